import { useEffect, useState } from 'react';

import { connectivity } from '../platform/connectivity';

/** Unset until the connectivity checker has first reported. */
export function useIsConnected(): boolean | undefined {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  // checkConnection: the page waits for the checker's first report, then shows its list
  // whatever the status.
  useEffect(() => connectivity.watch(setIsConnected), []);
  return isConnected;
}
