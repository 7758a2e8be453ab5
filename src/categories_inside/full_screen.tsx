import { Image, type ImageLoadEventData } from 'expo-image';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyGlobal } from '../my_global';
import { useBackAction, useNavigator } from '../navigation';
import { audioService, audioServiceBackground } from '../platform/audio_service';
import { trackFiles } from '../platform/track_files';
import { urlLauncher } from '../platform/url_launcher';
import { wakeLock } from '../platform/wake_lock';
import { motionDuration } from '../lib/reduced_motion';
import { useScreenSize } from '../screen_size';
import { heroPictureSize, type PictureSize, useHeroTarget } from '../ui/hero';
import { argb, colors, fonts } from '../theme';
import { AudioPlayerTask } from './audio_player_task/audio_player_task';
import type { Affirmation } from '../content_records';
import { audioDirectoryPath, isValidTrackName, trackFilePath } from '../lib/content_rules';
import { countRender, markDownload } from './bench_probe';
import { frameCoalescer } from './frame_coalescer';
import {
  completeProgress,
  type DownloadProgress,
  downloadProgress,
  messageLines,
  progressLogText,
  wholeMinutes,
} from './full_screen_rules';
import { SleepTimePanel } from './sleep_time_panel';
import { SuggestedProductsSheet } from './suggested_products_sheet';
import { downloadTrack } from './track_download';
import { MaterialIcons } from '../ui/icons';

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
  playState: 1,
  showSleepPanel: false,
  wakeLockSelection: [true, false],
};

const green = argb(0xef00bc45);
const nearWhite = argb(0xf4ffffff);

/** The entry point the audio service runs at every start: each start gets a fresh task. */
export function audioPlayerTaskEntrypoint() {
  audioServiceBackground.run((host) => new AudioPlayerTask(host));
}

