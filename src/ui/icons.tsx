import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './icon_glyphs';
import { iconFont, iconFontFamily } from './icon_font';

/**
 * Material Icons, cut down to the glyphs the app draws (scripts/make_fonts.ts): a name outside
 * the set is a type error, and no other icon family reaches a bundle.
 */
export const MaterialIcons = createIconSet(iconGlyphs, iconFontFamily, iconFont);
