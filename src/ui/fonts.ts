import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { iconFont, iconFontFamily } from './icon_font';

/** True once the app's fonts (the four Montserrat weights and the icons) can be drawn. */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts({
    Montserrat_400Regular,
    Montserrat_500Medium,
    Montserrat_600SemiBold,
    Montserrat_700Bold,
    [iconFontFamily]: iconFont,
  });
  // A font that fails to load falls back to the system's; the app still starts.
  return isLoaded || error !== null;
}
