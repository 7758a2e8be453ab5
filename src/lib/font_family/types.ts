/** The font family list a text in the app's face `name` is drawn with. */
export type FontFamilyOf = (name: string) => string;
