import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, textSize } from '#/lib/theme';
import { useSnackBarFloorHeight } from '#/lib/snack_bar_floor';

export type SnackBarMessage = {
  text: string;
  backgroundColor: string;
  durationMs: number;
  align?: 'left' | 'right';
  /** A button at the bar's end, such as "Undo"; pressing it closes the bar. */
  action?: { text: string; label?: string; onPress: () => void };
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
  const { action } = message;
  return (
    <View
      pointerEvents={action ? 'box-none' : 'none'}
      accessibilityLiveRegion="polite"
      role="alert"
      style={[
        styles.bar,
        action && styles.withAction,
        { bottom, backgroundColor: message.backgroundColor },
      ]}
    >
      <Text
        style={[styles.text, action && styles.words, message.align === 'right' && styles.right]}
      >
        {message.text}
      </Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label ?? action.text}
          onPress={() => {
            setMessage(undefined);
            action.onPress();
          }}
          style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
        >
          <Text style={styles.actionText}>{action.text}</Text>
        </Pressable>
      ) : null}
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
  withAction: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0, paddingRight: 4 },
  words: { flexShrink: 1, flexGrow: 1, paddingVertical: 14 },
  action: { minHeight: 48, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center' },
  actionPressed: { opacity: 0.7 },
  actionText: { ...fonts.bold, color: colors.yellow, fontSize: textSize(15) },
  right: { textAlign: 'right' },
});
