/** True once the app's fonts (the four Montserrat weights and the icons) can be drawn. */
export type UseAppFonts = () => boolean;
