import { BackHandler } from 'react-native';

import type { BackAction } from './types';

export const backAction: BackAction = {
  listen(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
  // The native back button needs no history.
  setDepth() {},
};
