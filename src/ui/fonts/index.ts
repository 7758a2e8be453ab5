import { useFonts } from 'expo-font';

import type { UseAppFonts, WhenFontsReady } from './types';
import { iconFont, iconFontFamily } from '#/ui/icon_font';

// Montserrat cut down to Latin and Latin Extended-A (scripts/make_fonts.ts): the phone draws any
// other character in its system font.
export const useAppFonts: UseAppFonts = () => {
  const [isLoaded, error] = useFonts({
    Montserrat_400Regular: require('../../../assets/fonts/montserrat_400.ttf'),
    Montserrat_500Medium: require('../../../assets/fonts/montserrat_500.ttf'),
    Montserrat_600SemiBold: require('../../../assets/fonts/montserrat_600.ttf'),
    Montserrat_700Bold: require('../../../assets/fonts/montserrat_700.ttf'),
    [iconFontFamily]: iconFont,
  });
  // A font that fails to load falls back to the system's; the app still starts.
  return isLoaded || error !== null;
};

// The app draws nothing before useAppFonts says yes: every page after that has its fonts.
export const whenFontsReady: WhenFontsReady = () => Promise.resolve();
