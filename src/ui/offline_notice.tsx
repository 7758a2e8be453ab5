import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentStore } from '../platform/content_store';
import { colors, fonts } from '../lib/theme';

export const offlineText = "You're offline. Showing saved content.";

/** Whether the content source answers; undefined until the store knows. */
export function useIsContentReachable(): boolean | undefined {
  const [isReachable, setIsReachable] = useState<boolean | undefined>();
  useEffect(() => contentStore.watchReachability(setIsReachable), []);
  return isReachable;
}

/** A small notice over the top of every page while the content source cannot be reached. */
export function OfflineNotice() {
  const isReachable = useIsContentReachable();
  const insets = useSafeAreaInsets();
  if (isReachable !== false) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { top: insets.top + 60 }]}>
      <View style={styles.notice} role="status" accessibilityLiveRegion="polite">
        <View style={styles.dot} />
        <Text style={styles.text}>{offlineText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 900 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.darkPanel,
    borderColor: colors.green90,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginHorizontal: 16,
    elevation: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.yellow },
  text: { ...fonts.medium, color: colors.white, fontSize: 13 },
});
