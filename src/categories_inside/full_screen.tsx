import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { motionDuration } from '../lib/reduced_motion';
import { afterHeroLanding, heroPictureSize, type PictureSize, useHeroTarget } from '../ui/hero';
import type { Affirmation } from '../content_records';
import { coveredProps } from '../lib/covered';
import { launchURL } from '../lib/launch_url';
import { logFailure } from '../lib/messages';
import { useBackAction, useNavigator } from '../lib/navigation';
import { useScreenSize } from '../lib/screen_size';
import { argb, colors, fonts } from '../lib/theme';
import { MyGlobal } from '../my_global';
import { audioService, audioServiceBackground } from '../platform/audio_service';
import { wakeLock } from '../platform/wake_lock';
import { AudioPlayerTask } from './audio_player_task/audio_player_task';
import { countRender } from './bench_probe';
import {
  type _MyDialogState,
  type DialogHost,
  DialogHostContext,
  MyDialog,
} from './download_dialog';
import { messageLines, wholeMinutes } from './full_screen_rules';
import { SleepTimePanel } from './sleep_time_panel';
import { SuggestedProductsSheet } from './suggested_products_sheet';
import { downloadFile, type DownloadView, trackAvailability } from './track_download';
import { HitHalo, hitSlopFor } from '../ui/hit_area';
import { MaterialIcons } from '../ui/icons';
import { showSnackBar, snackBarMessage } from '../ui/snack_bar';

/** The seven fields of the affirmation that the player is opened with. */
export type FullScreenProps = Pick<
  Affirmation,
  'url' | 'title' | 'message' | 'music' | 'products' | 'productLink' | 'musicName'
>;

/** 1 while stopped, 0 while playing. */
type PlayState = 0 | 1;

type _FullScreenState = {
  sleepMinutes: number;
  progressText: string;
  progress: number;
  isDownloadFailed: boolean;
  playState: PlayState;
  showSleepPanel: boolean;
  /** Which wake-lock button is selected: "Disable", "Enable". */
  wakeLockSelection: readonly [boolean, boolean];
};

// The selection starts at "Disable" whatever the wake lock's state: every player page switches
// the lock off when it goes away, so the two agree when a page opens.
const initialState: _FullScreenState = {
  sleepMinutes: 0.0,
  progressText: '0%',
  progress: 0.0,
  isDownloadFailed: false,
  playState: 1,
  showSleepPanel: false,
  wakeLockSelection: [true, false],
};

const green = argb(0xef00bc45);
const trackCannotBePlayed = snackBarMessage('This track cannot be played', colors.red, 3000);
const nearWhite = argb(0xf4ffffff);
const closeBox = 40;

/** The entry point the audio service runs at every start: each start gets a fresh task. */
export function audioPlayerTaskEntrypoint() {
  audioServiceBackground.run((host) => new AudioPlayerTask(host));
}

/** The state of the download dialog created most recently; the page pushes its progress there. */
export let myDialogState: _MyDialogState | undefined;

