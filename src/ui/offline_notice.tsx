import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsContentReachable } from '#/lib/content_reachability';
import { useStoredTrackCount } from '#/lib/stored_tracks';
import { colors, fonts } from '#/lib/theme';
import { FloatingNotice } from './floating_notice';

export const offlineText = "You're offline. Showing saved content.";

/** What plays offline: the tracks on the device. */
export function storedTracksText(count: number): string {
  if (count === 0) return 'No tracks are downloaded.';
  return count === 1 ? '1 downloaded track plays.' : `${count} downloaded tracks play.`;
}

/** A small notice over the top of every page while the content source cannot be reached. */
export function OfflineNotice() {
  const isReachable = useIsContentReachable();
  const insets = useSafeAreaInsets();
  const storedCount = useStoredTrackCount(isReachable === false);
  if (isReachable !== false) return null;
  return (
    <FloatingNotice place={{ top: insets.top + 60 }} zIndex={900} style={styles.notice}>
      <View style={styles.dot} />
      <View style={styles.words}>
        <Text style={styles.text}>{offlineText}</Text>
        {storedCount === undefined ? null : (
          <Text style={styles.stored}>{storedTracksText(storedCount)}</Text>
        )}
      </View>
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
  words: { flexShrink: 1 },
  text: { ...fonts.medium, color: colors.white, fontSize: 13 },
  stored: { ...fonts.regular, color: colors.white, fontSize: 12 },
});
