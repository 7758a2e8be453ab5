import type { WakeLock } from './types';

let isOn = false;
let switches: boolean[] = [];
let isRefusing = false;

export const wakeLock: WakeLock = {
  async enable() {
    // As a browser does when the page is hidden or the battery is low.
    if (isRefusing) throw new Error('The screen wake lock was refused');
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
  /** Makes every enable fail (true), leaving the lock as it was. */
  refuse: (refusing: boolean) => {
    isRefusing = refusing;
  },
};

export function resetFakeWakeLock() {
  isOn = false;
  switches = [];
  isRefusing = false;
}
