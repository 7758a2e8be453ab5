// The phone variant's wiring, with the native libraries replaced by recording stand-ins: what
// the notification shows, where its presses and the system's events go, and which clock ends
// a sleep time while the track is paused.
import { AudioPlayerTask } from '../../../categories_inside/audio_player_task/audio_player_task';
import { allowConsole } from '../../../../test_support/app/console_guard';
import type { AudioService, AudioServiceBackground } from '../types';

type Listener = () => void;
type StatusListener = (status: { isLoaded: boolean; playing: boolean }) => void;

const mockNative = {
  notificationCalls: [] as string[],
  notificationListeners: new Map<string, Listener>(),
  taskEventListeners: new Map<string, Listener>(),
  players: [] as {
    uri: string;
    loop: boolean;
    volume: number;
    play: jest.Mock;
    pause: jest.Mock;
    statusListeners: StatusListener[];
  }[],
  // Audio-clock wake-ups that are waiting to end, in the order they were scheduled.
  wakeUps: [] as { endsAt: number; onEnded?: Listener }[],
  audioClockCalls: [] as string[],
};

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(({ uri }: { uri: string }) => {
    const player = {
      uri,
      loop: false,
      volume: 1,
      isLoaded: true,
      playing: false,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => {}),
      remove: jest.fn(),
      statusListeners: [] as StatusListener[],
      addListener(_name: string, listener: StatusListener) {
        player.statusListeners.push(listener);
        return { remove() {} };
      },
    };
    mockNative.players.push(player);
    return player;
  }),
}));

jest.mock('react-native-audio-api', () => {
  class AudioContext {
    currentTime = 0;
    destination = {};
    createGain() {
      return { gain: { value: 1 }, connect() {} };
    }
    createConstantSource() {
      const wakeUp: { endsAt: number; onEnded?: Listener } = { endsAt: 0 };
      return {
        connect() {},
        disconnect() {},
        start() {},
        stop(when: number) {
          wakeUp.endsAt = when;
          mockNative.wakeUps.push(wakeUp);
        },
        set onEnded(listener: Listener) {
          wakeUp.onEnded = listener;
        },
      };
    }
    async resume() {
      mockNative.audioClockCalls.push('resume');
    }
    async suspend() {
      mockNative.audioClockCalls.push('suspend');
    }
  }
  return {
    AudioContext,
    AudioManager: { disableSessionManagement() {} },
    PlaybackNotificationManager: {
      async show(info: { state: string }) {
        mockNative.notificationCalls.push(`show ${info.state}`);
      },
      async enableControl(control: string, enabled: boolean) {
        if (enabled) mockNative.notificationCalls.push(`+${control}`);
      },
      async hide() {
        mockNative.notificationCalls.push('hide');
      },
      addEventListener(name: string, listener: Listener) {
        mockNative.notificationListeners.set(name, listener);
      },
    },
  };
});

jest.mock('expo', () => ({
  requireOptionalNativeModule: () => ({
    addListener(name: string, listener: Listener) {
      mockNative.taskEventListeners.set(name, listener);
      return { remove() {} };
    },
  }),
}));

jest.mock('../../track_files', () => ({
  trackFiles: {
    externalStorageDirectory: async () => '/data/orvelle/device_only',
    openForPlayback: async (path: string) => ({ uri: path, release() {} }),
  },
}));

const { audioService, audioServiceBackground } = jest.requireActual<{
  audioService: AudioService;
  audioServiceBackground: AudioServiceBackground;
}>('../index.ts');

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The notification as the last show and its enabled controls left it. */
function notification(): string {
  const calls = mockNative.notificationCalls;
  const lastShow = calls.lastIndexOf(calls.filter((c) => c.startsWith('show')).pop() ?? '');
  if (calls[calls.length - 1] === 'hide') return 'hidden';
  return calls.slice(lastShow).join(' ');
}

const press = async (name: string) => {
  mockNative.notificationListeners.get(name)?.();
  await settle();
};
const systemEvent = async (name: string) => {
  mockNative.taskEventListeners.get(name)?.();
  await settle();
};
const player = () => mockNative.players[mockNative.players.length - 1];
const reportStatus = async (playing: boolean) => {
  for (const listener of player().statusListeners) listener({ isLoaded: true, playing });
  await settle();
};

