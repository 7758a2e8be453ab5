// On phones the task runs in the app's JavaScript context, and one native owner per platform
// holds the player, its media session and its controls:
// - Android: the local AudioTask module (modules/audio-task-events). Its ExoPlayer plays the
//   track file and loops it; its one media session and its notification show what the task
//   publishes and send every press (notification, lock screen, headset, Bluetooth, car) here;
//   its foreground service keeps the app alive; an alarm ends a sleep time while paused.
// - iOS: expo-audio's player makes the sound (its own lock-screen controls stay off) and the
//   AudioTask module gives the lock screen and the headset play, pause, toggle and stop.
import {
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';
import { requireOptionalNativeModule } from 'expo';
import { AppState, Platform } from 'react-native';

import { messageOf } from '../../core/messages';
import { trackFiles } from '../track_files';
import { createAudioServiceCore, systemClock, type TaskEvent } from './service_core';
import { logAudioFailure } from './task_base';
import { UnplayableTrackError } from './track_errors';
import type {
  AudioService,
  AudioServiceBackground,
  MediaControl,
  PlaybackState,
  TaskClock,
  TaskPlayer,
  TaskPlayerOptions,
} from './types';

const loadTimeoutMs = 15_000;
const playTimeoutMs = 5_000;

type Subscription = { remove: () => void };
type NativeEvents = {
  onPress: { action: string };
  onStatus: { isPlaying: boolean; error?: string };
  onProgress: Record<string, never>;
  onTaskRemoved: Record<string, never>;
  onSleepDeadline: Record<string, never>;
};

/** The local module's JavaScript face (both platforms; Android has all of it). */
type AudioTaskModule = {
  addListener: <Name extends keyof NativeEvents>(
    name: Name,
    listener: (event: NativeEvents[Name]) => void,
  ) => Subscription;
  publish: (controls: MediaControl[], isPlaying: boolean) => void;
  release: () => void;
  load?: (path: string, isLooping: boolean, volume: number) => Promise<void>;
  play?: () => void;
  pause?: () => void;
  seekToStart?: () => void;
  setVolume?: (volume: number) => void;
  setSleepDeadline?: (delayMs: number) => void;
  cancelSleepDeadline?: () => void;
};

const audioTask = requireOptionalNativeModule<AudioTaskModule>('AudioTask');
const isAndroid = Platform.OS === 'android';

function nativeModule(): AudioTaskModule {
  if (!audioTask) throw new Error('This build has no AudioTask module: playback is not possible');
  return audioTask;
}

// Set below, once the core exists; players and system events hand it what happened.
let deliver: (event: TaskEvent) => void = () => {};

/**
 * What every player does with the platform's reports: a change the task did not ask for (a
 * call, another app taking the sound, headphones out) reaches the task as the matching press,
 * so that what it shows stays true; waiting plays resolve once sound comes out.
 */
function playingReports() {
  let isMeantToPlay = false;
  let isPlaying = false;
  const waiting = new Set<(isPlaying: boolean) => void>();
  return {
    report(playing: boolean) {
      waiting.forEach((wake) => wake(playing));
      if (playing === isPlaying) return;
      isPlaying = playing;
      if (!playing && isMeantToPlay) {
        isMeantToPlay = false;
        deliver('pause');
      } else if (playing && !isMeantToPlay) {
        isMeantToPlay = true;
        deliver('play');
      }
    },
    mean(playing: boolean) {
      isMeantToPlay = playing;
    },
    /** Resolves once sound comes out; rejects when it has not within a few seconds. */
    whenPlaying(path: string): Promise<void> {
      if (isPlaying) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const done = (playing: boolean) => {
          if (!playing) return;
          clearTimeout(timer);
          waiting.delete(done);
          resolve();
        };
        const timer = setTimeout(() => {
          waiting.delete(done);
          // Should it start after all, the task hears of it as a play.
          isMeantToPlay = false;
          reject(new Error(`Cannot play ${path}: the player did not start`));
        }, playTimeoutMs);
        waiting.add(done);
      });
    },
  };
}

// Android: the module's one player. Its reports go to whichever task player is current.
let androidPlayer: { onStatus: (playing: boolean) => void; onProgress: () => void } | undefined;

function createAndroidPlayer(path: string, options: TaskPlayerOptions): TaskPlayer {
  const native = nativeModule();
  const reports = playingReports();
  const timeListeners = new Set<() => void>();
  let isReleased = false;
  let volume = options.volume;
  const self = {
    onStatus: (playing: boolean) => reports.report(playing),
    onProgress: () => timeListeners.forEach((listener) => listener()),
  };
  const isCurrent = () => androidPlayer === self && !isReleased;

  return {
    async load() {
      const { uri } = await trackFiles.openForPlayback(path);
      if (isReleased) throw new Error(`The player for ${path} was released while loading`);
      androidPlayer = self;
      // The file is there (it opened), so a load that fails means the file does not play.
      await native.load!(uri, options.isLooping, volume).catch((error: unknown) => {
        throw new UnplayableTrackError(`Cannot play ${path}: ${messageOf(error)}`);
      });
    },
    async play() {
      if (!isCurrent()) return;
      reports.mean(true);
      native.play!();
      await reports.whenPlaying(path);
    },
    async pause() {
      reports.mean(false);
      if (isCurrent()) native.pause!();
    },
    async stop() {
      reports.mean(false);
      if (!isCurrent()) return;
      native.pause!();
      native.seekToStart!();
    },
    async release() {
      reports.mean(false);
      timeListeners.clear();
      if (isReleased) return;
      isReleased = true;
      if (androidPlayer !== self) return;
      androidPlayer = undefined;
      // The player, its session, the notification and the foreground service, all at once.
      shownKey = undefined;
      native.release();
    },
    setVolume(value) {
      volume = value;
      if (isCurrent()) native.setVolume!(value);
    },
    onTimeUpdate(listener) {
      timeListeners.add(listener);
      return () => timeListeners.delete(listener);
    },
  };
}

