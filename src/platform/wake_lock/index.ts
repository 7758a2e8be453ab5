import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { WakeLock } from './types';

const tag = 'orvelle-player';
let isOn = false;

export const wakeLock: WakeLock = {
  async enable() {
    await activateKeepAwakeAsync(tag);
    isOn = true;
  },
  async disable() {
    await deactivateKeepAwake(tag);
    isOn = false;
  },
  isEnabled: async () => isOn,
};
