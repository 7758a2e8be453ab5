export type LifecycleChange = 'paused' | 'resumed';

export type Lifecycle = {
  /** Reports the app going to the background (paused) and coming back (resumed). */
  observe: (onChange: (change: LifecycleChange) => void) => () => void;
};
