import type { AppUpdates } from './types';

/** An update that a test makes ready; `appliedCount` counts the restarts asked for. */
export function createFakeAppUpdates() {
  const listeners = new Set<() => void>();
  let isReady = false;
  const state = { appliedCount: 0 };
  const appUpdates: AppUpdates = {
    watchUpdateReady(onReady) {
      listeners.add(onReady);
      if (isReady) onReady();
      return () => {
        listeners.delete(onReady);
      };
    },
    applyUpdate() {
      if (isReady) state.appliedCount += 1;
    },
  };
  return {
    appUpdates,
    state,
    makeReady() {
      isReady = true;
      for (const listener of [...listeners]) listener();
    },
  };
}

export let fakeAppUpdates = createFakeAppUpdates();
export const appUpdates: AppUpdates = {
  watchUpdateReady: (onReady) => fakeAppUpdates.appUpdates.watchUpdateReady(onReady),
  applyUpdate: () => fakeAppUpdates.appUpdates.applyUpdate(),
};
export function resetFakeAppUpdates() {
  fakeAppUpdates = createFakeAppUpdates();
}
