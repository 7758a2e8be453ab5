import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsContentReachable } from '#/lib/content_reachability';
import { useStoredTrackCount } from '#/lib/stored_tracks';
import { colors, fonts, textSize } from '#/lib/theme';

export const offlineText = "You're offline. Showing saved content.";

/** What plays offline: the tracks on the device. */
export function storedTracksText(count: number): string {
  if (count === 0) return 'No tracks are downloaded.';
  return count === 1 ? '1 downloaded track plays.' : `${count} downloaded tracks play.`;
}

/**
 * The app with, while the content source cannot be reached, a notice in a band of its own above
 * it: the band takes the status bar's room, and the app below it begins under the band, so the
 * notice covers nothing of any page or layer and nothing covers it.
 */
export function OfflineNotice({ children }: { children?: ReactNode }) {
  const isReachable = useIsContentReachable();
  const insets = useSafeAreaInsets();
  const isShown = isReachable === false;
  const storedCount = useStoredTrackCount(isShown);
  return (
    <View style={styles.column}>
      {isShown ? (
        <View style={[styles.band, { paddingTop: insets.top + 6 }]} pointerEvents="none">
          <View style={styles.notice} role="status" accessibilityLiveRegion="polite">
            <View style={styles.dot} />
            <View style={styles.words}>
              <Text style={styles.text}>{offlineText}</Text>
              {storedCount === undefined ? null : (
                <Text style={styles.stored}>{storedTracksText(storedCount)}</Text>
              )}
            </View>
          </View>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={isShown ? { ...insets, top: 0 } : insets}>
        <View style={styles.column}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // The bars' dark grey, opaque like the bars.
  band: {
    backgroundColor: 'rgb(36, 36, 36)',
    alignItems: 'center',
    paddingBottom: 6,
    paddingHorizontal: 12,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.notice,
    borderColor: colors.green90,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 7,
    flexShrink: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.yellow },
  words: { flexShrink: 1 },
  text: { ...fonts.medium, color: colors.white, fontSize: textSize(13) },
  stored: { ...fonts.regular, color: colors.white, fontSize: textSize(12) },
});
