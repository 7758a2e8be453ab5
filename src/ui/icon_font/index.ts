import type { IconFont } from './types';

export { iconFontFamily } from './types';

/** The icon font's asset (scripts/make_fonts.ts makes it). */
export const iconFont: IconFont = require('../../../assets/fonts/orvelle_icons.ttf');
