import type { IconFont } from './types';

export { iconFontFamily } from './types';

// public/index.html declares and preloads the font (font-display: block), so the icons draw with
// the first screen instead of popping in; nothing loads it from the script.
export const iconFont: IconFont = '/fonts/orvelle_icons.9446e688f345d7969b99.woff2';
