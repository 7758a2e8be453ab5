import { useEffect, useState } from 'react';

import { connectivity } from '#/platform/connectivity';

// The checker's last report while anyone follows it; forgotten when nobody does, as it may change unheard.
let lastReport: boolean | undefined;
let followers = 0;

function follow(onStatus: (isConnected: boolean) => void): () => void {
  followers += 1;
  const stop = connectivity.watch((isConnected) => {
    lastReport = isConnected;
    onStatus(isConnected);
  });
  let isFollowing = true;
  return () => {
    if (!isFollowing) return;
    isFollowing = false;
    stop();
    followers -= 1;
    if (followers === 0) lastReport = undefined;
  };
}

/**
 * Follows the checker without a page, so that a page opened meanwhile draws with its status at
 * once; returns the call that stops following.
 */
export function followConnectivity(): () => void {
  return follow(() => {});
}

/**
 * Unset until the connectivity checker has first reported; a page opened while the checker is
 * followed starts from its last report.
 */
export function useIsConnected(): boolean | undefined {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(() => lastReport);
  // checkConnection: the page waits for the checker's first report, then shows its list
  // whatever the status.
  useEffect(() => follow(setIsConnected), []);
  return isConnected;
}
