import { createContext, useContext } from 'react';

/**
 * Whether the app is live: its content connection is made. Before that the home page is drawn
 * but starts nothing and takes no input (the web page shows it while the script starts).
 */
export const LiveContext = createContext(true);

export function useIsLive(): boolean {
  return useContext(LiveContext);
}
