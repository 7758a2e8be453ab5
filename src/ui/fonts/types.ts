/** True once the app's fonts (the four Montserrat weights and the icons) can be drawn. */
export type UseAppFonts = () => boolean;

/**
 * Settles once the text fonts can be drawn (or have failed, or took too long): a page drawn
 * after it shows its titles in Montserrat from its first frame, never in a fallback first.
 */
export type WhenFontsReady = () => Promise<void>;
