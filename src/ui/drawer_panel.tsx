import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBackAction } from '#/lib/navigation';
import { useScreenSize } from '#/lib/screen_size';
import { colors } from '#/lib/theme';
import { DrawerSlide } from './drawer_slide';
import { FocusScope } from './focus_scope';

/** The share of the screen's width each drawer takes; the drawers lay out their content by it. */
export const drawerWidthFraction = { start: 0.5, end: 0.7 } as const;

/**
 * A drawer's width: its share of the screen, but never so narrow that its words break apart
 * (at 200% zoom on a phone, where the share leaves a word no room).
 */
export function drawerWidth(side: 'start' | 'end', screenWidth: number): number {
  return Math.max(screenWidth * drawerWidthFraction[side], Math.min(screenWidth - 48, 180));
}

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
  const width = drawerWidth(side, useScreenSize().width);
  const [isMounted, setIsMounted] = useState(isOpen);
  const onClosed = useCallback(() => setIsMounted(false), []);

  if (isOpen && !isMounted) setIsMounted(true);

  useBackAction(
    () => {
      onClose();
      return true;
    },
    { isEnabled: isOpen, isLayer: true },
  );

  if (!isMounted) return null;
  return (
    <DrawerSlide
      side={side}
      width={width}
      isOpen={isOpen}
      onClosed={onClosed}
      label={label}
      scrimStyle={styles.scrim}
      panelStyle={[styles.panel, side === 'start' ? styles.start : styles.end]}
      scrim={
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={`Close ${label}`}
          accessibilityRole="button"
        />
      }
    >
      <FocusScope style={styles.fill}>{children}</FocusScope>
    </DrawerSlide>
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
