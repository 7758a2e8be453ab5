// Background audio on Android (index.ios.ts is iOS, index.web.ts the web). The task runs in the
// app's JavaScript context; the local AudioTask module (modules/audio-task) is the one
// owner of what plays: its ExoPlayer plays the track file and loops it, its one media session
// and its notification show what the task publishes and send every press (notification, lock
// screen, headset, Bluetooth, car) here, its foreground service keeps the app alive, and an
// alarm ends a sleep time while paused. Every module function runs on the player's thread and
// answers with a promise.
import { messageOf } from '#/core/messages';
import { trackFiles } from '#/platform/track_files';
import {
  type AudioTaskModuleBase,
  callNative,
  createPhoneAudioService,
  loadAudioTaskModule,
  playingReports,
  requireModule,
} from './phone_core';
import {
  BackgroundStartRefusedError,
  backgroundStartRefusedText,
  UnplayableTrackError,
} from './track_errors';
import type {
  AudioService,
  AudioServiceBackground,
  MediaControl,
  TaskPlayer,
  TaskPlayerOptions,
} from './types';

/** The module's Android face: every function is asynchronous. */
type AndroidAudioTask = AudioTaskModuleBase & {
  load: (path: string, isLooping: boolean, volume: number) => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  seekToStart: () => Promise<void>;
  setVolume: (volume: number) => Promise<void>;
  publish: (controls: MediaControl[], isPlaying: boolean) => Promise<void>;
  release: () => Promise<void>;
  setSleepDeadline: (delayMs: number) => Promise<void>;
  cancelSleepDeadline: () => Promise<void>;
};

/** The code the module rejects a load with when the system refuses the foreground service. */
const backgroundStartCode = 'ERR_BACKGROUND_START';
/** The code of a load that a release or a newer load overtook: the track was never judged. */
const releasedCode = 'ERR_RELEASED';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const audioTask = loadAudioTaskModule<AndroidAudioTask>();

// The module's one player. Its reports go to whichever task player is current.
let current: { onStatus: (playing: boolean) => void; onProgress: () => void } | undefined;

function createAndroidPlayer(path: string, options: TaskPlayerOptions): TaskPlayer {
  const native = requireModule(audioTask);
  const reports = playingReports();
  const timeListeners = new Set<() => void>();
  let isReleased = false;
  let volume = options.volume;
  const self = {
    onStatus: (playing: boolean) => reports.report(playing),
    onProgress: () => timeListeners.forEach((listener) => listener()),
  };
  const isCurrent = () => current === self && !isReleased;

  return {
    async load() {
      const { uri } = await trackFiles.openForPlayback(path);
      if (isReleased) throw new Error(`The player for ${path} was released while loading`);
      current = self;
      await native.load(uri, options.isLooping, volume).catch((error: unknown) => {
        // The app went to the background between the press and the load: the track is fine.
        if (codeOf(error) === backgroundStartCode) {
          throw new BackgroundStartRefusedError(`${backgroundStartRefusedText} (${path})`);
        }
        if (codeOf(error) === releasedCode) {
          throw new Error(`The player for ${path} was released while loading`);
        }
        // The file is there (it opened), so a load that fails means the file does not play.
        throw new UnplayableTrackError(`Cannot play ${path}: ${messageOf(error)}`);
      });
    },
    async play() {
      if (!isCurrent()) return;
      reports.mean(true);
      await native.play();
      await reports.whenPlaying(path);
    },
    async pause() {
      // The task following the player's own pause is no pause of the listener's: through a call
      // ExoPlayer keeps its wish to play, and a pause now would keep the sound off after it. A
      // pause the listener presses, also during a call, reaches the player.
      const isEcho = reports.takeEcho();
      reports.mean(false);
      if (isCurrent() && !isEcho) await native.pause();
    },
    async stop() {
      reports.mean(false);
      if (!isCurrent()) return;
      await native.pause();
      await native.seekToStart();
    },
    async release() {
      reports.mean(false);
      timeListeners.clear();
      if (isReleased) return;
      isReleased = true;
      if (current !== self) return;
      current = undefined;
      // The player, its session, the notification and the foreground service, all at once.
      phone.forgetShown();
      await native.release();
    },
    setVolume(value) {
      volume = value;
      if (isCurrent()) callNative('volume change', () => native.setVolume(value));
    },
    onTimeUpdate(listener) {
      timeListeners.add(listener);
      return () => timeListeners.delete(listener);
    },
  };
}

const phone = createPhoneAudioService({
  module: audioTask,
  events: ['onPress', 'onStatus', 'onProgress', 'onTaskRemoved', 'onSleepDeadline'],
  createPlayer: createAndroidPlayer,
  // The alarm that also stops the sound by itself when the phone sleeps with JavaScript stalled.
  deadline: {
    set: (delayMs) =>
      callNative('sleep deadline', () => requireModule(audioTask).setSleepDeadline(delayMs)),
    cancel: () => {
      if (audioTask) callNative('sleep deadline removal', () => audioTask.cancelSleepDeadline());
    },
  },
  listenToPlayer(native) {
    native.addListener('onStatus', ({ isPlaying }) => current?.onStatus(isPlaying));
    native.addListener('onProgress', () => current?.onProgress());
  },
});

export const audioService: AudioService = phone.audioService;
export const audioServiceBackground: AudioServiceBackground = phone.audioServiceBackground;
