import { StyleSheet, View } from 'react-native';

/**
 * The tint laid over a picture while a finger is on it. It takes no touches: a press that ended
 * on it instead of the picture it began on would be no click in a browser, so a held tap did
 * nothing.
 */
export function PressedOverlay({ color }: { color: string }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
  );
}
