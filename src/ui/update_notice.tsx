import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appUpdates } from '../platform/app_updates';
import { colors, fonts } from '../lib/theme';

/** Offers a newer build of the web app once it is ready, instead of switching under the user. */
export function UpdateNotice() {
  const [isReady, setIsReady] = useState(false);
  const insets = useSafeAreaInsets();
  useEffect(() => appUpdates.watchUpdateReady(() => setIsReady(true)), []);
  if (!isReady) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: insets.bottom + 76 }]}>
      <View style={styles.notice} role="status" accessibilityLiveRegion="polite">
        <Text style={styles.text}>A new version is ready</Text>
        <Pressable
          accessibilityRole="button"
          onPress={appUpdates.applyUpdate}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Reload</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 950 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: colors.darkPanel,
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    marginHorizontal: 16,
    elevation: 6,
  },
  text: { ...fonts.medium, color: colors.white, fontSize: 14 },
  button: { borderRadius: 100, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { ...fonts.bold, color: colors.yellow, fontSize: 14 },
});
