/** A text size (or line height) of the design, as the platform takes it. */
export type TextSize = (units: number) => number;