let audioMode: Promise<void> | undefined;

function prepareAudioMode(): Promise<void> {
  // Persistent focus: pausing does not hand the sound back to the app that had it before.
  audioMode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMixPersistent',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch((error: unknown) => {
    audioMode = undefined;
    throw error;
  });
  return audioMode;
}

function whenLoaded(player: AudioPlayer, path: string): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new UnplayableTrackError(`Cannot play ${path}: it did not load`));
    }, loadTimeoutMs);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded) return;
      clearTimeout(timer);
      subscription.remove();
      resolve();
    });
  });
}

function createIosPlayer(path: string, options: TaskPlayerOptions): TaskPlayer {
  let player: AudioPlayer | undefined;
  let isReleased = false;
  let volume = options.volume;
  const reports = playingReports();
  const timeListeners = new Set<() => void>();

  const onStatus = (status: AudioStatus) => {
    timeListeners.forEach((listener) => listener());
    reports.report(status.playing);
  };

  return {
    async load() {
      await prepareAudioMode();
      const { uri } = await trackFiles.openForPlayback(path);
      if (isReleased) throw new Error(`The player for ${path} was released while loading`);
      // The session stays active through pauses: the app stays the lock screen's player.
      const created = createAudioPlayer(
        { uri },
        { updateInterval: 500, keepAudioSessionActive: true },
      );
      created.loop = options.isLooping;
      created.volume = volume;
      created.addListener('playbackStatusUpdate', onStatus);
      player = created;
      await whenLoaded(created, path);
    },
    async play() {
      if (isReleased || !player) return;
      reports.mean(true);
      player.play();
      await reports.whenPlaying(path);
    },
    async pause() {
      reports.mean(false);
      player?.pause();
    },
    async stop() {
      reports.mean(false);
      if (!player) return;
      player.pause();
      await player.seekTo(0);
    },
    async release() {
      isReleased = true;
      reports.mean(false);
      timeListeners.clear();
      if (!player) return;
      // remove() takes it out of the module's players; release() frees the native player.
      player.remove();
      player.release();
      player = undefined;
    },
    setVolume(value) {
      volume = value;
      if (player) player.volume = value;
    },
    onTimeUpdate(listener) {
      timeListeners.add(listener);
      return () => timeListeners.delete(listener);
    },
  };
}

// Android's alarm (through the module) or iOS's return to the foreground wakes a sleep time.
let deadlineWake: (() => void) | undefined;

/**
 * Elapsed time (the JavaScript context's uptime), which no change of the date moves. JavaScript
 * timers stall while an Android app is in the background and stop while an iPhone app is
 * suspended, so the sleep deadline has a native wake-up on Android (an alarm on the elapsed
 * time since boot, which also stops the sound by itself) and, on iOS, which runs no timer of a
 * paused app, is checked the moment the app runs again.
 */
const phoneClock: TaskClock = {
  ...systemClock,
  wakeAt(atMs, wake) {
    deadlineWake = wake;
    const delayMs = Math.max(0, atMs - systemClock.now());
    if (isAndroid) nativeModule().setSleepDeadline!(delayMs);
    const timer = setTimeout(wake, delayMs);
    return () => {
      clearTimeout(timer);
      if (deadlineWake === wake) deadlineWake = undefined;
      if (isAndroid) audioTask?.cancelSleepDeadline?.();
    };
  },
};

// What the notification shows now: the same state is not posted twice.
let shownKey: string | undefined;

function publish(state: PlaybackState) {
  const key = `${state.controls.join(' ')}|${String(state.isPlaying)}`;
  if (key === shownKey) return;
  shownKey = key;
  try {
    nativeModule().publish(state.controls, state.isPlaying);
  } catch (error) {
    logAudioFailure('notification update')(error);
  }
}

function clear() {
  shownKey = undefined;
  try {
    nativeModule().release();
  } catch (error) {
    logAudioFailure('notification removal')(error);
  }
}

/** The presses of the lock screen, the notification and the headset, and the app's removal. */
function listenToSystem(native: AudioTaskModule) {
  native.addListener('onPress', ({ action }) => {
    if (action === 'play' || action === 'pause' || action === 'stop') deliver(action);
  });
  native.addListener('onTaskRemoved', () => deliver('taskRemoved'));
  native.addListener('onStatus', ({ isPlaying }) => androidPlayer?.onStatus(isPlaying));
  native.addListener('onProgress', () => androidPlayer?.onProgress());
  native.addListener('onSleepDeadline', () => deadlineWake?.());
  // iOS runs nothing of a suspended app: a deadline that passed meanwhile ends playback now.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') deadlineWake?.();
  });
}

const core = createAudioServiceCore({
  createPlayer: isAndroid ? createAndroidPlayer : createIosPlayer,
  externalStorageDirectory: () => trackFiles.externalStorageDirectory(),
  clock: phoneClock,
  publish,
  clear,
});
deliver = (event) => {
  core.deliver(event).catch(logAudioFailure(event));
};
if (audioTask) listenToSystem(audioTask);

export const audioService: AudioService = core.audioService;
export const audioServiceBackground: AudioServiceBackground = core.audioServiceBackground;
