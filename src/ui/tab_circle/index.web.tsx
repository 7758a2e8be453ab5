import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '#/lib/theme';
import type { TabCircleProps } from './types';

// A little past the target and back, like a spring.
const slide = {
  transitionProperty: 'left',
  transitionDuration: '400ms',
  transitionTimingFunction: 'cubic-bezier(0.34, 1.4, 0.64, 1)',
} as ViewStyle;

/**
 * The green circle behind the selected tab's icon; it slides to a newly selected tab. Placed by
 * shares of the bar's width (a CSS transition moves it), so a page drawn ahead fits every width.
 */
export function TabCircle({ selectedIndex, count, barHeight, size }: TabCircleProps) {
  const share = 100 / count;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.slot,
        slide,
        { left: `${selectedIndex * share}%`, width: `${share}%`, height: barHeight },
      ]}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: colors.green90 },
});
