// The phone variant with the native side replaced at its JavaScript boundary: the local
// AudioTask module (Android's player, session, notification and alarm; iOS's lock-screen
// commands) and, on iOS, expo-audio's player. Each row of the table is what a listener does
// (a press on the notification, lock screen, headset or Bluetooth set, a call, another app's
// sound, the app swiped away, the sleep deadline) and what the task and the notification then
// show, run once per platform.
import { AudioPlayerTask } from '#/categories_inside/audio_player_task/audio_player_task';
import { allowConsole } from '#test_support/app/console_guard';
import type { AudioService, AudioServiceBackground } from '#/platform/audio_service/types';

/** What the native side was told and what it would report, as a phone's would. */
const mockNative = jest.requireActual<typeof import('#test_support/native/audio_task')>(
  '../../../../test_support/native/audio_task',
).audioTask;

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

// The local module as each platform's module definition has it.
jest.mock('expo', () => ({
  requireOptionalNativeModule: () => mockNative.module(),
}));

// iOS's player: the shared stand-in of expo-audio.
jest.mock('expo-audio', () => require('#test_support/native/expo_audio'));

jest.mock('#/platform/track_files', () => ({
  trackFiles: {
    externalStorageDirectory: async () => '/data/orvelle/device_only',
    openForPlayback: async (path: string) => ({ uri: path, release() {} }),
  },
}));

type Service = { audioService: AudioService; audioServiceBackground: AudioServiceBackground };
let service: Service;
let expoAudio: typeof import('#test_support/native/expo_audio');
const iosPlayer = () => expoAudio.audio.lastPlayer()!;

/** Lets the players' reports (a timer tick later, as a phone's come) and their effects run. */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};
const running = () => service.audioService.isRunning();
const shown = () => (running() ? mockNative.shown : 'none');
/** Whether sound comes out: Android's player (the module's), iOS's (expo-audio's). */
const soundOn = () =>
  mockNative.os === 'android'
    ? mockNative.isPlaying
    : (expoAudio.audio.lastPlayer()?.playing ?? false);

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
/** The player changed by itself: a call begins (true) or ends (false). */
const call = async (begins: boolean) => {
  if (mockNative.os === 'android') mockNative.transientLoss(begins);
  else if (begins) iosPlayer().interrupt();
  else iosPlayer().resumeBySystem();
  await settle();
};
/** Another app takes the sound for good, or the headphones come out: the player stops. */
const soundTaken = async () => {
  if (mockNative.os === 'android') mockNative.playerStops();
  else iosPlayer().interrupt();
  await settle();
};
const pausedShown = 'paused play stop';
const playingShown = 'playing pause stop';

describe.each(['android', 'ios'] as const)('background audio on %s', (os) => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockNative.reset(os);
    jest.isolateModules(() => {
      service = jest.requireActual<Service>(os === 'ios' ? '../index.ios.ts' : '../index.ts');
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
    ['a call pauses', () => call(true), pausedShown],
    [
      "the call's end resumes when the system says so",
      () => call(true).then(() => call(false)),
      playingShown,
    ],
    [
      "another app's sound or headphones out pause, and nothing resumes by itself",
      soundTaken,
      pausedShown,
    ],
  ])('%s', async (_row, act, expected) => {
    await play();
    await act();
    await settle();
    expect(shown()).toBe(expected);
    expect(running()).toBe(expected !== 'none');
    // What is shown is what is heard.
    expect(soundOn()).toBe(expected.startsWith('playing'));
  });

  // Android only: iOS ends an app that is swiped away, and its sound with it; on iOS no pause
  // can be pressed during a call (the lock screen shows Play and the toggle sends play).
  if (os === 'android') {
    it.each<[string, () => Promise<void>, string]>([
      [
        'removal from the recent apps while playing goes on',
        async () => mockNative.emit('onTaskRemoved'),
        playingShown,
      ],
      [
        // The headset's pause during a call must reach the player, or the call's end brings
        // the sound back against the listener.
        'a pause during a call keeps the sound off when the call ends',
        async () => {
          await call(true);
          await press('pause');
          await call(false);
        },
        pausedShown,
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
      expect(soundOn()).toBe(expected.startsWith('playing'));
    });
  }

  it('posts each state once: loading, playing, paused, playing, stopped', async () => {
    await play();
    await press('pause');
    await press('pause');
    await press('play');
    // The player saying again what it says already posts nothing.
    if (os === 'android') mockNative.emit('onStatus', { isPlaying: true });
    else iosPlayer().resumeBySystem();
    await settle();
    await press('stop');
    expect(mockNative.posted).toEqual([
      'paused stop',
      playingShown,
      pausedShown,
      playingShown,
      'paused',
    ]);
  });

  it('loads nothing ahead of a task: a playing task keeps its player and what the system shows', async () => {
    await play();
    const callsBefore = mockNative.calls.length;
    const playersBefore = os === 'ios' ? expoAudio.audio.lastPlayer() : undefined;
    const release = service.audioService.preparePlayer(
      '/data/orvelle/device_only/audio/other.mp3',
      {
        volume: 1,
        isLooping: true,
      },
    );
    await settle();
    release();
    await settle();
    expect(mockNative.calls.slice(callsBefore)).toEqual([]);
    if (os === 'ios') expect(expoAudio.audio.lastPlayer()).toBe(playersBefore);
    expect(shown()).toBe(playingShown);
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
        await (mockNative.module() as { release: () => Promise<void> }).release();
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

  // Android 12 and newer refuse a foreground service started from the background: the app went
  // there between the tap and the load. The track is fine, so it must not count as unplayable
  // (the page would delete it); playback ends and the listener is told why.
  if (os === 'android') {
    it('a foreground service refused in the background ends the task and keeps the track', async () => {
      allowConsole('warn', /.*/);
      mockNative.loadOutcome = 'backgroundRefused';
      const { audioService, audioServiceBackground } = service;
      await audioService.start(() =>
        audioServiceBackground.run((host) => new AudioPlayerTask(host)),
      );
      const error: unknown = await audioService.customAction('calm-sea', 0).catch((e) => e);
      expect(error).toMatchObject({
        name: 'BackgroundStartRefusedError',
        message: expect.stringContaining('Playback could not start in the background'),
      });
      await settle();
      expect(running()).toBe(false);
      expect(mockNative.shown).toBe('none');
    });

    // Stop pressed while the module loads: the load never judged the file, so it must not be
    // taken for a file that does not play (which would delete it).
    it('a load overtaken by a release is not taken for an unplayable track', async () => {
      allowConsole('warn', /.*/);
      mockNative.loadOutcome = 'released';
      const { audioService, audioServiceBackground } = service;
      await audioService.start(() =>
        audioServiceBackground.run((host) => new AudioPlayerTask(host)),
      );
      const error: unknown = await audioService.customAction('calm-sea', 0).catch((e) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toMatchObject({ name: 'UnplayableTrackError' });
    });
  }

  it('a stored file that the player cannot load fails as unplayable and ends the task', async () => {
    allowConsole('warn', /.*/);
    mockNative.loadOutcome = 'unplayable';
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
