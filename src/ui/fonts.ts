import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import type { UseAppFonts } from './fonts_types';
import { iconFont, iconFontFamily } from './icon_font';

export const useAppFonts: UseAppFonts = () => {
  const [isLoaded, error] = useFonts({
    Montserrat_400Regular,
    Montserrat_500Medium,
    Montserrat_600SemiBold,
    Montserrat_700Bold,
    [iconFontFamily]: iconFont,
  });
  // A font that fails to load falls back to the system's; the app still starts.
  return isLoaded || error !== null;
};
