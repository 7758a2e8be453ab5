export type Connectivity = {
  /** Reports the current status soon after the call and again on every change. */
  watch: (onStatus: (isConnected: boolean) => void) => () => void;
};
