import { StyleSheet, Text, type TextProps } from 'react-native';

import { iconFontFamily } from './icon_font';
import { iconGlyphs } from './icon_glyphs';

export type IconName = keyof typeof iconGlyphs;

type Props = Omit<TextProps, 'children'> & { name: IconName; size?: number; color?: string };

/**
 * A Material Icons glyph from the app's own icon font, which holds only the glyphs the app draws
 * (scripts/make_fonts.ts). The font is ready before the first screen (src/ui/fonts), so the
 * icon has nothing to wait for.
 */
export function MaterialIcons({ name, size = 24, color, style, ...props }: Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
