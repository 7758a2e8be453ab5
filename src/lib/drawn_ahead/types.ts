/**
 * Whether the first screen was drawn before the app's script ran (the web page draws the home
 * screen at build time), for the app to take over.
 */
export type IsDrawnAhead = boolean;

/**
 * `share` of the screen's height (0.02 for 2 %), as a length the platform lays out itself where
 * the screen is drawn ahead: that drawing must fit every phone's screen.
 */
export type ScreenHeightShare = (share: number, screenHeight: number) => number;
