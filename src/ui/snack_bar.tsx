import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, textSize } from '../lib/theme';
import { useSnackBarFloorHeight } from '../lib/snack_bar_floor';

export type SnackBarMessage = {
  text: string;
  backgroundColor: string;
  durationMs: number;
  align?: 'left' | 'right';
};

type Shown = SnackBarMessage & { key: number };

let show: ((message: Shown) => void) | undefined;
let nextKey = 1;

export function snackBarMessage(
  text: string,
  backgroundColor: string,
  durationMs: number,
): SnackBarMessage {
  return { text, backgroundColor, durationMs };
}

/** Shows a snack bar at the bottom of the app; a new one replaces the one on screen. */
export function showSnackBar(message: SnackBarMessage) {
  show?.({ ...message, key: nextKey++ });
}

/** Favourite confirmations: 300 ms, green for added, red for removed. */
export const addedToFavourite = snackBarMessage('added to favourite', colors.green, 300);
export const removedFromFavourite = snackBarMessage('removed from favourite', colors.red, 300);

/** Placed once, above every page, by the app component. */
export function SnackBarHost() {
  const [message, setMessage] = useState<Shown | undefined>();
  const bottom = useSnackBarFloorHeight();
  useEffect(() => {
    show = setMessage;
    return () => {
      if (show === setMessage) show = undefined;
    };
  }, []);
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(undefined), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      role="alert"
      style={[styles.bar, { bottom, backgroundColor: message.backgroundColor }]}
    >
      <Text style={[styles.text, message.align === 'right' && styles.right]}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    zIndex: 1000,
  },
  text: { ...fonts.medium, color: colors.white, fontSize: textSize(16) },
  right: { textAlign: 'right' },
});
