// The phone variant with the native side replaced at its JavaScript boundary: the local
// AudioTask module (Android's player, session, notification and alarm; iOS's lock-screen
// commands) and, on iOS, expo-audio's player. Each row of the table is what a listener does
// (a press on the notification, lock screen, headset or Bluetooth set, a call, another app's
// sound, the app swiped away, the sleep deadline) and what the task and the notification then
// show, run once per platform.
import { AudioPlayerTask } from '../../../categories_inside/audio_player_task/audio_player_task';
import { allowConsole } from '../../../../test_support/app/console_guard';
import type { AudioService, AudioServiceBackground } from '../types';

type Listener = (event: Record<string, unknown>) => void;

/** What the native side was told and what it would report, as a phone's would. */
const mockNative = {
  os: 'android' as 'android' | 'ios',
  listeners: new Map<string, Listener>(),
  calls: [] as string[],
  /** The notification (Android) or lock screen (iOS) as the last publish left it. */
  shown: 'none',
  /** Every state posted, in order. */
  posted: [] as string[],
  isPlaying: false,
  deadlineMs: undefined as number | undefined,
  failLoad: false,
  emit(name: string, event: Record<string, unknown> = {}) {
    mockNative.listeners.get(name)?.(event);
  },
};

// The rest of React Native as it is; the platform and the app's state are the test's.
jest.mock('react-native', () => {
  const platform = {
    get OS() {
      return mockNative.os;
    },
  };
  const appState = {
    addEventListener(_name: string, listener: (state: string) => void) {
      mockNative.listeners.set('appState', (event) => listener(String(event.state)));
      return { remove() {} };
    },
  };
  return new Proxy(jest.requireActual<object>('react-native'), {
    get(actual, key) {
      if (key === 'Platform') return platform;
      if (key === 'AppState') return appState;
      return Reflect.get(actual, key);
    },
  });
});

// The local module as the Kotlin side behaves: ExoPlayer reports playing once it plays, a
// release takes player, session and notification away, the alarm stops by itself.
jest.mock('expo', () => ({
  requireOptionalNativeModule: () => ({
    addListener(name: string, listener: Listener) {
      mockNative.listeners.set(name, listener);
      return { remove() {} };
    },
    async load(path: string, isLooping: boolean) {
      mockNative.calls.push(`load ${path}${isLooping ? ' looping' : ''}`);
      if (mockNative.failLoad) throw new Error('ERROR_CODE_PARSING_CONTAINER_UNSUPPORTED');
    },
    play() {
      mockNative.calls.push('play');
      mockNative.isPlaying = true;
      mockNative.emit('onStatus', { isPlaying: true });
    },
    pause() {
      mockNative.calls.push('pause');
      mockNative.isPlaying = false;
      mockNative.emit('onStatus', { isPlaying: false });
    },
    seekToStart() {},
    setVolume() {},
    publish(controls: string[], isPlaying: boolean) {
      mockNative.shown = `${isPlaying ? 'playing' : 'paused'} ${controls.join(' ')}`.trim();
      mockNative.posted.push(mockNative.shown);
    },
    release() {
      mockNative.calls.push('release');
      mockNative.shown = 'none';
      mockNative.isPlaying = false;
      mockNative.deadlineMs = undefined;
    },
    setSleepDeadline(delayMs: number) {
      mockNative.deadlineMs = delayMs;
    },
    cancelSleepDeadline() {
      mockNative.deadlineMs = undefined;
    },
  }),
}));

// iOS's player: the shared stand-in of expo-audio.
jest.mock('expo-audio', () => require('../../../../test_support/native/expo_audio'));

jest.mock('../../track_files', () => ({
  trackFiles: {
    externalStorageDirectory: async () => '/data/orvelle/device_only',
    openForPlayback: async (path: string) => ({ uri: path, release() {} }),
  },
}));

type Service = { audioService: AudioService; audioServiceBackground: AudioServiceBackground };
let service: Service;
let expoAudio: typeof import('../../../../test_support/native/expo_audio');
const iosPlayer = () => expoAudio.audio.lastPlayer()!;

/** Lets the players' reports (a timer tick later, as a phone's come) and their effects run. */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};
const running = () => service.audioService.isRunning();
const shown = () => (running() ? mockNative.shown : 'none');

async function play(minutes = 0) {
  const { audioService, audioServiceBackground } = service;
  await audioService.start(() => audioServiceBackground.run((host) => new AudioPlayerTask(host)));
  await audioService.customAction('calm-sea', minutes);
  await settle();
}

/** A press as the platform hands it over: Android's session and service, iOS's commands. */
const press = async (action: string) => {
  mockNative.emit('onPress', { action });
  await settle();
};
/** The player changed by itself: a call, another app's sound, headphones out, a call's end. */
const systemPlays = async (isPlaying: boolean) => {
  if (mockNative.os === 'android') mockNative.emit('onStatus', { isPlaying });
  else if (isPlaying) iosPlayer().resumeBySystem();
  else iosPlayer().interrupt();
  await settle();
};
const pausedShown = 'paused play stop';
const playingShown = 'playing pause stop';

