// The local AudioTask module at its JavaScript boundary, as each platform's module defines it
// (modules/audio-task/android/.../AudioTaskModule.kt, ios/AudioTaskModule.swift):
// - Android: every function is asynchronous, answered on the player's thread; the player reports
//   playing (onStatus) a moment after play or pause reaches it; a release takes player, session,
//   notification and the sleep deadline away.
// - iOS: publish and release only, answered at once; the sound is expo-audio's.
// `audioTaskModuleFunctions` is the list the contract test holds against both definitions.
//
// Use: jest.mock('expo', () => ({ requireOptionalNativeModule: () =>
//   require('<path>/test_support/native/audio_task').audioTask.module() }));
// then drive and inspect it through `audioTask` (reset it in beforeEach).

type Listener = (event: Record<string, unknown>) => void;
export type Os = 'android' | 'ios';

/** Each platform's functions with their number of arguments. */
export const audioTaskModuleFunctions: Record<Os, Record<string, number>> = {
  android: {
    load: 3,
    play: 0,
    pause: 0,
    seekToStart: 0,
    setVolume: 1,
    publish: 2,
    release: 0,
    setSleepDeadline: 1,
    cancelSleepDeadline: 0,
  },
  ios: { publish: 2, release: 0 },
};

/** The events each platform's module sends. */
export const audioTaskModuleEvents: Record<Os, string[]> = {
  android: ['onPress', 'onStatus', 'onProgress', 'onTaskRemoved', 'onSleepDeadline'],
  ios: ['onPress'],
};

const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * How the next load ends: loaded, not audio, refused a foreground service, or overtaken by a
 * release before it was ready (the module's ERR_RELEASED).
 */
export type LoadOutcome = 'loads' | 'unplayable' | 'backgroundRefused' | 'released';

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const audioTask = {
  os: 'android' as Os,
  listeners: new Map<string, Listener>(),
  /** Every call the code made, in order. */
  calls: [] as string[],
  /** The notification (Android) or lock screen (iOS) as the last publish left it. */
  shown: 'none',
  /** Every state posted, in order. */
  posted: [] as string[],
  isPlaying: false,
  /** ExoPlayer's wish to play: kept through a call (a transient focus loss), cleared by pause. */
  playWhenReady: false,
  deadlineMs: undefined as number | undefined,
  loadOutcome: 'loads' as LoadOutcome,

  reset(os: Os) {
    audioTask.os = os;
    audioTask.listeners = new Map();
    audioTask.calls = [];
    audioTask.shown = 'none';
    audioTask.posted = [];
    audioTask.isPlaying = false;
    audioTask.playWhenReady = false;
    audioTask.deadlineMs = undefined;
    audioTask.loadOutcome = 'loads';
  },

  /**
   * Android: a call begins or ends. ExoPlayer holds the sound back while keeping its wish to
   * play, and plays again at the end only if nothing paused it meanwhile (Media3 1.9.1,
   * ExoPlayerImplInternal.java:1112: only a permanent loss clears playWhenReady; :4022-4023: a
   * transient one only suppresses playback).
   */
  /** Android: another app takes the sound for good, or the headphones come out. */
  playerStops() {
    audioTask.playWhenReady = false;
    if (!audioTask.isPlaying) return;
    audioTask.isPlaying = false;
    audioTask.emit('onStatus', { isPlaying: false });
  },

  transientLoss(begins: boolean) {
    if (!audioTask.playWhenReady) return;
    audioTask.isPlaying = !begins;
    audioTask.emit('onStatus', { isPlaying: !begins });
  },

  emit(name: string, event: Record<string, unknown> = {}) {
    audioTask.listeners.get(name)?.(event);
  },

  /** The module as `requireOptionalNativeModule('AudioTask')` gives it on the current platform. */
  module(): object {
    const common = {
      addListener(name: string, listener: Listener) {
        audioTask.listeners.set(name, listener);
        return { remove() {} };
      },
    };
    const publish = (controls: string[], isPlaying: boolean) => {
      audioTask.shown = `${isPlaying ? 'playing' : 'paused'} ${controls.join(' ')}`.trim();
      audioTask.posted.push(audioTask.shown);
    };
    const release = () => {
      audioTask.calls.push('release');
      audioTask.shown = 'none';
      audioTask.isPlaying = false;
      audioTask.playWhenReady = false;
      audioTask.deadlineMs = undefined;
    };
    if (audioTask.os === 'ios') return { ...common, publish, release };
    const playing = async (isPlaying: boolean) => {
      audioTask.calls.push(isPlaying ? 'play' : 'pause');
      audioTask.playWhenReady = isPlaying;
      await later();
      if (audioTask.isPlaying === isPlaying) return;
      audioTask.isPlaying = isPlaying;
      audioTask.emit('onStatus', { isPlaying });
    };
    return {
      ...common,
      async load(path: string, isLooping: boolean, _volume: number) {
        audioTask.calls.push(`load ${path}${isLooping ? ' looping' : ''}`);
        await later();
        if (audioTask.loadOutcome === 'unplayable') {
          throw new CodedError('ERR_UNPLAYABLE', 'ERROR_CODE_PARSING_CONTAINER_UNSUPPORTED');
        }
        if (audioTask.loadOutcome === 'backgroundRefused') {
          throw new CodedError('ERR_BACKGROUND_START', 'startForegroundService() not allowed');
        }
        if (audioTask.loadOutcome === 'released') {
          throw new CodedError('ERR_RELEASED', 'The player was released before it was ready');
        }
      },
      play: () => playing(true),
      pause: () => playing(false),
      async seekToStart() {},
      async setVolume(_volume: number) {},
      async publish(controls: string[], isPlaying: boolean) {
        publish(controls, isPlaying);
      },
      async release() {
        release();
      },
      async setSleepDeadline(delayMs: number) {
        audioTask.deadlineMs = delayMs;
      },
      async cancelSleepDeadline() {
        audioTask.deadlineMs = undefined;
      },
    };
  },
};
