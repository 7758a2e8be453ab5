// On phones the task runs in the app's JavaScript context. The sound comes from expo-audio's
// player, which streams the track file and loops it natively. The media notification, the lock
// screen and their buttons (and the headset's) come from react-native-audio-api, whose presses
// arrive here as events and go to the task; its Android foreground service keeps the app alive
// in the background, and the audio background mode does so on iOS.
import {
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';
import { requireOptionalNativeModule } from 'expo';
import {
  AudioContext,
  AudioManager,
  type GainNode,
  PlaybackNotificationManager,
} from 'react-native-audio-api';

import { messageOf } from '../../core/messages';
import { trackFiles } from '../track_files';
import { createAudioServiceCore, mediaControls, type TaskEvent } from './service_core';
import { logAudioFailure } from './task_base';
import { UnplayableTrackError } from './track_errors';
import type {
  AudioService,
  AudioServiceBackground,
  PlaybackState,
  TaskClock,
  TaskPlayer,
  TaskPlayerOptions,
} from './types';

const loadTimeoutMs = 15_000;
const playTimeoutMs = 5_000;
let audioMode: Promise<void> | undefined;

// Set below, once the core exists; players and system events hand it what happened.
let deliver: (event: TaskEvent) => void = () => {};

function prepareAudioMode(): Promise<void> {
  // expo-audio owns the audio session; the notification library must not change it.
  AudioManager.disableSessionManagement();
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

/** Resolves once the player reports `isReady`; rejects with `failure` after `timeoutMs`. */
function whenStatus(
  player: AudioPlayer,
  isReady: (status: AudioStatus) => boolean,
  timeoutMs: number,
  failure: string,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error(failure));
    }, timeoutMs);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!isReady(status)) return;
      clearTimeout(timer);
      subscription.remove();
      resolve();
    });
  });
}

function whenLoaded(player: AudioPlayer, path: string): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return whenStatus(
    player,
    (s) => s.isLoaded,
    loadTimeoutMs,
    `Cannot play ${path}: it did not load`,
  );
}

/** Resolves once the player says it makes sound; rejects when it has not within a few seconds. */
function whenPlaying(player: AudioPlayer, path: string): Promise<void> {
  if (player.playing) return Promise.resolve();
  const failure = `Cannot play ${path}: the player did not start`;
  return whenStatus(player, (s) => s.playing, playTimeoutMs, failure);
}

