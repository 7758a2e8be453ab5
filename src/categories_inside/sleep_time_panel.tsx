import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '#/lib/screen_size';
import { argb, colors, fonts, textSize } from '#/lib/theme';
import { IconButton } from '#/ui/icon_button';
import { useEscapeKey } from '#/lib/escape_key';
import { StepSlider } from '#/ui/step_slider';
import { wholeMinutes } from './full_screen_rules';
import { FocusScope } from '#/ui/focus_scope';
import { ThumbButton } from '#/ui/hit_area';

const nearWhite = argb(0xefffffff);
const green = argb(0xe500bc45);
const toggleHeight = 32;

type Props = {
  sleepMinutes: number;
  wakeLockSelection: readonly [boolean, boolean];
  onSleepMinutes: (minutes: number) => void;
  onWakeLock: (index: 0 | 1) => void;
  onClose: () => void;
};

/** The sleep time and wake lock, over a dark layer that keeps the page beneath from reacting. */
export function SleepTimePanel({
  sleepMinutes,
  wakeLockSelection,
  onSleepMinutes,
  onWakeLock,
  onClose,
}: Props) {
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  // At 200% zoom on a phone: less room around the controls, so the joined toggles fit.
  const isNarrow = screen.width < 300;
  useEscapeKey(onClose);
  // The card stays inside the screen: on a short screen or with large text its title row, with
  // the close button, stays in place and the rest scrolls beneath it.
  return (
    <View style={[styles.layer, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 }]}>
      <View style={styles.shade} onStartShouldSetResponder={() => true} />
      <View
        style={[
          styles.card,
          frosted,
          { width: screen.width * 0.92 },
          isNarrow && styles.narrowCard,
        ]}
        accessibilityViewIsModal
      >
        <FocusScope style={styles.inside}>
          <View style={styles.titleRow}>
            <Text style={styles.title} role="heading">
              Sleep Time
            </Text>
            <IconButton
              icon="close"
              size={20}
              color={green}
              label="Close sleep time"
              onPress={onClose}
              box={32}
              style={styles.closeButton}
            />
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <View style={styles.minutesRow}>
              <Text style={styles.minutesLabel}>{'Stop audio in: '}</Text>
              <Text style={styles.minutesValue}>{wholeMinutes(sleepMinutes)}</Text>
              <Text style={styles.minutesUnit}>{' Min'}</Text>
            </View>
            <StepSlider
              label="Sleep minutes"
              minimumValue={0}
              maximumValue={90}
              step={90 / 18}
              value={sleepMinutes}
              onValueChange={onSleepMinutes}
              color={argb(0xff00bc45)}
              trackColor={argb(0x66ffffff)}
              style={styles.slider}
            />
            <View style={styles.wakeLockRow}>
              <Text style={styles.wakeLockLabel}>{'Wake-Lock:        '}</Text>
              <View style={styles.toggles}>
                {(['Disable', 'Enable'] as const).map((label, index) => (
                  <ThumbButton
                    key={label}
                    height={toggleHeight}
                    accessibilityState={{ selected: wakeLockSelection[index] }}
                    aria-pressed={wakeLockSelection[index]}
                    onPress={() => onWakeLock(index as 0 | 1)}
                    style={[
                      styles.toggle,
                      isNarrow && styles.narrowToggle,
                      index === 0 ? styles.toggleFirst : styles.toggleLast,
                      wakeLockSelection[index] && styles.toggleSelected,
                    ]}
                  >
                    <Text style={styles.toggleText}>{label}</Text>
                  </ThumbButton>
                ))}
              </View>
            </View>
            <Text style={styles.note}>
              Note: Wake Lock when ENABLED, prevents the screen from turning off automatically. If
              you want to read affirmations without disturbance then enable Wake-Lock.
            </Text>
            <Text style={styles.note}>
              Note: You can only pick time before playing audio. Time can&apos;t be set while audio
              is playing.
            </Text>
          </ScrollView>
        </FocusScope>
      </View>
    </View>
  );
}

// Browsers blur what shows through the translucent card; phones ignore the property.
const frosted = { backdropFilter: 'blur(14px)' } as ViewStyle;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.64)' },
  card: {
    maxHeight: '100%',
    backgroundColor: argb(0x4c707070),
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingTop: 14,
    paddingBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  narrowCard: { paddingHorizontal: 10 },
  narrowToggle: { paddingHorizontal: 8 },
  inside: { flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingBottom: 8 },
  // Above the list beneath it, which would otherwise take the lower edge of the close button's
  // thumb-sized reach.
  titleRow: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { ...fonts.bold, fontSize: textSize(20), color: nearWhite, flexShrink: 1 },
  closeButton: { borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  minutesRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 18 },
  minutesLabel: { ...fonts.regular, fontSize: textSize(18), color: nearWhite },
  minutesValue: { ...fonts.bold, fontSize: textSize(32), color: nearWhite },
  minutesUnit: { ...fonts.regular, fontSize: textSize(16), color: nearWhite },
  // A thumb's height; the margins give back what it adds, so nothing around it moves.
  slider: { marginTop: 8, marginBottom: 12, height: 44 },
  wakeLockRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 16 },
  wakeLockLabel: { ...fonts.bold, fontSize: textSize(20), color: nearWhite },
  toggles: { flexDirection: 'row' },
  toggle: {
    minHeight: toggleHeight,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  toggleFirst: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  toggleLast: { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderLeftWidth: 0 },
  toggleSelected: { backgroundColor: colors.buttonGreen },
  // The toggle labels keep the system font, as the design asks.
  toggleText: { fontSize: textSize(16), color: '#ffffff' },
  note: {
    ...fonts.regular,
    fontSize: textSize(12),
    color: 'rgba(255, 255, 255, 0.7)',
    marginTop: 8,
    lineHeight: textSize(17),
  },
});
