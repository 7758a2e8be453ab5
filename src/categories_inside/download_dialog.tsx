import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsContentReachable } from '#/lib/content_reachability';
import { useBackAction } from '#/lib/navigation';
import { useScreenSize } from '#/lib/screen_size';
import { argb, colors, fonts, textSize } from '#/lib/theme';
import { ProgressBar } from '#/ui/progress_bar';
import { countRender } from '#/lib/bench_counters';
import { progressLogText } from './full_screen_rules';
import { FocusScope } from '#/ui/focus_scope';
import { ThumbButton } from '#/ui/hit_area';

const needsConnectionTitle = 'Needs a connection';

type DialogValues = {
  progressText: string;
  progress: number;
  isFailed: boolean;
  /** What a failure says, when it is not a connection problem. */
  failureNote?: string;
  canRetry: boolean;
};

export type _MyDialogState = {
  /** One rebuild of the dialog with the given values. */
  setValues: (values: Partial<DialogValues>) => void;
};

const initialValues: DialogValues = {
  progressText: '0%',
  progress: 0.0,
  isFailed: false,
  canRetry: true,
};

/** What the page that opened the dialog gives it: its buttons, and where to link its state. */
export type DialogHost = {
  close: () => void;
  retry: () => void;
  /** Called with each new dialog state; returns the unlink for when the dialog goes away. */
  link: (state: _MyDialogState) => () => void;
};

export const DialogHostContext = createContext<DialogHost>({
  close: () => {},
  retry: () => {},
  link: () => () => {},
});

/** The download dialog: the progress, the note, and "Done" once the track is complete. */
export function MyDialog() {
  countRender('dialog');
  const host = useContext(DialogHostContext);
  const screen = useScreenSize();
  const [values, setValues] = useState<DialogValues>(initialValues);
  // Linked before anything else can run, so the page's next values reach this dialog.
  useLayoutEffect(() => {
    return host.link({
      setValues: (change) => setValues((current) => ({ ...current, ...change })),
    });
  }, [host]);
  // Tapping outside does not close it; the back action does.
  useBackAction(
    () => {
      host.close();
      return true;
    },
    { isLayer: true },
  );
  console.log(progressLogText(values.progress));
  const { progress, progressText, isFailed, failureNote, canRetry } = values;
  const isOffline = useIsContentReachable() === false;
  const failedTitle = isOffline ? needsConnectionTitle : 'Download failed';
  return (
    <View style={styles.layer}>
      <View style={styles.shade} onStartShouldSetResponder={() => true} />
      <View
        style={[
          styles.dialog,
          // At 200% zoom on a phone the margins give way, so the title keeps its words whole.
          screen.width < 300
            ? [styles.narrowDialog, { width: screen.width - 24 }]
            : { width: Math.min(screen.width - 64, 400) },
        ]}
        role="dialog"
        aria-modal
        aria-label={isFailed ? failedTitle : 'Loading'}
      >
        <FocusScope>
          <Text style={styles.title} role="heading">
            {isFailed ? failedTitle : `Loading: ${progressText}`}
          </Text>
          {isFailed ? (
            <Text style={styles.note}>
              {isOffline
                ? 'This track is not on this device yet. Once you are online, try again.'
                : (failureNote ??
                  'The track could not be downloaded. Check the connection and try again.')}
            </Text>
          ) : (
            <>
              <ProgressBar progress={progress} label="Download progress" />
              <Text style={styles.note}>
                Note: Do not close while it is loading or the audio will not work.
              </Text>
            </>
          )}
          {isFailed ? (
            <View style={styles.actions}>
              <DialogButton label="Close" onPress={host.close} isQuiet={canRetry || isOffline} />
              {canRetry || isOffline ? (
                <DialogButton label="Try again" onPress={host.retry} />
              ) : null}
            </View>
          ) : progress === 1.0 ? (
            <View style={styles.actions}>
              <DialogButton label="Done" onPress={host.close} />
            </View>
          ) : (
            // The room "Done" will take, kept from the start so the dialog does not grow then.
            <View
              style={styles.actions}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              pointerEvents="none"
            >
              <View style={[styles.button, styles.buttonRoom]}>
                <Text style={styles.buttonText}>Done</Text>
              </View>
            </View>
          )}
        </FocusScope>
      </View>
    </View>
  );
}

function DialogButton({
  label,
  onPress,
  isQuiet = false,
}: {
  label: string;
  onPress: () => void;
  isQuiet?: boolean;
}) {
  return (
    <ThumbButton
      height={buttonHeight}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isQuiet && styles.buttonQuiet,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </ThumbButton>
  );
}

// 9 above and below a line of 14-point text.
const buttonHeight = 36;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 40,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    backgroundColor: argb(0xdb707070),
    borderRadius: 20,
    padding: 24,
    paddingBottom: 16,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  narrowDialog: { padding: 14, paddingBottom: 12 },
  title: { ...fonts.semiBold, fontSize: textSize(20), color: colors.white, marginBottom: 16 },
  note: {
    ...fonts.regular,
    fontSize: textSize(12),
    color: 'rgba(255, 255, 255, 0.86)',
    marginTop: 6,
    lineHeight: textSize(17),
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  button: {
    backgroundColor: colors.buttonGreen,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 9,
    marginLeft: 8,
    elevation: 6,
  },
  buttonRoom: { opacity: 0, elevation: 0 },
  buttonQuiet: { backgroundColor: 'rgba(0, 0, 0, 0.35)', elevation: 0 },
  buttonText: { ...fonts.bold, fontSize: textSize(14), color: colors.white },
  pressed: { opacity: 0.8 },
});
