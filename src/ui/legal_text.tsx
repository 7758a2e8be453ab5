import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fonts, textSize } from '#/lib/theme';

/** A long plain text: blank lines part the paragraphs, nothing in it is interpreted. */
export function LegalText({ text }: { text: string }) {
  return (
    // Focusable, so a keyboard can scroll a text that holds no control.
    <ScrollView style={styles.page} alwaysBounceVertical bounces focusable>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: {
    ...fonts.regular,
    color: colors.white,
    fontSize: textSize(18),
    textAlign: 'left',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
