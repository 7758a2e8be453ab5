import { Platform, type TextStyle } from 'react-native';

// On the web, until a weight has arrived its text is drawn in a common sans-serif face resized to
// Montserrat's measures (declared by src/ui/fonts.web.ts), never in the browser's serif.
const family = (name: string) =>
  Platform.OS === 'web' ? `${name}, "${name} Fallback", sans-serif` : name;

// Custom fonts carry their weight in the family name: Android ignores fontWeight for them.
export const fonts = {
  regular: { fontFamily: family('Montserrat_400Regular') },
  medium: { fontFamily: family('Montserrat_500Medium') },
  semiBold: { fontFamily: family('Montserrat_600SemiBold') },
  bold: { fontFamily: family('Montserrat_700Bold') },
} satisfies Record<string, TextStyle>;

/**
 * A text size (or line height) of the design. Phones take the number, which the system's font
 * scale enlarges. The web takes it in rem of the design's 16, so text follows the browser's own
 * text size, up to twice the design's size, the most the layouts are made for.
 */
export function textSize(units: number): number {
  if (Platform.OS !== 'web') return units;
  // React Native's style types know numbers only; the web passes the text through as CSS.
  return `min(${units / 16}rem, ${units * 2}px)` as unknown as number;
}

/** ARGB as written in the design (0xAARRGGBB) to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

export const colors = {
  green: 'rgb(0, 188, 69)',
  green90: argb(0xe500bc45),
  // The accent deepened for buttons that carry white text: on the accent itself white text
  // reads at 2.5:1, on this at 4.6:1.
  buttonGreen: 'rgb(0, 135, 58)',
  yellow: 'rgb(249, 226, 21)',
  red: 'rgb(229, 57, 53)',
  white: '#ffffff',
  canvas: argb(0xdd242424),
  titleBar: argb(0x4c242424),
  pageShade: argb(0x66242424),
  tabBar: argb(0xd32e2e2e),
  primary: '#4caf50',
  panelGrey: argb(0x66707070),
  // The panel grey, opaque: floating notices cover the page, they do not mix with it.
  notice: 'rgb(46, 46, 46)',
  backdrop: '#0b0b0d',
};

/** The phone-width column the app is drawn in on a wide browser window. */
export const maxAppWidth = 480;
