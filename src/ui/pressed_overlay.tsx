import { StyleSheet, View } from 'react-native';

/** The tint laid over a picture while a finger is on it. */
export function PressedOverlay({ color }: { color: string }) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}
