import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { argb, colors, fonts } from '#/lib/theme';

type Props = {
  text: string;
  onPress: () => void;
  /** What a screen reader says when the text alone does not say enough. */
  label?: string;
  /** A filled button for the main action; an outlined one otherwise. */
  isFilled?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A small pill-shaped button with a word on it, a thumb's height. */
export function TextButton({ text, onPress, label, isFilled = false, icon, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      android_ripple={{ color: argb(0x33ffffff) }}
      style={({ pressed }) => [
        styles.button,
        isFilled ? styles.filled : styles.outlined,
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  filled: { backgroundColor: colors.buttonGreen },
  outlined: { borderWidth: 1, borderColor: argb(0x99ffffff) },
  pressed: { opacity: 0.75 },
  text: { ...fonts.bold, color: colors.white, fontSize: 14 },
});
