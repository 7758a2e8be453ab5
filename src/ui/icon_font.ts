export const iconFontFamily = 'OrvelleIcons';

/** The icon font's asset (scripts/make_fonts.ts makes it). */
export const iconFont: number = require('../../assets/fonts/orvelle_icons.ttf');
