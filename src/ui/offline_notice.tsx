import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsContentReachable } from '../lib/content_reachability';
import { colors, fonts } from '../lib/theme';
import { FloatingNotice } from './floating_notice';

export const offlineText = "You're offline. Showing saved content.";

/** A small notice over the top of every page while the content source cannot be reached. */
export function OfflineNotice() {
  const isReachable = useIsContentReachable();
  const insets = useSafeAreaInsets();
  if (isReachable !== false) return null;
  return (
    <FloatingNotice place={{ top: insets.top + 60 }} zIndex={900} style={styles.notice}>
      <View style={styles.dot} />
      <Text style={styles.text}>{offlineText}</Text>
    </FloatingNotice>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: 8,
    borderColor: colors.green90,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 7,
    elevation: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.yellow },
  text: { ...fonts.medium, color: colors.white, fontSize: 13 },
});
