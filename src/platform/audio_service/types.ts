/** A button of the system's media notification (and lock screen). */
export type MediaControl = 'play' | 'pause' | 'stop';

/**
 * How far the player is: nothing loaded, loading the track, ready (playing or paused), or
 * playback has ended.
 */
export type ProcessingState = 'idle' | 'loading' | 'ready' | 'completed';

/** What the media notification shows. */
export type PlaybackState = {
  controls: MediaControl[];
  /** True only while sound comes out: never while the track loads, failed or is paused. */
  isPlaying: boolean;
  processingState: ProcessingState;
};

export type TaskPlayerOptions = { volume: number; isLooping: boolean };

/** A player for one local track file, owned by the task that made it. */
export type TaskPlayer = {
  /** Resolves when the file is ready to play; rejects when it is missing or unreadable. */
  load: () => Promise<void>;
  /**
   * Plays from where the player is (the start of the file after `load`); resolves once sound
   * comes out, rejects when the platform refused to play.
   */
  play: () => Promise<void>;
  pause: () => Promise<void>;
  /** Pauses and goes back to the start. */
  stop: () => Promise<void>;
  /** Frees the player; it cannot be used afterwards. */
  release: () => Promise<void>;
  /**
   * Sets the loudness at once, from 0 (silent) to 1 (full; what a new player starts at). The
   * sleep fade steps it several times a second, so the step itself need not glide.
   */
  setVolume: (volume: number) => void;
  /** Calls `listener` as playback moves on, a few times a second while playing. */
  onTimeUpdate: (listener: () => void) => () => void;
};

export type IntervalHandle = { readonly id: unknown };

/** Time as the task's execution context sees it. */
export type TaskClock = {
  /**
   * Milliseconds of elapsed time from a steady clock: a change of the system's time (by hand, or
   * a network correction) never moves it.
   */
  now: () => number;
  setInterval: (tick: () => void, periodMs: number) => IntervalHandle;
  clearInterval: (handle: IntervalHandle) => void;
  /**
   * Calls `wake` at `atMs` (on `now`'s clock) even where the context's timers are held back (a
   * sleeping phone, a suspended app), as far as the platform allows; returns the cancel.
   * Without it, the interval's ticks are all there is.
   */
  wakeAt?: (atMs: number, wake: () => void) => () => void;
};

/** The service's side of one running task: everything the task may use. */
export type AudioTaskHost = {
  /** Publishes the state that the media notification shows. */
  setState: (state: PlaybackState) => Promise<void>;
  /** The state published last. */
  playbackState: () => PlaybackState;
  /** Ends the task; from then on the service counts as not running. */
  endTask: () => Promise<void>;
  createPlayer: (path: string, options: TaskPlayerOptions) => TaskPlayer;
  /** The app's own storage directory (where the track files are). */
  externalStorageDirectory: () => Promise<string>;
  clock: TaskClock;
};

/** The events the service delivers to a task. */
export type AudioTask = {
  onStart: (params?: Record<string, unknown>) => Promise<void>;
  /** The page's message to the task: a name and one argument. */
  onCustomAction: (name: string, argument: unknown) => Promise<unknown>;
  onPlay: () => Promise<void>;
  onPause: () => Promise<void>;
  onStop: () => Promise<void>;
  /** The user removed the app from the recent apps (on the web: closed the tab). */
  onTaskRemoved: () => Promise<void>;
};

export type AudioTaskFactory = (host: AudioTaskHost) => AudioTask;

/** What an entry point talks to: it hands over the factory of the task to run. */
export type AudioServiceBackground = {
  run: (factory: AudioTaskFactory) => void;
};

/** The user interface's side of the background audio service. */
export type AudioService = {
  /**
   * Starts a new task through `entrypoint`, which must call `audioServiceBackground.run`.
   * Resolves true when the task started and false when one was already running; rejects when
   * the user interface is not connected.
   */
  start: (entrypoint: () => void) => Promise<boolean>;
  /** Sends the running task a custom action; resolves with the task's answer. */
  customAction: (name: string, argument: unknown) => Promise<unknown>;
  /**
   * Resumes the running task's playback, as the notification's play does; resolves once it
   * plays (at once when no task runs) and rejects when the platform refused to play.
   */
  play: () => Promise<void>;
  /** Stops the running task; resolves once it has ended (at once when none runs). */
  stop: () => Promise<void>;
  /**
   * Starts loading the track file at `path` into a player now, ahead of the start that plays
   * it: the next task that makes a player for `path` with the same options gets this one, so
   * Play finds the track loaded. One at a time; the returned function lets it go unless a task
   * has taken it. Does nothing where the platform's player is the system's one session (phones).
   */
  preparePlayer: (path: string, options: TaskPlayerOptions) => () => void;
  connect: () => Promise<void>;
  disconnect: () => Promise<void>;
  /** Whether a task runs now. */
  isRunning: () => boolean;
  /** Tells `listener` each time a task starts (true) or ends (false). */
  watchRunning: (listener: (isRunning: boolean) => void) => () => void;
  /** The state the running task published last; undefined while no task runs. */
  playbackState: () => PlaybackState | undefined;
  /**
   * Tells `listener` each state the running task publishes, and undefined when it ends: what
   * the media notification shows, so a page can show the same.
   */
  watchPlaybackState: (listener: (state: PlaybackState | undefined) => void) => () => void;
};