function logFailure(what: string) {
  return (error: unknown) =>
    console.warn(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

// ---------------------------------------------------------------------------------------------
// Download and its dialog

/** What the download needs from the page that shows it. */
type DownloadView = {
  isOnScreen: () => boolean;
  /** One rebuild of the page and, through `myDialogState`, of the dialog. */
  showProgress: (values: DownloadProgress) => void;
  showFailure: () => void;
  openDialog: () => void;
  /** Remembers how to stop listening to the download when the page goes away. */
  listenUntilGone: (stopListening: () => void) => void;
};

// The file is in place only once the download resolves, so "Done" (progress 1) waits for that.
const almostDone = 0.999;

function receiveTrack(view: DownloadView, music: string, path: string) {
  const reports = frameCoalescer(view.showProgress);
  markDownload('start');
  const stopListening = downloadTrack(music, path, {
    onProgress(received, total) {
      if (!view.isOnScreen()) return;
      const values = downloadProgress(received, total);
      reports.push({ ...values, progress: Math.min(values.progress, almostDone) });
    },
    onDone() {
      markDownload('end');
      console.log('Download completed');
      if (view.isOnScreen()) reports.flush(completeProgress);
      else reports.cancel();
    },
    onFailed(error) {
      markDownload('failed', String(error));
      reports.cancel();
      logFailure('Download failed')(error);
      if (view.isOnScreen()) view.showFailure();
    },
  });
  view.listenUntilGone(() => {
    reports.cancel();
    stopListening();
  });
}

/**
 * Makes sure the track is on the device: nothing happens when the file is there; otherwise the
 * dialog opens and the track is downloaded (or the running download of it is joined).
 */
export async function downloadFile(
  view: DownloadView,
  music: string,
  musicName: string,
): Promise<void> {
  const storageDirectory = await trackFiles.externalStorageDirectory();
  await trackFiles.createDirectory(audioDirectoryPath(storageDirectory));
  console.log('Hello checking the file in Externaal Sorage');
  if (!isValidTrackName(musicName)) {
    console.warn(`Not a valid track name: "${musicName}"; nothing is downloaded`);
    return;
  }
  const path = trackFilePath(storageDirectory, musicName);
  trackFiles.exists(path).then((isPresent) => {
    console.log(String(isPresent));
    if (isPresent) {
      console.log('File Already Exist');
      return;
    }
    console.log('Downloading file');
    view.openDialog();
    receiveTrack(view, music, path);
  }, logFailure('Could not check the track file'));
}

export type _MyDialogState = {
  progressText: string;
  progress: number;
  isFailed: boolean;
  /** One rebuild of the dialog with the given values. */
  setValues: (
    values: Partial<Pick<_MyDialogState, 'progressText' | 'progress' | 'isFailed'>>,
  ) => void;
};

/** The state of the dialog created most recently; the page pushes the progress into it. */
export let myDialogState: _MyDialogState | undefined;

type DialogValues = Pick<_MyDialogState, 'progressText' | 'progress' | 'isFailed'>;

// What a new dialog starts from: the page's progress when it opened the dialog.
let openingValues: DialogValues = { progressText: '0%', progress: 0.0, isFailed: false };

type DialogActions = { close: () => void; retry: () => void };
const DialogActionsContext = createContext<DialogActions>({ close: () => {}, retry: () => {} });

/** The download dialog: the progress, the note, and "Done" once the track is complete. */
export function MyDialog() {
  countRender('dialog');
  const actions = useContext(DialogActionsContext);
  const screen = useScreenSize();
  const [seed] = useState<DialogValues>(() => openingValues);
  const [values, setValues] = useState<DialogValues>(seed);
  // Linked before anything else can run, so no report falls between drawing and linking.
  useLayoutEffect(() => {
    const state: _MyDialogState = {
      ...seed,
      setValues(change) {
        Object.assign(state, change);
        setValues((current) => ({ ...current, ...change }));
      },
    };
    myDialogState = state;
    if (openingValues !== seed) state.setValues(openingValues);
    return () => {
      if (myDialogState === state) myDialogState = undefined;
    };
  }, [seed]);
  // Tapping outside does not close it; the back action does.
  useBackAction(
    () => {
      actions.close();
      return true;
    },
    { isLayer: true },
  );
  console.log(progressLogText(values.progress));
  const { progress, progressText, isFailed } = values;
  return (
    <View style={styles.dialogLayer}>
      <View style={styles.dialogShade} onStartShouldSetResponder={() => true} />
      <View
        style={[styles.dialog, { width: Math.min(screen.width - 64, 400) }]}
        role="dialog"
        aria-modal
        aria-label={isFailed ? 'Download failed' : 'Loading'}
      >
        <Text style={styles.dialogTitle} role="heading">
          {isFailed ? 'Download failed' : `Loading: ${progressText}`}
        </Text>
        {isFailed ? (
          <Text style={styles.dialogNote}>
            The track could not be downloaded. Check the connection and try again.
          </Text>
        ) : (
          <>
            <ProgressBar progress={progress} />
            <Text style={styles.dialogNote}>
              Note: Do not close while it is loading or the audio will not work.
            </Text>
          </>
        )}
        {isFailed ? (
          <View style={styles.dialogActions}>
            <DialogButton label="Close" onPress={actions.close} isQuiet />
            <DialogButton label="Try again" onPress={actions.retry} />
          </View>
        ) : progress === 1.0 ? (
          <View style={styles.dialogActions}>
            <DialogButton label="Done" onPress={actions.close} />
          </View>
        ) : null}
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.dialogButton,
        isQuiet && styles.dialogButtonQuiet,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.dialogButtonText}>{label}</Text>
    </Pressable>
  );
}

/** Filled to `progress`; a sweeping bar while the length is unknown (progress below 0). */
function ProgressBar({ progress }: { progress: number }) {
  const isIndeterminate = progress < 0;
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isIndeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isIndeterminate, sweep]);
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={isIndeterminate ? undefined : Math.round(progress * 100)}
    >
      {isIndeterminate ? (
        <Animated.View
          style={[
            styles.bar,
            styles.sweep,
            { left: sweep.interpolate({ inputRange: [0, 1], outputRange: ['-35%', '100%'] }) },
          ]}
        />
      ) : (
        <View style={[styles.bar, { width: `${Math.max(0, Math.min(1, progress)) * 100}%` }]} />
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// The page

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

  // Insertion: make sure the track is here. Disposal: let the wake lock go; a running download
  // and the audio go on.
  useEffect(() => {
    isOnScreen.current = true;
    let stopListening = () => {};
    const view: DownloadView = {
      isOnScreen: () => isOnScreen.current,
      showProgress(values) {
        setState((current) => ({ ...current, ...values }));
        // A dialog that is not drawn yet starts from these.
        openingValues = { ...values, isFailed: false };
        myDialogState?.setValues(openingValues);
      },
      showFailure() {
        openingValues = { ...openingValues, isFailed: true };
        myDialogState?.setValues({ isFailed: true });
      },
      openDialog() {
        openingValues = { progressText: '0%', progress: 0.0, isFailed: false };
        setState((current) => ({ ...current, progressText: '0%', progress: 0.0 }));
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
    downloadFile(view, music, musicName).catch(logFailure('Could not prepare the track'));
    return () => {
      isOnScreen.current = false;
      stopListening();
      wakeLock
        .isEnabled()
        .then((isOn) => (isOn ? wakeLock.disable() : undefined))
        .catch(() => {});
    };
  }, [music, musicName]);

  // The page shows playing exactly while its task runs: the sleep timer or the notification's
  // stop may end it without the page.
  useEffect(
    () =>
      audioService.watchRunning((isRunning) => {
        if (isRunning || !ownsTask.current) return;
        ownsTask.current = false;
        if (isOnScreen.current)
          setState((current) => ({ ...current, playState: 1, sleepMinutes: 0 }));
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

  const playOrStop = () => {
    playPresses.current += 1;
    if (state.playState === 0) {
      ownsTask.current = false;
      update({ playState: 1, sleepMinutes: 0 });
      audioService.stop().catch(logFailure('Could not stop the audio'));
    } else {
      update({ playState: 0 });
      void firstThingToDo(state.sleepMinutes);
    }
  };

  const openSleepPanel = () => {
    if (state.playState === 1) update({ showSleepPanel: true });
  };

  const selectWakeLock = (index: 0 | 1) => {
    update({ wakeLockSelection: [index === 0, index === 1] });
    (index === 0 ? wakeLock.disable() : wakeLock.enable()).catch(() => {});
  };

  const close = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    await audioService.stop().catch(logFailure('Could not stop the audio'));
    navigator.pop();
  };

  // The back action stops the audio and lets the wake lock go before the page closes (once).
  useBackAction(() => {
    if (!isLeaving.current) {
      isLeaving.current = true;
      void (async () => {
        await audioService.stop().catch(logFailure('Could not stop the audio'));
        if (await wakeLock.isEnabled().catch(() => false)) await wakeLock.disable().catch(() => {});
        navigator.pop();
      })();
    }
    return true;
  });

  const suggestedProducts = () => setIsSheetOpen(true);

  const minutes = wholeMinutes(state.sleepMinutes);
  const isStopped = state.playState === 1;
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.body}>
        <Affirmation url={url} title={title} message={message} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => void close()}
          hitSlop={6}
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <MaterialIcons name="close" size={24} color={argb(0xe500bc45)} />
        </Pressable>
      </View>
      <View style={[styles.buttons, { bottom: insets.bottom + 18 }]}>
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
        <DialogActionsContext.Provider
          value={{ close: () => setIsDialogOpen(false), retry: () => retry.current() }}
        >
          <MyDialog />
        </DialogActionsContext.Provider>
      ) : null}
    </View>
  );
}

/** Opens `url` outside the app; fails with "Could not launch " and the address otherwise. */
export async function launchURL(url: string): Promise<void> {
  if (await urlLauncher.canLaunch(url)) {
    await urlLauncher.launch(url);
  } else {
    throw new Error(`Could not launch ${url}`);
  }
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
    width: 40,
    height: 40,
    borderRadius: 20,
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
  dialogLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 40,
  },
  dialogShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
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
  dialogTitle: { ...fonts.semiBold, fontSize: 20, color: colors.white, marginBottom: 16 },
  track: { height: 4, backgroundColor: '#000000', overflow: 'hidden', borderRadius: 2 },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.green },
  sweep: { width: '35%' },
  dialogNote: {
    ...fonts.regular,
    fontSize: 12,
    color: 'rgba(255, 255, 255, 0.86)',
    marginTop: 6,
    lineHeight: 17,
  },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  dialogButton: {
    backgroundColor: argb(0xcc00bc45),
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 9,
    marginLeft: 8,
    elevation: 6,
  },
  dialogButtonQuiet: { backgroundColor: 'rgba(0, 0, 0, 0.35)', elevation: 0 },
  dialogButtonText: { ...fonts.bold, fontSize: 14, color: colors.white },
});
