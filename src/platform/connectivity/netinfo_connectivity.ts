import NetInfo from '@react-native-community/netinfo';

import { firebaseSettings } from '#/core/settings';
import type { Connectivity } from './types';

/** Connectivity as NetInfo reports it, with reachability checked against `contentServerUrl`. */
export function createNetInfoConnectivity(contentServerUrl: string): Connectivity {
  // Reachability is checked against where the content comes from, never a third-party host.
  let isConfigured = false;
  function configure() {
    if (isConfigured) return;
    isConfigured = true;
    const reachabilityUrl = firebaseSettings()
      ? 'https://firestore.googleapis.com/'
      : `${contentServerUrl}/api/health`;
    NetInfo.configure({
      reachabilityUrl,
      reachabilityTest: async (response) => response.status > 0 && response.status < 500,
      reachabilityMethod: 'HEAD',
      useNativeReachability: false,
    });
  }

  return {
    watch(onStatus) {
      configure();
      return NetInfo.addEventListener((state) => {
        // Until the reachability check has answered, the link state decides.
        onStatus(state.isInternetReachable ?? state.isConnected ?? false);
      });
    },
  };
}

/**
 * Has NetInfo look again at each of the window's "online" and "offline" events. Where the
 * browser has `navigator.connection`, NetInfo's web module hears only that object's "change",
 * which a link that goes away without the connection's type or speed changing never fires.
 */
export function followWindowLinkEvents(target: Window) {
  const refresh = () => {
    NetInfo.refresh().catch((error: unknown) =>
      console.warn(`Could not check the connection: ${String(error)}`),
    );
  };
  target.addEventListener('online', refresh);
  target.addEventListener('offline', refresh);
}