/** The player: the affirmation's picture, title and text, and the controls of its playback. */
export function FullScreen({
  url,
  title,
  message,
  music,
  products,
  productLink,
  musicName,
}: FullScreenProps) {
  countRender('page');
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<_FullScreenState>(initialState);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const isOnScreen = useRef(false);
  const ownsTask = useRef(false);
  const playPresses = useRef(0);
  const isLeaving = useRef(false);
  const retry = useRef<() => void>(() => {});
  const update = (change: Partial<_FullScreenState>) =>
    setState((current) => ({ ...current, ...change }));

  // The page's progress is the one source: after each rebuild of the page it is copied into the
  // open dialog, in one rebuild of the dialog (a dialog just opened gets it in the same commit).
  const { progressText, progress, isDownloadFailed } = state;
  useLayoutEffect(() => {
    myDialogState?.setValues({ progressText, progress, isFailed: isDownloadFailed });
  }, [progressText, progress, isDownloadFailed, isDialogOpen]);

  // Insertion: make sure the track is here. Disposal: let the wake lock go; a running download
  // and the audio go on.
  useEffect(() => {
    isOnScreen.current = true;
    let stopListening = () => {};
    const view: DownloadView = {
      isOnScreen: () => isOnScreen.current,
      showProgress(values) {
        update({ ...values, isDownloadFailed: false });
      },
      showFailure() {
        update({ isDownloadFailed: true });
      },
      openDialog() {
        update({ progressText: '0%', progress: 0.0, isDownloadFailed: false });
        setIsDialogOpen(true);
      },
      listenUntilGone(stop) {
        stopListening = stop;
      },
    };
    retry.current = () => {
      stopListening();
      view.showProgress({ progressText: '0%', progress: 0.0 });
      void downloadFile(view, music, musicName).catch(logFailure('Could not prepare the track'));
    };
    // The check (and the dialog, when the track is missing) waits for the picture to land.
    const cancelStart = afterHeroLanding(url, () => {
      downloadFile(view, music, musicName).catch(logFailure('Could not prepare the track'));
    });
    return () => {
      cancelStart();
      isOnScreen.current = false;
      stopListening();
      wakeLock
        .isEnabled()
        .then((isOn) => (isOn ? wakeLock.disable() : undefined))
        .catch(() => {});
    };
  }, [music, musicName, url]);

  // The page shows playing exactly while its task runs: the sleep timer or the notification's
  // stop may end it without the page.
  // The page shows playing exactly while its task plays: a pause from the notification, a play
  // the browser refused, the sleep timer or the notification's stop change it without the page.
  useEffect(
    () =>
      audioService.watchPlaybackState((published) => {
        if (!ownsTask.current || !isOnScreen.current) return;
        if (!published) ownsTask.current = false;
        setState((current) => ({
          ...current,
          playState: published?.isPlaying ? 0 : 1,
          sleepMinutes: published ? current.sleepMinutes : 0,
        }));
      }),
    [],
  );

  async function firstThingToDo(sleepMinutes: number) {
    const press = playPresses.current;
    try {
      // A task left by an earlier page would keep this one from starting and play its track.
      if (audioService.isRunning()) await audioService.stop();
      const isStarted = await audioService.start(audioPlayerTaskEntrypoint);
      if (press !== playPresses.current) return;
      if (isStarted) {
        ownsTask.current = true;
        audioService
          .customAction(MyGlobal.currentPlayingMusic ?? musicName, sleepMinutes)
          .catch(logFailure('The audio task could not play the track'));
      }
    } catch (error) {
      logFailure('Could not start the audio service')(error);
    }
    if (press === playPresses.current && !audioService.isRunning() && isOnScreen.current) {
      ownsTask.current = false;
      setState((current) => ({ ...current, playState: 1, sleepMinutes: 0 }));
    }
  }

  /** Plays only a track that is on the device: a missing one is downloaded again first. */
  async function playStoredTrack(sleepMinutes: number) {
    const press = playPresses.current;
    const trackName = MyGlobal.currentPlayingMusic ?? musicName;
    const availability = await trackAvailability(trackName).catch((error: unknown) => {
      logFailure('Could not check the track file')(error);
      return 'missing' as const;
    });
    if (press !== playPresses.current || !isOnScreen.current) return;
    if (availability === 'invalid') showSnackBar(trackCannotBePlayed);
    else if (availability === 'missing') retry.current();
    else await firstThingToDo(sleepMinutes);
  }

  const playOrStop = () => {
    playPresses.current += 1;
    if (state.playState === 0) {
      ownsTask.current = false;
      update({ playState: 1, sleepMinutes: 0 });
      audioService.stop().catch(logFailure('Could not stop the audio'));
    } else if (ownsTask.current && audioService.isRunning()) {
      // Paused from outside: go on where it was, with the sleep time still running.
      audioService.play().catch(logFailure('Could not resume the audio'));
    } else {
      void playStoredTrack(state.sleepMinutes);
    }
  };

  // A paused playback keeps its sleep time, so the panel waits for a stop.
  const openSleepPanel = () => {
    if (state.playState === 1 && !ownsTask.current) update({ showSleepPanel: true });
  };

  const selectWakeLock = (index: 0 | 1) => {
    update({ wakeLockSelection: [index === 0, index === 1] });
    (index === 0 ? wakeLock.disable() : wakeLock.enable()).catch(() => {});
  };

  // The close button and the back action leave alike: the audio stops and the wake lock goes
  // before the page closes, once however often they are pressed.
  const leave = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    await audioService.stop().catch(logFailure('Could not stop the audio'));
    if (await wakeLock.isEnabled().catch(() => false)) await wakeLock.disable().catch(() => {});
    navigator.pop();
  };

  useBackAction(() => {
    void leave();
    return true;
  });

  const suggestedProducts = () => setIsSheetOpen(true);

  const dialogHost = useMemo<DialogHost>(
    () => ({
      close: () => setIsDialogOpen(false),
      retry: () => retry.current(),
      link(dialogState) {
        myDialogState = dialogState;
        return () => {
          if (myDialogState === dialogState) myDialogState = undefined;
        };
      },
    }),
    [],
  );

  const minutes = wholeMinutes(state.sleepMinutes);
  const isStopped = state.playState === 1;
  // Under the sleep panel, the sheet or the dialog the page cannot be reached.
  const covered = coveredProps(state.showSleepPanel || isSheetOpen || isDialogOpen);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.body} {...covered}>
        <Affirmation url={url} title={title} message={message} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => void leave()}
          hitSlop={hitSlopFor(closeBox, closeBox)}
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <HitHalo width={closeBox} height={closeBox} />
          <MaterialIcons name="close" size={24} color={argb(0xe500bc45)} />
        </Pressable>
      </View>
      <View style={[styles.buttons, { bottom: insets.bottom + 18 }]} {...covered}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sleep timer"
          onPress={openSleepPanel}
          style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
        >
          {minutes !== 0 ? (
            <Text style={styles.sleepNumber}>
              {minutes}
              <Text style={styles.sleepUnit}>M</Text>
            </Text>
          ) : (
            <MaterialIcons name="access-time" size={30} color={colors.white} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isStopped ? 'Play' : 'Stop'}
          onPress={playOrStop}
          style={({ pressed }) => [styles.roundButton, styles.gap, pressed && styles.pressed]}
        >
          <MaterialIcons
            name={isStopped ? 'play-circle-outline' : 'stop'}
            size={30}
            color={colors.white}
          />
        </Pressable>
        {productLink !== null ? (
          <Pressable
            accessibilityRole="button"
            onPress={suggestedProducts}
            style={({ pressed }) => [styles.suggestions, styles.gap, pressed && styles.pressed]}
          >
            <Text style={styles.suggestionsText}>My Suggestions</Text>
          </Pressable>
        ) : null}
      </View>
      {state.showSleepPanel ? (
        <SleepTimePanel
          sleepMinutes={state.sleepMinutes}
          wakeLockSelection={state.wakeLockSelection}
          onSleepMinutes={(value) => update({ sleepMinutes: value })}
          onWakeLock={selectWakeLock}
          onClose={() => update({ showSleepPanel: false })}
        />
      ) : null}
      {isSheetOpen ? (
        <SuggestedProductsSheet
          products={products}
          productLink={productLink}
          onClose={() => setIsSheetOpen(false)}
          onLearnMore={(address) => void launchURL(address).catch(logFailure('Learn More'))}
        />
      ) : null}
      {isDialogOpen ? (
        <DialogHostContext.Provider value={dialogHost}>
          <MyDialog />
        </DialogHostContext.Provider>
      ) : null}
    </View>
  );
}

