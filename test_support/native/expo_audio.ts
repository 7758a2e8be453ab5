// expo-audio at its JavaScript boundary, for unit tests of the phone code: players that load
// their source a moment after they are made and report every change through
// 'playbackStatusUpdate', as the native player does; a removed player refuses further calls.
//
// Use: jest.mock('expo-audio', () => require('<path>/test_support/native/expo_audio'));
// then drive and inspect it through `audio` (reset it in beforeEach).

type Source = { uri?: string } | string | number | null | undefined;
type StatusListener = (status: StandInStatus) => void;

export type StandInStatus = {
  id: string;
  currentTime: number;
  duration: number;
  playing: boolean;
  loop: boolean;
  didJustFinish: boolean;
  isBuffering: boolean;
  isLoaded: boolean;
  mute: boolean;
  playbackRate: number;
  playbackState: string;
  timeControlStatus: string;
  reasonForWaitingToPlay: string;
  shouldCorrectPitch: boolean;
};

/** How a source loads: with a duration in seconds, or never (it fails or hangs). */
export type SourceOutcome = { duration: number } | 'fails' | 'hangs';

const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const uriOf = (source: Source) =>
  typeof source === 'object' && source !== null ? (source.uri ?? '') : String(source ?? '');

let nextId = 1;

export class StandInPlayer {
  readonly id = `player-${nextId++}`;
  readonly uri: string;
  /** Every call the code made, in order: 'play', 'pause', 'seekTo 0', 'remove', 'volume 0.5', ... */
  readonly calls: string[] = [];
  isLoaded = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  isRemoved = false;
  isReleased = false;
  private loopValue = false;
  private volumeValue = 1;
  private readonly listeners = new Set<StatusListener>();

  constructor(
    source: Source,
    readonly options: Record<string, unknown>,
  ) {
    this.uri = uriOf(source);
    const outcome = state.outcome(this.uri);
    if (outcome === 'hangs') return;
    void later().then(() => {
      if (this.isRemoved) return;
      if (outcome === 'fails') {
        this.report({ isLoaded: false });
        return;
      }
      this.isLoaded = true;
      this.duration = outcome.duration;
      this.report();
    });
  }

  get loop() {
    return this.loopValue;
  }
  set loop(value: boolean) {
    this.refuseWhenRemoved();
    this.loopValue = value;
    this.calls.push(`loop ${value}`);
  }
  get volume() {
    return this.volumeValue;
  }
  set volume(value: number) {
    this.refuseWhenRemoved();
    this.volumeValue = value;
    this.calls.push(`volume ${value}`);
  }

  addListener(event: 'playbackStatusUpdate', listener: StatusListener) {
    if (event !== 'playbackStatusUpdate') throw new Error(`No event ${String(event)}`);
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }
  play() {
    this.refuseWhenRemoved();
    this.calls.push('play');
    // A player plays only once it has loaded; until then the press waits, as on a phone.
    if (!this.isLoaded) return;
    this.playing = true;
    void later().then(() => this.report());
  }
  pause() {
    this.refuseWhenRemoved();
    this.calls.push('pause');
    this.playing = false;
    void later().then(() => this.report());
  }
  async seekTo(seconds: number) {
    this.refuseWhenRemoved();
    this.calls.push(`seekTo ${seconds}`);
    await later();
    this.currentTime = seconds;
    this.report();
  }
  /** Takes the player out of the module's list (AudioModule's removePlayer). */
  remove() {
    this.refuseWhenRemoved();
    this.calls.push('remove');
    this.isRemoved = true;
    this.playing = false;
    this.listeners.clear();
  }
  /** Frees the native player (the shared object's release); allowed once, even after remove(). */
  release() {
    if (this.isReleased) throw new Error(`The player ${this.id} was already released`);
    this.calls.push('release');
    this.isReleased = true;
    this.isRemoved = true;
    this.playing = false;
    this.listeners.clear();
  }
  /** How many status listeners are still attached. */
  listenerCount() {
    return this.listeners.size;
  }

  /** The test moves the clock of a playing track on by `seconds`. */
  advance(seconds: number) {
    this.currentTime += seconds;
    this.report();
  }
  /** The system stops the sound by itself (a call, headphones out). */
  interrupt() {
    this.playing = false;
    this.report();
  }
  /** The system starts the sound by itself (a headset button the app did not see). */
  resumeBySystem() {
    this.playing = true;
    this.report();
  }
  /** The track reached its end (a player that does not loop stops). */
  finish() {
    this.currentTime = this.duration;
    if (!this.loopValue) this.playing = false;
    this.report({ didJustFinish: true });
  }

  status(): StandInStatus {
    return {
      id: this.id,
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      loop: this.loopValue,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: this.isLoaded,
      mute: false,
      playbackRate: 1,
      playbackState: this.isLoaded ? 'ready' : 'loading',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      shouldCorrectPitch: true,
    };
  }

  private report(change: Partial<StandInStatus> = {}) {
    if (this.isRemoved) return;
    const status = { ...this.status(), ...change };
    for (const listener of [...this.listeners]) listener(status);
  }
  private refuseWhenRemoved() {
    if (this.isRemoved) throw new Error(`The player ${this.id} was already removed`);
  }
}

function createState() {
  return {
    players: [] as StandInPlayer[],
    audioModes: [] as Record<string, unknown>[],
    audioModeFailure: undefined as Error | undefined,
    outcome: (_uri: string): SourceOutcome => ({ duration: 60 }),
  };
}

let state = createState();

export function createAudioPlayer(source?: Source, options: Record<string, unknown> = {}) {
  const player = new StandInPlayer(source, options);
  state.players.push(player);
  return player;
}

export async function setAudioModeAsync(mode: Record<string, unknown>) {
  await later();
  const failure = state.audioModeFailure;
  state.audioModeFailure = undefined;
  if (failure) throw failure;
  state.audioModes.push(mode);
}

export async function setIsAudioActiveAsync(_active: boolean) {}

/** The test's handle on the players behind the stand-in. */
export const audio = {
  reset() {
    state = createState();
  },
  /** Every player made, oldest first. */
  players: () => state.players,
  lastPlayer: () => state.players[state.players.length - 1],
  /** Every audio mode set, in order. */
  audioModes: () => state.audioModes,
  /** The next setAudioModeAsync rejects with `error`. */
  failNextAudioMode: (error = new Error('The audio session cannot be activated')) =>
    (state.audioModeFailure = error),
  /** Decides how each source loads (by default: every source, 60 seconds long). */
  setSourceOutcome: (outcome: (uri: string) => SourceOutcome) => (state.outcome = outcome),
};
