// On phones the task runs in the app's JavaScript context, which expo-audio keeps alive in the
// background: iOS through the audio background mode, Android through its media playback
// foreground service, which also draws the media notification and the lock-screen controls.
import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { trackFiles } from '../track_files';
import { createAudioServiceCore, systemClock } from './service_core';
import type { AudioService, AudioServiceBackground, TaskPlayer, TaskPlayerOptions } from './types';

const loadTimeoutMs = 15_000;
let audioMode: Promise<void> | undefined;

function prepareAudioMode(): Promise<void> {
  // Lock-screen controls need the app to hold the audio focus alone.
  audioMode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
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
      reject(new Error(`Cannot play ${path}: it did not load`));
    }, loadTimeoutMs);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded) return;
      clearTimeout(timer);
      subscription.remove();
      resolve();
    });
  });
}

function createNativePlayer(path: string, options: TaskPlayerOptions): TaskPlayer {
  let player: AudioPlayer | undefined;
  let isReleased = false;
  let volume = options.volume;
  const timeListeners = new Set<() => void>();
  return {
    async load() {
      await prepareAudioMode();
      const { uri } = await trackFiles.openForPlayback(path);
      if (isReleased) throw new Error(`The player for ${path} was released while loading`);
      const created = createAudioPlayer({ uri }, { updateInterval: 500 });
      created.loop = options.isLooping;
      created.volume = volume;
      created.addListener('playbackStatusUpdate', () =>
        timeListeners.forEach((listener) => listener()),
      );
      player = created;
      await whenLoaded(created, path);
      // The notification and lock screen play and pause this player themselves.
      created.setActiveForLockScreen(true);
    },
    async play() {
      if (!isReleased) player?.play();
    },
    async pause() {
      player?.pause();
    },
    async stop() {
      if (!player) return;
      player.pause();
      await player.seekTo(0);
    },
    async release() {
      isReleased = true;
      timeListeners.clear();
      if (!player) return;
      player.clearLockScreenControls();
      player.remove();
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

const core = createAudioServiceCore({
  createPlayer: createNativePlayer,
  externalStorageDirectory: () => trackFiles.externalStorageDirectory(),
  clock: systemClock,
  // expo-audio draws the notification from the player that holds the lock screen.
  publish: () => {},
  clear: () => {},
});

export const audioService: AudioService = core.audioService;
export const audioServiceBackground: AudioServiceBackground = core.audioServiceBackground;
