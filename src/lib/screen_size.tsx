import { createContext, type ReactNode, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { maxAppWidth } from './theme';

export type ScreenSize = { width: number; height: number };

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** The app's column: the whole window on a phone, at most 480 wide in a wide browser window. */
export function ScreenSizeProvider({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const size = { width: Math.min(window.width, maxAppWidth), height: window.height };
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}

/** "The screen" of every size rule. */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  return (
    useContext(ScreenSizeContext) ?? {
      width: Math.min(window.width, maxAppWidth),
      height: window.height,
    }
  );
}
