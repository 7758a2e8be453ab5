export const iconFontFamily = 'OrvelleIcons';

// public/index.html declares and preloads this file (font-display: block), so expo-font counts
// the family as loaded and the icons draw with the first screen instead of popping in.
export const iconFont: string = '/fonts/orvelle_icons.woff2';
