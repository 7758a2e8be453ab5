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
