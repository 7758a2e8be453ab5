// What the Android and iOS variants share: the local AudioTask module's JavaScript face, the
// players' reports, the phone clock with its native wake-up, what the notification or lock
// screen shows, and the presses that reach the task from the system. Each variant (index.ts for
// Android, index.ios.ts for iOS) brings its player and the deadline it can set natively.
import { requireOptionalNativeModule } from 'expo';
import { AppState } from 'react-native';

import { trackFiles } from '#/platform/track_files';
import { createAudioServiceCore, systemClock, type TaskEvent } from './service_core';
import { logAudioFailure } from './task_base';
import type {
  AudioService,
  AudioServiceBackground,
  MediaControl,
  PlaybackState,
  TaskClock,
  TaskPlayer,
  TaskPlayerOptions,
} from './types';

const playTimeoutMs = 5_000;

type Subscription = { remove: () => void };

/** The events the module sends (iOS sends only `onPress`). */
export type NativeEvents = {
  onPress: { action: string };
  onStatus: { isPlaying: boolean; error?: string };
  onProgress: Record<string, never>;
  onTaskRemoved: Record<string, never>;
  onSleepDeadline: Record<string, never>;
};

/**
 * What both platforms' modules have. Android's functions are asynchronous (they run on the
 * player's thread and answer with a promise); iOS's answer at once.
 */
export type AudioTaskModuleBase = {
  addListener: <Name extends keyof NativeEvents>(
    name: Name,
    listener: (event: NativeEvents[Name]) => void,
  ) => Subscription;
  publish: (controls: MediaControl[], isPlaying: boolean) => void | Promise<void>;
  release: () => void | Promise<void>;
};

export function loadAudioTaskModule<Module extends AudioTaskModuleBase>(): Module | null {
  return requireOptionalNativeModule<Module>('AudioTask');
}

export function requireModule<Module>(module: Module | null): Module {
  if (!module) throw new Error('This build has no AudioTask module: playback is not possible');
  return module;
}

/**
 * Calls the module without waiting for it: a failure, thrown at once or as a rejection later,
 * is logged as `step` and ends there. The call itself is made now, so calls keep their order.
 */
export function callNative(step: string, call: () => void | Promise<void>): void {
  try {
    void Promise.resolve(call()).catch(logAudioFailure(step));
  } catch (error) {
    logAudioFailure(step)(error);
  }
}

// Set once the core exists; players and system events hand it what happened.
let deliver: (event: TaskEvent) => Promise<void> = async () => {};

/**
 * What every player does with the platform's reports: a change the task did not ask for (a
 * call, another app taking the sound, headphones out) reaches the task as the matching press,
 * so that what it shows stays true; waiting plays resolve once sound comes out.
 */
export function playingReports() {
  let isMeantToPlay = false;
  let isPlaying = false;
  // While the task follows a pause the player made by itself, the task's pause is its echo.
  let isEchoing = false;
  const waiting = new Set<(isPlaying: boolean) => void>();
  return {
    report(playing: boolean) {
      waiting.forEach((wake) => wake(playing));
      if (playing === isPlaying) return;
      isPlaying = playing;
      if (!playing && isMeantToPlay) {
        isMeantToPlay = false;
        isEchoing = true;
        void deliver('pause').finally(() => {
          isEchoing = false;
        });
      } else if (playing && !isMeantToPlay) {
        isMeantToPlay = true;
        void deliver('play');
      }
    },
    /**
     * Whether the task's pause now only follows the player, which paused by itself (a call,
     * another app, headphones out): the player needs no pause then, and through a call it keeps
     * its wish to play, so that the call's end brings the sound back. Asked once per pause.
     */
    takeEcho(): boolean {
      const wasEchoing = isEchoing;
      isEchoing = false;
      return wasEchoing;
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

/** A native wake-up at a sleep deadline, where the platform has one (Android's alarm). */
export type NativeDeadline = { set: (delayMs: number) => void; cancel: () => void };

export type PhonePlatform<Module extends AudioTaskModuleBase> = {
  module: Module | null;
  /** The events this platform's module sends: only those are listened to. */
  events: readonly (keyof NativeEvents)[];
  createPlayer: (path: string, options: TaskPlayerOptions) => TaskPlayer;
  deadline?: NativeDeadline;
  /** Hears the module's events beyond the presses and the app's removal (Android's player). */
  listenToPlayer?: (module: Module) => void;
};

export type PhoneAudioService = {
  audioService: AudioService;
  audioServiceBackground: AudioServiceBackground;
  /** Forgets what was shown, so that the next state is posted again (a new player). */
  forgetShown: () => void;
};

export function createPhoneAudioService<Module extends AudioTaskModuleBase>(
  platform: PhonePlatform<Module>,
): PhoneAudioService {
  const { module, deadline } = platform;

  // Android's alarm (through the module) or iOS's return to the foreground wakes a sleep time.
  let deadlineWake: (() => void) | undefined;

  /**
   * Elapsed time (the JavaScript context's uptime), which no change of the date moves.
   * JavaScript timers stall while an Android app is in the background and stop while an iPhone
   * app is suspended, so the sleep deadline has a native wake-up on Android (an alarm on the
   * elapsed time since boot, which also stops the sound by itself) and, on iOS, which runs no
   * timer of a paused app, is checked the moment the app runs again.
   */
  const phoneClock: TaskClock = {
    ...systemClock,
    wakeAt(atMs, wake) {
      deadlineWake = wake;
      const delayMs = Math.max(0, atMs - systemClock.now());
      deadline?.set(delayMs);
      const timer = setTimeout(wake, delayMs);
      return () => {
        clearTimeout(timer);
        if (deadlineWake === wake) deadlineWake = undefined;
        deadline?.cancel();
      };
    },
  };

  // What the notification shows now: the same state is not posted twice.
  let shownKey: string | undefined;

  function publish(state: PlaybackState) {
    const key = `${state.controls.join(' ')}|${String(state.isPlaying)}`;
    if (key === shownKey) return;
    shownKey = key;
    callNative('notification update', () =>
      requireModule(module).publish(state.controls, state.isPlaying),
    );
  }

  function clear() {
    shownKey = undefined;
    callNative('notification removal', () => requireModule(module).release());
  }

  /** The presses of the lock screen, the notification and the headset, and the app's removal. */
  function listenToSystem(native: Module) {
    const sends = (name: keyof NativeEvents) => platform.events.includes(name);
    if (sends('onPress')) {
      native.addListener('onPress', ({ action }) => {
        if (action === 'play' || action === 'pause' || action === 'stop') void deliver(action);
      });
    }
    if (sends('onTaskRemoved')) {
      native.addListener('onTaskRemoved', () => void deliver('taskRemoved'));
    }
    if (sends('onSleepDeadline')) native.addListener('onSleepDeadline', () => deadlineWake?.());
    platform.listenToPlayer?.(native);
    // iOS runs nothing of a suspended app: a deadline that passed meanwhile ends playback now.
    AppState.addEventListener('change', (state) => {
      if (state === 'active') deadlineWake?.();
    });
  }

  const core = createAudioServiceCore({
    createPlayer: platform.createPlayer,
    externalStorageDirectory: () => trackFiles.externalStorageDirectory(),
    clock: phoneClock,
    publish,
    clear,
  });
  deliver = (event) => {
    return core.deliver(event).catch(logAudioFailure(event));
  };
  if (module) listenToSystem(module);

  return {
    audioService: core.audioService,
    audioServiceBackground: core.audioServiceBackground,
    forgetShown: () => {
      shownKey = undefined;
    },
  };
}