async function play(track: string, minutes: number) {
  const isStarted = await audioService.start(() =>
    audioServiceBackground.run((host) => new AudioPlayerTask(host)),
  );
  expect(isStarted).toBe(true);
  const loaded = audioService.customAction(track, minutes);
  await settle();
  // The task shows playing only once the player says it makes sound.
  expect(audioService.playbackState()?.isPlaying).toBe(false);
  await reportStatus(true);
  await loaded;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await audioService.connect();
  mockNative.notificationCalls = [];
  mockNative.players = [];
  mockNative.wakeUps = [];
  mockNative.audioClockCalls = [];
});

afterEach(async () => {
  await audioService.stop();
  await settle();
});

describe('the media notification on phones', () => {
  it('shows what the task publishes and hands its presses to the task', async () => {
    await play('calm-sea', 0);
    expect(player().uri).toBe('/data/orvelle/device_only/audio/calm-sea.mp3');
    expect(player().loop).toBe(true);
    expect(notification()).toBe('show playing +pause +stop');

    await press('playbackNotificationPause');
    expect(player().pause).toHaveBeenCalled();
    await reportStatus(false);
    expect(notification()).toBe('show paused +play +stop');

    await press('playbackNotificationPlay');
    expect(player().play).toHaveBeenCalledTimes(2);
    await reportStatus(true);
    expect(notification()).toBe('show playing +pause +stop');

    await press('playbackNotificationStop');
    expect(audioService.isRunning()).toBe(false);
    expect(notification()).toBe('hidden');
  });

  it('shows paused, with play, when the player never starts', async () => {
    const warn = allowConsole('warn', /audio_player: play failed/);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await audioService.start(() =>
        audioServiceBackground.run((host) => new AudioPlayerTask(host)),
      );
      const loaded = audioService.customAction('calm-sea', 0);
      await settle();
      jest.advanceTimersByTime(5_000);
      await loaded;
      expect(notification()).toBe('show paused +play +stop');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not start'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the task when the paused notification is swiped away', async () => {
    await play('calm-sea', 0);
    await press('playbackNotificationPause');
    await press('playbackNotificationDismissed');
    expect(audioService.isRunning()).toBe(false);
  });

  it.each<[string, boolean]>([
    ['playing: the sound goes on', true],
    ['paused: the task stops', false],
  ])('hears the app being removed from the recent apps while %s', async (_, keepsRunning) => {
    await play('calm-sea', 0);
    if (!keepsRunning) await press('playbackNotificationPause');
    await systemEvent('onTaskRemoved');
    expect(audioService.isRunning()).toBe(keepsRunning);
  });

  it('pauses when the headphones go away', async () => {
    await play('calm-sea', 0);
    await systemEvent('onBecomingNoisy');
    expect(player().pause).toHaveBeenCalled();
    expect(notification()).toBe('show paused +play +stop');
  });

  it('follows a pause that the system made on its own (a call, headphones out on iOS)', async () => {
    await play('calm-sea', 0);
    await reportStatus(false);
    expect(notification()).toBe('show paused +play +stop');
    expect(audioService.playbackState()?.isPlaying).toBe(false);
  });
});

describe('the sleep time on phones', () => {
  it('ends a paused playback by the audio clock when JavaScript timers are held back', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const startedAt = Date.now();
      await play('calm-sea', 5);
      await press('playbackNotificationPause');
      expect(mockNative.audioClockCalls).toEqual(['resume']);

      // A backgrounded Android app: no JavaScript timer fires, but the wall clock moves on and
      // the audio clock's wake-ups arrive.
      jest.setSystemTime(startedAt + 5 * 60_000 + 100);
      for (let i = 0; i < 5 && audioService.isRunning(); i += 1) {
        const pending = mockNative.wakeUps.splice(0);
        for (const wakeUp of pending) wakeUp.onEnded?.();
        await settle();
      }
      expect(audioService.isRunning()).toBe(false);
      expect(notification()).toBe('hidden');
      expect(mockNative.audioClockCalls).toEqual(['resume', 'suspend']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs no audio clock without a sleep time', async () => {
    await play('calm-sea', 0);
    expect(mockNative.wakeUps).toEqual([]);
    expect(mockNative.audioClockCalls).toEqual([]);
  });
});
