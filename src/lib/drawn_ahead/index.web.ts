import type { IsDrawnAhead, ScreenHeightShare } from './types';

// The page draws the home screen before its script runs (scripts/prerender.ts): the app takes
// that screen over and shows it, acting on nothing, until it is live.
export const isDrawnAhead: IsDrawnAhead = true;

// A CSS length in the browser's own unit, which React Native Web passes on as it is.
export const screenHeightShare: ScreenHeightShare = (share) =>
  `${share * 100}vh` as unknown as number;
