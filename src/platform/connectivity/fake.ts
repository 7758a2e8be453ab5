import type { Connectivity } from './types';

let listeners: ((isConnected: boolean) => void)[] = [];
let current: boolean | undefined = true;

export const connectivity: Connectivity = {
  watch(onStatus) {
    listeners.push(onStatus);
    if (current !== undefined) {
      const status = current;
      setTimeout(() => listeners.includes(onStatus) && onStatus(status), 0);
    }
    return () => {
      listeners = listeners.filter((l) => l !== onStatus);
    };
  },
};

export const fakeConnectivity = {
  /** Reports a status to every watcher. */
  report(isConnected: boolean) {
    current = isConnected;
    for (const listener of [...listeners]) listener(isConnected);
  },
  /** undefined: new watchers hear nothing until `report`. */
  setInitial: (value: boolean | undefined) => (current = value),
  watcherCount: () => listeners.length,
};

export function resetFakeConnectivity() {
  listeners = [];
  current = true;
}
