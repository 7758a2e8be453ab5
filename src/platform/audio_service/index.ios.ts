// Background audio on iOS (index.ts is Android, index.web.ts the web). The task runs in the
// app's JavaScript context; expo-audio's player makes the sound (its own lock-screen controls
// stay off) and the local AudioTask module gives the lock screen, Control Center and the
// headset play, pause, toggle and stop. iOS runs no timer of a suspended app, so a sleep
// deadline that passed meanwhile is checked the moment the app runs again.
import {
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';

import { trackFiles } from '#/platform/track_files';
import {
  type AudioTaskModuleBase,
  createPhoneAudioService,
  loadAudioTaskModule,
  playingReports,
} from './phone_core';
import { UnplayableTrackError } from './track_errors';
import type {
  AudioService,
  AudioServiceBackground,
  MediaControl,
  TaskPlayer,
  TaskPlayerOptions,
} from './types';

const loadTimeoutMs = 15_000;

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

/** The module's iOS face: the lock screen's commands, answered at once. */
type IosAudioTask = AudioTaskModuleBase & {
  publish: (controls: MediaControl[], isPlaying: boolean) => void;
  release: () => void;
};

const phone = createPhoneAudioService({
  module: loadAudioTaskModule<IosAudioTask>(),
  // The lock screen's and the headset's presses; iOS ends a removed app with its sound.
  events: ['onPress'],
  createPlayer: createIosPlayer,
});

export const audioService: AudioService = phone.audioService;
export const audioServiceBackground: AudioServiceBackground = phone.audioServiceBackground;
