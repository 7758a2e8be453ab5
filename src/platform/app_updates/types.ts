export type AppUpdates = {
  /**
   * Starts keeping the app usable offline (where the platform needs that done by the app) and
   * tells `onReady` once a newer build is ready to take over. Returns a function that stops telling.
   */
  watchUpdateReady: (onReady: () => void) => () => void;
  /** Restarts the app on the newer build. */
  applyUpdate: () => void;
};
