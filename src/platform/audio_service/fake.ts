import { trackFiles } from '#/platform/track_files/fake';
import { createAudioServiceCore, type TaskEvent } from './service_core';
import {
  BackgroundStartRefusedError,
  backgroundStartRefusedText,
  UnplayableTrackError,
} from './track_errors';
import type {
  AudioService,
  AudioServiceBackground,
  PlaybackState,
  TaskClock,
  TaskPlayer,
  TaskPlayerOptions,
} from './types';

export type FakePlayer = TaskPlayer & {
  path: string;
  options: TaskPlayerOptions;
  /** Every call, in order: "load", "play", "pause", "stop", "release". */
  calls: string[];
  isPlaying: () => boolean;
  isReleased: () => boolean;
  /** The loudness set last (1 at the start). */
  volume: () => number;
  /** Every loudness set, oldest first. */
  volumes: number[];
  /** Fires the player's time update, as a playing player does several times a second. */
  emitTimeUpdate: () => void;
};

let players: FakePlayer[] = [];
let published: PlaybackState[] = [];
let cleared = 0;
let heldLoads: (() => void)[] = [];
let isHoldingLoads = false;
let isRefusingPlays = false;
let unplayable = new Set<string>();
let isRefusingBackgroundStart = false;

function createFakePlayer(path: string, options: TaskPlayerOptions): FakePlayer {
  const calls: string[] = [];
  const timeListeners = new Set<() => void>();
  const volumes: number[] = [];
  let isPlaying = false;
  let isReleased = false;
  let volume = options.volume;
  const player: FakePlayer = {
    path,
    options,
    calls,
    volumes,
    isPlaying: () => isPlaying,
    isReleased: () => isReleased,
    volume: () => volume,
    emitTimeUpdate: () => timeListeners.forEach((listener) => listener()),
    async load() {
      calls.push('load');
      if (isHoldingLoads) await new Promise<void>((resolve) => heldLoads.push(resolve));
      // Like the real players: a track that is not stored completely cannot be loaded.
      if (!(await trackFiles.exists(path))) throw new Error(`No track file at ${path}`);
      if (unplayable.delete(path)) throw new UnplayableTrackError(`Cannot play ${path}: not audio`);
      if (isRefusingBackgroundStart) {
        isRefusingBackgroundStart = false;
        throw new BackgroundStartRefusedError(`${backgroundStartRefusedText} (${path})`);
      }
    },
    async play() {
      calls.push('play');
      // As a browser does without a user's gesture: the player stays paused.
      if (isRefusingPlays) throw new Error('play() was refused');
      if (!isReleased) isPlaying = true;
    },
    async pause() {
      calls.push('pause');
      isPlaying = false;
    },
    async stop() {
      calls.push('stop');
      isPlaying = false;
    },
    async release() {
      calls.push('release');
      isPlaying = false;
      isReleased = true;
      timeListeners.clear();
    },
    setVolume(value) {
      volume = value;
      volumes.push(value);
    },
    onTimeUpdate(listener) {
      timeListeners.add(listener);
      return () => timeListeners.delete(listener);
    },
  };
  players.push(player);
  return player;
}

// The running tasks' intervals (the sleep time's), so a reset stops a task a test left ticking.
const intervals = new Set<ReturnType<typeof setInterval>>();
const clock: TaskClock = {
  now: () => performance.now(),
  setInterval(tick, periodMs) {
    const id = setInterval(tick, periodMs);
    intervals.add(id);
    return { id };
  },
  clearInterval(handle) {
    const id = handle.id as ReturnType<typeof setInterval>;
    intervals.delete(id);
    clearInterval(id);
  },
};

function createCore() {
  return createAudioServiceCore({
    clock,
    createPlayer: createFakePlayer,
    externalStorageDirectory: () => trackFiles.externalStorageDirectory(),
    publish: (state) => published.push(state),
    clear: () => {
      cleared += 1;
    },
    loadsAhead: true,
  });
}

let core = createCore();

export const audioService: AudioService = {
  start: (entrypoint) => core.audioService.start(entrypoint),
  customAction: (name, argument) => core.audioService.customAction(name, argument),
  play: () => core.audioService.play(),
  stop: () => core.audioService.stop(),
  preparePlayer: (path, options) => core.audioService.preparePlayer(path, options),
  connect: () => core.audioService.connect(),
  disconnect: () => core.audioService.disconnect(),
  isRunning: () => core.audioService.isRunning(),
  watchRunning: (listener) => core.audioService.watchRunning(listener),
  playbackState: () => core.audioService.playbackState(),
  watchPlaybackState: (listener) => core.audioService.watchPlaybackState(listener),
};

export const audioServiceBackground: AudioServiceBackground = {
  run: (factory) => core.audioServiceBackground.run(factory),
};

export const fakeAudioService = {
  players: () => players,
  lastPlayer: (): FakePlayer | undefined => players[players.length - 1],
  /** Every state the tasks published, oldest first. */
  published: () => published,
  /** The state the running task published last. */
  currentState: () => core.currentState(),
  /** How many times the media notification was taken away. */
  clearedCount: () => cleared,
  isConnected: () => core.isConnected(),
  /** A press on the media notification, or the app's removal from the recent apps. */
  deliver: (event: TaskEvent) => core.deliver(event),
  /** Keeps every load waiting until `releaseLoads`. */
  holdLoads: () => {
    isHoldingLoads = true;
  },
  /** Makes every play fail (true), as a browser does that wants a user's gesture first. */
  refusePlays: (isRefusing: boolean) => {
    isRefusingPlays = isRefusing;
  },
  /** Makes the next load of `path` fail though the file is stored, as a damaged file does. */
  makeUnplayable: (path: string) => {
    unplayable.add(path);
  },
  /** Makes the next load fail as Android 12+ does when the app went to the background first. */
  refuseBackgroundStart: () => {
    isRefusingBackgroundStart = true;
  },
  releaseLoads: () => {
    isHoldingLoads = false;
    const waiting = heldLoads;
    heldLoads = [];
    waiting.forEach((resolve) => resolve());
  },
};

/** A fresh service, connected as it is under the home page. */
export function resetFakeAudioService() {
  players = [];
  published = [];
  cleared = 0;
  heldLoads = [];
  isHoldingLoads = false;
  isRefusingPlays = false;
  unplayable = new Set();
  isRefusingBackgroundStart = false;
  intervals.forEach((id) => clearInterval(id));
  intervals.clear();
  core = createCore();
  void core.audioService.connect();
}
