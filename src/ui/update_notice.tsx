import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appUpdates } from '../platform/app_updates';
import { colors, fonts } from '../lib/theme';
import { FloatingNotice } from './floating_notice';

/** Offers a newer build of the web app once it is ready, instead of switching under the user. */
export function UpdateNotice() {
  const [isReady, setIsReady] = useState(false);
  const insets = useSafeAreaInsets();
  useEffect(() => appUpdates.watchUpdateReady(() => setIsReady(true)), []);
  if (!isReady) return null;
  return (
    <FloatingNotice
      place={{ bottom: insets.bottom + 76 }}
      zIndex={950}
      isPressable
      style={styles.notice}
    >
      <Text style={styles.text}>A new version is ready</Text>
      <Pressable accessibilityRole="button" onPress={appUpdates.applyUpdate} style={styles.button}>
        <Text style={styles.buttonText}>Reload</Text>
      </Pressable>
    </FloatingNotice>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: 16,
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    elevation: 6,
  },
  text: { ...fonts.medium, color: colors.white, fontSize: 14 },
  button: { borderRadius: 100, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { ...fonts.bold, color: colors.yellow, fontSize: 14 },
});