describe.each(['android', 'ios'] as const)('background audio on %s', (os) => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockNative.os = os;
    mockNative.listeners = new Map();
    mockNative.calls = [];
    mockNative.shown = 'none';
    mockNative.posted = [];
    mockNative.failLoad = false;
    jest.isolateModules(() => {
      service = jest.requireActual<Service>('../index.ts');
      expoAudio = jest.requireMock('expo-audio');
    });
    return service.audioService.connect();
  });

  afterEach(async () => {
    await service.audioService.stop();
    jest.restoreAllMocks();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['start plays and shows Pause and Stop', async () => {}, playingShown],
    [
      'pause from the notification, lock screen, headset or Bluetooth',
      () => press('pause'),
      pausedShown,
    ],
    ['play again after a pause', () => press('pause').then(() => press('play')), playingShown],
    ['stop from the notification or lock screen ends everything', () => press('stop'), 'none'],
    ['a call pauses', () => systemPlays(false), pausedShown],
    [
      "the call's end resumes when the system says so",
      () => systemPlays(false).then(() => systemPlays(true)),
      playingShown,
    ],
    [
      "another app's sound pauses, and nothing resumes by itself",
      () => systemPlays(false),
      pausedShown,
    ],
  ])('%s', async (_row, act, expected) => {
    await play();
    await act();
    await settle();
    expect(shown()).toBe(expected);
    expect(running()).toBe(expected !== 'none');
  });

  // Android only: iOS ends an app that is swiped away, and its sound with it.
  if (os === 'android') {
    it.each<[string, () => Promise<void>, string]>([
      [
        'removal from the recent apps while playing goes on',
        async () => mockNative.emit('onTaskRemoved'),
        playingShown,
      ],
      [
        'removal from the recent apps while paused stops',
        async () => {
          await press('pause');
          mockNative.emit('onTaskRemoved');
          await settle();
        },
        'none',
      ],
    ])('%s', async (_row, act, expected) => {
      await play();
      await act();
      await settle();
      expect(shown()).toBe(expected);
    });
  }

  it('posts each state once: loading, playing, paused, playing, stopped', async () => {
    await play();
    await press('pause');
    await press('pause');
    await press('play');
    await systemPlays(true);
    await press('stop');
    expect(mockNative.posted).toEqual([
      'paused stop',
      playingShown,
      pausedShown,
      playingShown,
      'paused',
    ]);
  });

  it('Stop releases the player and its session, so a later PLAY reaches nothing', async () => {
    await play();
    await press('stop');
    expect(running()).toBe(false);
    if (os === 'android') expect(mockNative.calls).toContain('release');
    else {
      expect(iosPlayer().calls.slice(-2)).toEqual(['remove', 'release']);
      expect(mockNative.calls).toContain('release');
    }
    const callsBefore = mockNative.calls.length;
    await press('play');
    expect(running()).toBe(false);
    expect(mockNative.calls.slice(callsBefore)).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['playing', true],
    ['paused', false],
  ])(
    'the sleep deadline ends playback while %s, and is gone with its task',
    async (_s, isPlaying) => {
      const startedAt = performance.now();
      await play(5);
      if (os === 'android') expect(mockNative.deadlineMs).toBeGreaterThan(5 * 60_000 - 1_000);
      if (!isPlaying) await press('pause');
      // No JavaScript timer fires meanwhile (a sleeping phone, a suspended app); the elapsed
      // time moves on, and Android's alarm (or iOS's return to the app) comes at the deadline.
      jest.spyOn(performance, 'now').mockReturnValue(startedAt + 5 * 60_000 + 100);
      if (os === 'android') {
        // The module stops the sound by itself, then tells the task.
        jest
          .requireMock<{ requireOptionalNativeModule: () => { release: () => void } }>('expo')
          .requireOptionalNativeModule()
          .release();
        mockNative.emit('onSleepDeadline');
      } else mockNative.emit('appState', { state: 'active' });
      await settle();
      expect(running()).toBe(false);
      expect(shown()).toBe('none');
      expect(mockNative.deadlineMs).toBeUndefined();
    },
  );

  it('a deadline of a stopped playback does not stop the next one', async () => {
    await play(5);
    await press('stop');
    await play(0);
    mockNative.emit('onSleepDeadline');
    mockNative.emit('appState', { state: 'active' });
    await settle();
    expect(running()).toBe(true);
    expect(shown()).toBe(playingShown);
  });

  it('a stored file that the player cannot load fails as unplayable and ends the task', async () => {
    allowConsole('warn', /.*/);
    mockNative.failLoad = true;
    if (os === 'ios') {
      // A file that is not audio never loads.
      expoAudio.audio.setSourceOutcome(() => 'hangs');
      jest.useFakeTimers();
    }
    const { audioService, audioServiceBackground } = service;
    await audioService.start(() => audioServiceBackground.run((host) => new AudioPlayerTask(host)));
    const loading = audioService.customAction('calm-sea', 0);
    const failed = expect(loading).rejects.toMatchObject({ name: 'UnplayableTrackError' });
    // iOS waits for expo-audio to say loaded, and gives up after 15 s.
    if (os === 'ios') await jest.advanceTimersByTimeAsync(16_000);
    jest.useRealTimers();
    await failed;
    expect(running()).toBe(false);
  });
});
