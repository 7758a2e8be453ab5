import type { AppUpdates } from './types';

// Phones get new builds from their app store, which never swaps one under a running app.
export const appUpdates: AppUpdates = {
  watchUpdateReady: () => () => {},
  applyUpdate: () => {},
};
