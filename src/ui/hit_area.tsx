import type { ReactNode } from 'react';
import { type Insets, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

/** The smallest square a thumb reliably hits. */
export const thumbSize = 48;

const reach = (drawn: number | undefined) =>
  drawn === undefined ? 0 : Math.max(0, (thumbSize - drawn) / 2);

/**
 * How far a control drawn `width` by `height` must reach beyond its box to be a thumb's size.
 * A side left undefined is wide enough already.
 */
export function hitSlopFor(width: number | undefined, height: number | undefined): Insets {
  return reachOf(width, height);
}

function reachOf(width: number | undefined, height: number | undefined) {
  const x = reach(width);
  const y = reach(height);
  return { left: x, right: x, top: y, bottom: y };
}

/**
 * A transparent press area around a control drawn smaller than a thumb, as its first child: the
 * control keeps its drawn size and place. Phones take `hitSlopFor` instead (which browsers
 * ignore); there a child outside its parent's box takes no touches, so this one does no harm.
 */
export function HitHalo({ width, height }: { width?: number; height?: number }) {
  const { left, right, top, bottom } = reachOf(width, height);
  return <View style={[styles.halo, { left: -left, right: -right, top: -top, bottom: -bottom }]} />;
}

type ThumbButtonProps = Omit<PressableProps, 'accessibilityRole' | 'hitSlop' | 'children'> & {
  /** The drawn size of the control; a side left undefined is wide enough already. */
  width?: number;
  height?: number;
  children: ReactNode;
};

/** A button that a thumb hits wherever it is drawn smaller than one, on phones and in browsers. */
export function ThumbButton({ width, height, children, ...pressable }: ThumbButtonProps) {
  return (
    <Pressable accessibilityRole="button" hitSlop={hitSlopFor(width, height)} {...pressable}>
      <HitHalo width={width} height={height} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ halo: { position: 'absolute' } });