/** Picture, title and text: they never change while the page lives, so progress reports skip them. */
const Affirmation = memo(function Affirmation({
  url,
  title,
  message,
}: Pick<FullScreenProps, 'url' | 'title' | 'message'>) {
  return (
    <>
      <Picture url={url} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <ScrollView
        style={styles.lines}
        contentContainerStyle={styles.linesContent}
        alwaysBounceVertical
        bounces
        overScrollMode="always"
        focusable
      >
        {/* One empty line after each sentence; a margin, as browsers drop a trailing line feed. */}
        {messageLines(message).map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </>
  );
});

/**
 * The picture at its natural size, shrunk to the page width; nothing when it cannot load. It
 * flies in from the list it was opened from, whose loaded copy already tells its size.
 */
function Picture({ url }: { url: string }) {
  const screen = useScreenSize();
  const { ref, onLayout, forget, isHidden } = useHeroTarget(url);
  const [size, setSize] = useState<PictureSize | 'failed' | undefined>(() => heroPictureSize(url));
  if (size === 'failed') return null;
  const width = size ? Math.min(size.width, screen.width) : screen.width;
  // Until the picture is in, keep the room a typical one takes so the text does not jump.
  const height = size ? (width * size.height) / size.width : (screen.width * 2) / 3;
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      collapsable={false}
      style={[styles.picture, { width, height }, isHidden && styles.hidden]}
    >
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        transition={isHidden ? 0 : motionDuration(300)}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
        onLoad={(event: ImageLoadEventData) => {
          const { width: w, height: h } = event.source;
          if (w > 0 && h > 0) setSize({ width: w, height: h });
        }}
        onError={() => {
          forget();
          setSize('failed');
        }}
      />
    </View>
  );
}

// The floating buttons stand above the page.
const raised = {
  elevation: 6,
  shadowColor: '#000',
  shadowOpacity: 0.35,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff444444) },
  body: { flex: 1 },
  picture: { alignSelf: 'center', backgroundColor: 'rgba(0, 0, 0, 0.18)' },
  hidden: { opacity: 0 },
  title: {
    ...fonts.bold,
    fontSize: 18,
    color: nearWhite,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  lines: { flex: 1, marginTop: 12 },
  linesContent: { paddingHorizontal: 10, paddingBottom: 96 },
  line: {
    ...fonts.medium,
    fontSize: 14,
    color: nearWhite,
    textAlign: 'center',
    lineHeight: 21,
    marginBottom: 21,
  },
  closeButton: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: closeBox,
    height: closeBox,
    borderRadius: closeBox / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  roundButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  // The minutes keep the system font, as the design asks.
  sleepNumber: { fontSize: 22, color: colors.white },
  sleepUnit: { fontSize: 10, color: colors.white },
  suggestions: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 18,
    backgroundColor: argb(0xf4f9e215),
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  suggestionsText: { ...fonts.bold, fontSize: 14, color: '#000000' },
  pressed: { opacity: 0.8 },
});
