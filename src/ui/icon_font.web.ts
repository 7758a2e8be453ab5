import type { IconFont } from './icon_font_types';

export { iconFontFamily } from './icon_font_types';

// public/index.html declares and preloads the font (font-display: block), so the icons draw with
// the first screen instead of popping in; nothing loads it from the script.
export const iconFont: IconFont = '/fonts/orvelle_icons.c67b7a3f404f2db92fa6.woff2';
