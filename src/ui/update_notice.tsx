import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appUpdates } from '#/platform/app_updates';
import { colors, fonts, textSize } from '#/lib/theme';
import { FloatingNotice } from './floating_notice';
import { thumbSize } from './hit_area';
import { IconButton } from './icon_button';

/**
 * Offers a newer build of the web app once it is ready, instead of switching under the user.
 * It may stand over a control of the page, so it can be put away until the next start.
 */
export function UpdateNotice() {
  const [isReady, setIsReady] = useState(false);
  const [isDismissed, setIsDismissed] = useState(false);
  const insets = useSafeAreaInsets();
  useEffect(() => appUpdates.watchUpdateReady(() => setIsReady(true)), []);
  if (!isReady || isDismissed) return null;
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
      <IconButton
        icon="close"
        size={20}
        label="Not now"
        box={thumbSize}
        color={colors.white}
        onPress={() => setIsDismissed(true)}
      />
    </FloatingNotice>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 8, borderRadius: 12, paddingLeft: 16, paddingRight: 2, elevation: 6 },
  text: { ...fonts.medium, color: colors.white, fontSize: textSize(14) },
  button: {
    borderRadius: 100,
    paddingHorizontal: 14,
    minHeight: thumbSize,
    justifyContent: 'center',
  },
  buttonText: { ...fonts.bold, color: colors.yellow, fontSize: textSize(14) },
});
