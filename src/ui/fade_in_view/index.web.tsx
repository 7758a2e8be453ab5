import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInViewProps } from './types';

// The classic ease-in curve: slow start, full speed at the end.
const fadeIn = [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }];

/**
 * A view that fades in from transparent over `durationMs` (ease-in) each time it is shown. A CSS
 * animation: it starts when the element enters the page (in a page drawn ahead, before the
 * script runs) and goes on unchanged when the app takes the element over. The page's styles
 * shorten it to nothing when the user asked for less motion (public/index.html).
 */
export function FadeInView({ durationMs, style, children }: FadeInViewProps) {
  return (
    <View {...fadeMark} style={[style, fadeStyle(durationMs)]}>
      {children}
    </View>
  );
}

// `data-fade-in`: in a page drawn ahead, the page's styles have the fade one frame under way at
// the first paint (public/index.html). React Native's types know no `dataSet`; the web's View does.
const fadeMark = { dataSet: { fadeIn: '' } } as object;

// Keyframes become a named rule of the page's style sheet only through StyleSheet.create.
const fadeStyles = new Map<number, ViewStyle>();

function fadeStyle(durationMs: number): ViewStyle {
  let style = fadeStyles.get(durationMs);
  if (!style) {
    style = StyleSheet.create({
      fade: {
        animationKeyframes: fadeIn,
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
        animationFillMode: 'both',
      } as ViewStyle,
    }).fade;
    fadeStyles.set(durationMs, style);
  }
  return style;
}
