import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { supportEmail } from '#/core/settings';
import { argb, colors, fonts, textSize } from '#/lib/theme';

type Block =
  | { kind: 'green' | 'dark'; text: string; above: number; below: number }
  | { kind: 'heading'; text: string; fontSize?: number };

const blocks: readonly Block[] = [
  {
    kind: 'green',
    above: 5,
    below: 5,
    text: 'Hello Fellow Seekers, I created this app to spread the awareness about Subliminal Affirmations. Subliminal(Audio) messages are affirmations that bypass your conscious mind and go straight into your subconscious. Positive affirmations with Subliminal are an amazing tool which can transform your life beyond all recognition ',
  },
  { kind: 'heading', text: 'Guide to Using Orvelle' },
  {
    kind: 'green',
    above: 2,
    below: 1,
    text: '1. Stand tall or Sit Straight, relax your shoulders. You can close your eyes if you want.',
  },
  {
    kind: 'green',
    above: 1,
    below: 1,
    text: "2. Choose 2-3 affirmations which match with your goal. You don't have to use all affirmations.",
  },
  {
    kind: 'green',
    above: 1,
    below: 1,
    text: '3. Play the audio and start saying Affirmations which you choose one by one, in a slow, confident tone of voice.',
  },
  {
    kind: 'green',
    above: 1,
    below: 5,
    text: '4. Speaking slowly and confidently is important.',
  },
  { kind: 'heading', text: 'Check Out Frequently Asked Questions(FAQ)' },
  {
    kind: 'green',
    above: 5,
    below: 5,
    text:
      'If you have questions, you can check out FAQ section from left sidebar. I have answered most of the questions there. ' +
      '\n' +
      'If you have more question, you can mail us from below given email ID.',
  },
  { kind: 'heading', text: 'My Suggestions', fontSize: textSize(20) },
  {
    kind: 'green',
    above: 5,
    below: 5,
    text: 'Keeping your problems in mind and the goals that you are trying to achieve.I have Shortlisted some of the best products that will help you in the best way possible.',
  },
  {
    kind: 'dark',
    above: 5,
    below: 5,
    text: 'with this app, I sincerely hope that you too will achieve everything that your heart desires.',
  },
  {
    kind: 'dark',
    above: 5,
    below: 5,
    text: `P.C: You can get in touch with me through my mail at ${supportEmail}`,
  },
];

/** A short introduction, the guide to using the app, and how to reach its maker. */
export function AboutPage() {
  return (
    // Focusable, so a keyboard can scroll a text that holds no control.
    <ScrollView style={styles.page} alwaysBounceVertical bounces focusable>
      {blocks.map((block, index) =>
        block.kind === 'heading' ? (
          <Text
            key={index}
            role="heading"
            style={[
              styles.text,
              styles.heading,
              block.fontSize ? { fontSize: block.fontSize } : null,
            ]}
          >
            {block.text}
          </Text>
        ) : (
          <View
            key={index}
            style={[
              styles.box,
              block.kind === 'green' ? styles.green : styles.dark,
              { paddingTop: block.above, paddingBottom: block.below },
            ]}
          >
            <Text style={styles.text}>{block.text}</Text>
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { ...fonts.regular, color: colors.white, fontSize: textSize(18), textAlign: 'left' },
  heading: {
    ...fonts.bold,
    textAlign: 'center',
    paddingTop: 20,
    paddingBottom: 5,
    paddingHorizontal: 10,
  },
  box: { paddingHorizontal: 10 },
  green: { backgroundColor: argb(0x6600bc45) },
  dark: { backgroundColor: argb(0xd32e2e2e) },
});
