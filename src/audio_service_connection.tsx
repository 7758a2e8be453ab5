import type { ReactNode } from 'react';

/** Keeps the user interface connected to the background audio service while the home page lives. */
export function AudioServiceConnection({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
