import type { UseAppFonts } from './fonts_types';

/**
 * The page itself declares and preloads the fonts (public/index.html), so the first screen need
 * not wait for them: text is drawn at once and takes Montserrat when it arrives.
 */
export const useAppFonts: UseAppFonts = () => true;
