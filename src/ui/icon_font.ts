import type { IconFont } from './icon_font_types';

export { iconFontFamily } from './icon_font_types';

/** The icon font's asset (scripts/make_fonts.ts makes it). */
export const iconFont: IconFont = require('../../assets/fonts/orvelle_icons.ttf');
