import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useBackAction } from '../lib/navigation';
import { useScreenSize } from '../lib/screen_size';
import { colors } from '../lib/theme';
import { motionDuration } from '../lib/reduced_motion';
import { FocusScope } from './focus_scope';

/** The share of the screen's width each drawer takes; the drawers lay out their content by it. */
export const drawerWidthFraction = { start: 0.5, end: 0.7 } as const;

type Props = {
  side: 'start' | 'end';
  isOpen: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
};

/**
 * A drawer that slides over the home page from one side. Its content is mounted only while it
 * is open (and during the closing slide), so each opening starts afresh.
 */
export function DrawerPanel({ side, isOpen, onClose, label, children }: Props) {
  const width = useScreenSize().width * drawerWidthFraction[side];
  const [progress] = useState(() => new Animated.Value(0));
  const [isMounted, setIsMounted] = useState(isOpen);

  if (isOpen && !isMounted) setIsMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: motionDuration(220),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setIsMounted(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  useBackAction(
    () => {
      onClose();
      return true;
    },
    { isEnabled: isOpen, isLayer: true },
  );

  if (!isMounted) return null;
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [side === 'start' ? -width : width, 0],
  });
  return (
    <>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={`Close ${label}`}
          accessibilityRole="button"
        />
      </Animated.View>
      <Animated.View
        accessibilityLabel={label}
        role="dialog"
        style={[
          styles.panel,
          side === 'start' ? styles.start : styles.end,
          { width, transform: [{ translateX: offset }] },
        ]}
      >
        <FocusScope style={styles.fill}>{children}</FocusScope>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: colors.canvas,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 16,
    overflow: 'hidden',
  },
  start: { left: 0 },
  end: { right: 0 },
});