function createNativePlayer(path: string, options: TaskPlayerOptions): TaskPlayer {
  let player: AudioPlayer | undefined;
  let isReleased = false;
  let volume = options.volume;
  // Whether the task wants sound now, and whether the player last said it made sound.
  let isMeantToPlay = false;
  let wasPlaying = false;
  const timeListeners = new Set<() => void>();

  const onStatus = (status: AudioStatus) => {
    timeListeners.forEach((listener) => listener());
    if (status.playing === wasPlaying) return;
    wasPlaying = status.playing;
    // The system paused or resumed the player on its own (headphones out, a call, another
    // app taking the sound): the task hears it as the matching press, so its state holds.
    if (!status.playing && isMeantToPlay) {
      isMeantToPlay = false;
      deliver('pause');
    } else if (status.playing && !isMeantToPlay) {
      isMeantToPlay = true;
      deliver('play');
    }
  };

  return {
    async load() {
      await prepareAudioMode();
      const { uri } = await trackFiles.openForPlayback(path);
      if (isReleased) throw new Error(`The player for ${path} was released while loading`);
      // iOS would otherwise give up the audio session on pause: the app would stop being the
      // lock screen's player, and the audio clock of a running sleep time would stop with it.
      const created = createAudioPlayer(
        { uri },
        { updateInterval: 500, keepAudioSessionActive: true },
      );
      created.loop = options.isLooping;
      created.volume = volume;
      created.addListener('playbackStatusUpdate', onStatus);
      player = created;
      // The file is there (it opened), so a load that fails means the file does not play.
      await whenLoaded(created, path).catch((error: unknown) => {
        throw new UnplayableTrackError(messageOf(error));
      });
    },
    async play() {
      if (isReleased || !player) return;
      isMeantToPlay = true;
      player.play();
      try {
        await whenPlaying(player, path);
      } catch (error) {
        // Should it start after all, the task hears of it as a play.
        isMeantToPlay = false;
        throw error;
      }
    },
    async pause() {
      isMeantToPlay = false;
      player?.pause();
    },
    async stop() {
      isMeantToPlay = false;
      if (!player) return;
      player.pause();
      await player.seekTo(0);
    },
    async release() {
      isReleased = true;
      isMeantToPlay = false;
      timeListeners.clear();
      if (!player) return;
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

/**
 * Wakes `tick` every `periodMs` by the audio clock. JavaScript timers stall while an Android
 * app is in the background and stop while an iPhone app is suspended; an audio context that
 * renders silence goes on in both (and keeps a paused iPhone app running), so the sleep time
 * and its fade keep wall-clock time whether the track plays or is paused.
 */
function createAudioWaker() {
  let context: AudioContext | undefined;
  let silence: GainNode | undefined;
  let running = 0;

  return (tick: () => void, periodMs: number): (() => void) => {
    context ??= new AudioContext();
    const audio = context;
    if (!silence) {
      silence = audio.createGain();
      silence.gain.value = 0;
      silence.connect(audio.destination);
    }
    const output = silence;
    let isCancelled = false;
    running += 1;
    if (running === 1) audio.resume().catch(logAudioFailure('audio clock start'));

    const schedule = () => {
      const source = audio.createConstantSource();
      source.connect(output);
      source.onEnded = () => {
        source.disconnect();
        if (isCancelled) return;
        tick();
        schedule();
      };
      source.start(audio.currentTime);
      source.stop(audio.currentTime + periodMs / 1000);
    };
    schedule();

    return () => {
      if (isCancelled) return;
      isCancelled = true;
      running -= 1;
      if (running === 0) audio.suspend().catch(logAudioFailure('audio clock pause'));
    };
  };
}

const wakeEvery = createAudioWaker();

/** Wall-clock time, with ticks from both the JavaScript timer and the audio clock. */
const phoneClock: TaskClock = {
  now: () => Date.now(),
  setInterval(tick, periodMs) {
    const timer = setInterval(tick, periodMs);
    let stopWaking: () => void = () => {};
    try {
      stopWaking = wakeEvery(tick, periodMs);
    } catch (error) {
      logAudioFailure('audio clock')(error);
    }
    return { id: { timer, stopWaking } };
  },
  clearInterval(handle) {
    const { timer, stopWaking } = handle.id as {
      timer: ReturnType<typeof setInterval>;
      stopWaking: () => void;
    };
    clearInterval(timer);
    stopWaking();
  },
};

// Notification calls are asynchronous; they run one after another so the last state wins.
let notificationSteps: Promise<void> = Promise.resolve();
const inOrder = (step: () => Promise<void>, name: string) => {
  notificationSteps = notificationSteps.then(step).catch(logAudioFailure(name));
};

function publish(state: PlaybackState) {
  inOrder(async () => {
    await PlaybackNotificationManager.show({
      title: 'Orvelle',
      state: state.isPlaying ? 'playing' : 'paused',
    });
    for (const control of mediaControls) {
      await PlaybackNotificationManager.enableControl(control, state.controls.includes(control));
    }
  }, 'notification update');
}

function clear() {
  inOrder(() => PlaybackNotificationManager.hide(), 'notification removal');
}

type AudioTaskEventsModule = {
  addListener: (
    name: 'onTaskRemoved' | 'onBecomingNoisy',
    listener: () => void,
  ) => { remove: () => void };
};

/** The notification's buttons, the headset's, and what only Android's native side sees. */
function listenToSystem() {
  const presses: [Parameters<typeof PlaybackNotificationManager.addEventListener>[0], TaskEvent][] =
    [
      ['playbackNotificationPlay', 'play'],
      ['playbackNotificationPause', 'pause'],
      ['playbackNotificationStop', 'stop'],
      // Swiping the paused notification away is the user's stop.
      ['playbackNotificationDismissed', 'stop'],
    ];
  for (const [name, event] of presses) {
    PlaybackNotificationManager.addEventListener(name, () => deliver(event));
  }
  // Android only (modules/audio-task-events); iOS ends the app with its sound instead.
  const taskEvents = requireOptionalNativeModule<AudioTaskEventsModule>('AudioTaskEvents');
  taskEvents?.addListener('onTaskRemoved', () => deliver('taskRemoved'));
  // Headphones or a Bluetooth set went away: pause rather than play out loud.
  taskEvents?.addListener('onBecomingNoisy', () => deliver('pause'));
}

const core = createAudioServiceCore({
  createPlayer: createNativePlayer,
  externalStorageDirectory: () => trackFiles.externalStorageDirectory(),
  clock: phoneClock,
  publish,
  clear,
});
deliver = (event) => {
  core.deliver(event).catch(logAudioFailure(event));
};
listenToSystem();

export const audioService: AudioService = core.audioService;
export const audioServiceBackground: AudioServiceBackground = core.audioServiceBackground;
