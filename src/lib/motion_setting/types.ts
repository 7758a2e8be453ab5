/** Whether the user asked for less motion: fades and page transitions are then instant. */
export type IsMotionReduced = () => boolean;
