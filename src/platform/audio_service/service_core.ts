import type {
  AudioService,
  AudioServiceBackground,
  AudioTask,
  AudioTaskFactory,
  AudioTaskHost,
  MediaControl,
  PlaybackState,
  TaskClock,
  TaskPlayer,
  TaskPlayerOptions,
} from './types';
import { logAudioFailure } from './task_base';

/** What the service needs from a platform: players, storage, time and the media notification. */
export type AudioPlatform = {
  createPlayer: (path: string, options: TaskPlayerOptions) => TaskPlayer;
  externalStorageDirectory: () => Promise<string>;
  /** The JavaScript context's own timers unless the platform needs another. */
  clock?: TaskClock;
  /** Shows `state` in the media notification (and lock screen). */
  publish: (state: PlaybackState) => void;
  /** Takes the notification away once the task has ended. */
  clear: () => void;
  /**
   * Whether a player may load before its task starts. A page's own media elements may; a phone's
   * player is the one the system's media session shows, which a load would take from a task
   * still playing (and a release would end), so there the task loads at Play.
   */
  loadsAhead?: boolean;
};

/** Every button the media notification can show. */
export const mediaControls: readonly MediaControl[] = ['play', 'pause', 'stop'];

/** An event that reaches the task from outside the app's pages. */
export type TaskEvent = MediaControl | 'taskRemoved';

type Running = { task: AudioTask; state: PlaybackState; isEnded: boolean };
/** A player loading ahead of the task that will play it. */
type Prepared = {
  path: string;
  options: TaskPlayerOptions;
  player: TaskPlayer;
  loaded: Promise<void>;
};
/** A run before its task exists: the task is made with a host that already points at it. */
type RunState = Omit<Running, 'task'>;

const notStarted: PlaybackState = { controls: [], isPlaying: false, processingState: 'idle' };

/**
 * The service itself: one task at a time, started through an entry point, each start making a
 * fresh task. The platform variants differ only in the `AudioPlatform` they pass in.
 */
export function createAudioServiceCore(platform: AudioPlatform) {
  let isConnected = false;
  let offeredFactory: AudioTaskFactory | undefined;
  let current: Running | undefined;
  let prepared: Prepared | undefined;
  const listeners = new Set<(isRunning: boolean) => void>();
  const stateListeners = new Set<(state: PlaybackState | undefined) => void>();

  const notify = (isRunning: boolean) => {
    for (const listener of [...listeners]) listener(isRunning);
  };
  const notifyState = (state: PlaybackState | undefined) => {
    for (const listener of [...stateListeners]) listener(state);
  };

  const end = (run: RunState) => {
    if (run.isEnded) return;
    run.isEnded = true;
    if (current !== run) return;
    current = undefined;
    platform.clear();
    notifyState(undefined);
    notify(false);
  };

  const releasePrepared = (entry: Prepared) => {
    if (prepared !== entry) return;
    prepared = undefined;
    entry.player.release().catch(logAudioFailure('release'));
  };

  /** The player loaded ahead for `path`, handed over to the task that asks for it. */
  const createPlayer = (path: string, options: TaskPlayerOptions): TaskPlayer => {
    const ahead = prepared;
    if (
      !ahead ||
      ahead.path !== path ||
      ahead.options.volume !== options.volume ||
      ahead.options.isLooping !== options.isLooping
    ) {
      return platform.createPlayer(path, options);
    }
    prepared = undefined;
    const { player, loaded } = ahead;
    // Its load has begun: the task's load waits for that one, and fails as it did.
    return {
      load: () => loaded,
      play: () => player.play(),
      pause: () => player.pause(),
      stop: () => player.stop(),
      release: () => player.release(),
      setVolume: (volume) => player.setVolume(volume),
      onTimeUpdate: (listener) => player.onTimeUpdate(listener),
    };
  };

  const audioServiceBackground: AudioServiceBackground = {
    run(factory) {
      offeredFactory = factory;
    },
  };

  const makeHost = (run: RunState): AudioTaskHost => ({
    async setState(state) {
      // A task that has ended no longer owns the notification.
      if (run.isEnded) return;
      run.state = state;
      platform.publish(state);
      if (current === run) notifyState(state);
    },
    playbackState: () => run.state,
    async endTask() {
      end(run);
    },
    createPlayer,
    externalStorageDirectory: platform.externalStorageDirectory,
    clock: platform.clock ?? systemClock,
  });

  const audioService: AudioService = {
    async start(entrypoint) {
      if (!isConnected) throw new Error('The audio service is not connected');
      if (current) return false;
      offeredFactory = undefined;
      entrypoint();
      const factory = offeredFactory as AudioTaskFactory | undefined;
      offeredFactory = undefined;
      if (!factory) throw new Error('The entry point handed the audio service no task');
      const slot: RunState = { state: notStarted, isEnded: false };
      const run: Running = Object.assign(slot, { task: factory(makeHost(slot)) });
      current = run;
      notify(true);
      await run.task.onStart(undefined);
      return true;
    },
    async customAction(name, argument) {
      if (!current) throw new Error('No audio task is running');
      return current.task.onCustomAction(name, argument);
    },
    async play() {
      await current?.task.onPlay();
    },
    async stop() {
      const run = current;
      if (!run) return;
      try {
        await run.task.onStop();
      } finally {
        // A task whose stop failed half-way still ends.
        end(run);
      }
    },
    preparePlayer(path, options) {
      if (!platform.loadsAhead) return () => {};
      if (prepared) releasePrepared(prepared);
      const player = platform.createPlayer(path, options);
      const loaded = player.load();
      // A failed load is the task's to meet, when it takes the player.
      loaded.catch(() => {});
      const entry: Prepared = { path, options, player, loaded };
      prepared = entry;
      return () => releasePrepared(entry);
    },
    async connect() {
      isConnected = true;
    },
    async disconnect() {
      isConnected = false;
    },
    isRunning: () => current !== undefined,
    watchRunning(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    playbackState: () => current?.state,
    watchPlaybackState(listener) {
      stateListeners.add(listener);
      return () => {
        stateListeners.delete(listener);
      };
    },
  };

  /** Hands a press on the notification (or the app's removal) to the running task. */
  async function deliver(event: TaskEvent): Promise<void> {
    const run = current;
    if (!run) return;
    const { task } = run;
    try {
      if (event === 'play') await task.onPlay();
      else if (event === 'pause') await task.onPause();
      else if (event === 'stop') await task.onStop();
      else await task.onTaskRemoved();
    } catch (error) {
      logAudioFailure(event)(error);
    }
  }

  return {
    audioService,
    audioServiceBackground,
    deliver,
    /** The state the running task published last (none when no task runs). */
    currentState: (): PlaybackState | undefined => current?.state,
    isConnected: () => isConnected,
  };
}

/**
 * The clock of the JavaScript context the service runs in. `performance.now()` counts elapsed
 * time (a steady clock in browsers and in React Native), which no change of the date moves.
 */
export const systemClock: TaskClock = {
  now: () => performance.now(),
  setInterval: (tick, periodMs) => ({ id: setInterval(tick, periodMs) }),
  clearInterval: (handle) => clearInterval(handle.id as ReturnType<typeof setInterval>),
};
