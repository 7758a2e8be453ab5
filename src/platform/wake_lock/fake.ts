import type { WakeLock } from './types';

let isOn = false;
let switches: boolean[] = [];

export const wakeLock: WakeLock = {
  async enable() {
    isOn = true;
    switches.push(true);
  },
  async disable() {
    isOn = false;
    switches.push(false);
  },
  isEnabled: async () => isOn,
};

export const fakeWakeLock = {
  isOn: () => isOn,
  /** Every switch, in order: true for on, false for off. */
  switches: () => switches,
};

export function resetFakeWakeLock() {
  isOn = false;
  switches = [];
}
