export type Orientation = {
  /** Allows portrait up and portrait down only; ignored where the platform cannot lock. */
  lockPortrait: () => void;
};
