import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '#/lib/theme';

type FloatingNoticeProps = {
  /** Where the layer sits: its distance from the top or the bottom of the screen. */
  place: { top: number } | { bottom: number };
  zIndex: number;
  /** Whether the notice holds something to press; otherwise touches pass through it. */
  isPressable?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A notice floating over every page, centred across the screen and read out when it appears.
 * It is opaque, so nothing of the page shows through its words; one without a control lets
 * touches through to what lies under it, one with a control can be put away.
 */
export function FloatingNotice({
  place,
  zIndex,
  isPressable,
  style,
  children,
}: FloatingNoticeProps) {
  return (
    <View
      pointerEvents={isPressable ? 'box-none' : 'none'}
      style={[styles.layer, place, { zIndex }]}
    >
      <View style={[styles.notice, style]} role="status" accessibilityLiveRegion="polite">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.notice,
    marginHorizontal: 16,
  },
});
