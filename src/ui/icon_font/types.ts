/** The family name the icon glyphs are drawn in, on every platform. */
export const iconFontFamily = 'OrvelleIcons';

/** The icon font: a bundled asset on phones, the address of the page's preloaded file on the web. */
export type IconFont = number | string;
