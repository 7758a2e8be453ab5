import type { TextStyle } from 'react-native';

import { fontFamily as family } from './font_family';

export { textSize } from './text_size';

// Custom fonts carry their weight in the family name: Android ignores fontWeight for them.
export const fonts = {
  regular: { fontFamily: family('Montserrat_400Regular') },
  medium: { fontFamily: family('Montserrat_500Medium') },
  semiBold: { fontFamily: family('Montserrat_600SemiBold') },
  bold: { fontFamily: family('Montserrat_700Bold') },
} satisfies Record<string, TextStyle>;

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
