/** Keeps the screen from turning off by itself. */
export type WakeLock = {
  enable: () => Promise<void>;
  disable: () => Promise<void>;
  /** Whether the app asked for the screen to stay on (and has not let it go since). */
  isEnabled: () => Promise<boolean>;
};
