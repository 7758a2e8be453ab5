import type { TextSize } from './types';

/**
 * The web takes the size in rem of the design's 16, so text follows the browser's own text size,
 * up to twice the design's size, the most the layouts are made for.
 */
export const textSize: TextSize = (units) =>
  // React Native's style types know numbers only; the web passes the text through as CSS.
  `min(${units / 16}rem, ${units * 2}px)` as unknown as number;
