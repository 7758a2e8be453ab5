import { systemClock } from '../../../platform/audio_service/service_core';
import type {
  AudioTaskHost,
  PlaybackState,
  TaskPlayer,
  TaskPlayerOptions,
} from '../../../platform/audio_service/types';
import { AudioPlayerTask } from '../audio_player_task';

type Player = TaskPlayer & {
  path: string;
  options: TaskPlayerOptions;
  calls: string[];
  tick: () => void;
};

/** A host like the service's, with a player that records what it is told. */
function makeHost(options: { loadFails?: boolean; holdLoad?: boolean } = {}) {
  const published: PlaybackState[] = [];
  const players: Player[] = [];
  const log: string[] = [];
  let ended = 0;
  let releaseLoad = () => {};
  const host: AudioTaskHost = {
    async setState(state) {
      published.push(state);
      log.push(`publish ${state.isPlaying ? 'playing' : 'not playing'}`);
    },
    playbackState: () =>
      published[published.length - 1] ?? {
        controls: [],
        isPlaying: false,
        processingState: 'idle',
      },
    async endTask() {
      ended += 1;
      log.push('end');
    },
    createPlayer(path, playerOptions) {
      const calls: string[] = [];
      const listeners = new Set<() => void>();
      const record = (name: string) => {
        calls.push(name);
        log.push(name);
      };
      const player: Player = {
        path,
        options: playerOptions,
        calls,
        tick: () => listeners.forEach((l) => l()),
        async load() {
          record('load');
          if (options.holdLoad) await new Promise<void>((resolve) => (releaseLoad = resolve));
          if (options.loadFails) throw new Error('no such file');
        },
        play: async () => record('play'),
        pause: async () => record('pause'),
        stop: async () => record('stop'),
        release: async () => record('release'),
        onTimeUpdate(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
      players.push(player);
      return player;
    },
    externalStorageDirectory: async () => '/storage/emulated/0/Android/data/app/files',
    clock: systemClock,
  };
  return {
    host,
    published,
    players,
    log,
    endedCount: () => ended,
    releaseLoad: () => releaseLoad(),
  };
}

const minute = 60_000;

async function startedTask(options: Parameters<typeof makeHost>[0] = {}) {
  const fake = makeHost(options);
  const task = new AudioPlayerTask(fake.host);
  await task.onStart();
  return { ...fake, task };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AudioPlayerTask playback', () => {
  it('plays the named track from the audio folder, looping at full volume', async () => {
    const { task, players } = await startedTask();
    await task.onCustomAction('calm-sea', 0.0);
    expect(players).toHaveLength(1);
    expect(players[0].path).toBe('/storage/emulated/0/Android/data/app/files/audio/calm-sea.mp3');
    expect(players[0].options).toEqual({ volume: 1.0, isLooping: true });
    expect(players[0].calls).toEqual(['load', 'play']);
    expect(console.log).toHaveBeenCalledWith(
      'audio_player: /storage/emulated/0/Android/data/app/files/audio/calm-sea.mp3',
    );
  });

  it('publishes the states of start, pause, play and stop in that order', async () => {
    const { task, published, log } = await startedTask();
    await task.onCustomAction('calm-sea', 0.0);
    await task.onPause();
    await task.onPlay();
    await task.onStop();
    expect(published).toEqual([
      { controls: ['pause', 'stop'], isPlaying: true, processingState: 'ready' },
      { controls: ['play', 'stop'], isPlaying: false, processingState: 'ready' },
      { controls: ['pause', 'stop'], isPlaying: true, processingState: 'ready' },
      { controls: [], isPlaying: false, processingState: 'completed' },
    ]);
    // Each state goes out before the player is told; the stop releases the player before the task ends.
    expect(log).toEqual([
      'publish playing',
      'load',
      'play',
      'publish not playing',
      'pause',
      'publish playing',
      'play',
      'stop',
      'publish not playing',
      'release',
      'end',
    ]);
  });

  it.each([
    ['an empty name', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['a slash', 'calm/sea'],
    ['a backslash', 'calm\\sea'],
  ])('fails before loading on %s', async (_case, name) => {
    const { task, players } = await startedTask();
    await expect(task.onCustomAction(name, 0.0)).rejects.toThrow('Not a valid track name');
    expect(players).toHaveLength(0);
  });

  it('fails before loading when the minutes are not a number', async () => {
    const { task, players } = await startedTask();
    await expect(task.onCustomAction('calm-sea', '5')).rejects.toThrow('must be a number');
    expect(players).toHaveLength(0);
  });

  it('stops and ends even when the track could not be loaded', async () => {
    const { task, published, endedCount, players } = await startedTask({ loadFails: true });
    await expect(task.onCustomAction('calm-sea', 0.0)).rejects.toThrow('no such file');
    await task.onStop();
    expect(players[0].calls).toEqual(['load', 'stop', 'release']);
    expect(published[published.length - 1]).toEqual({
      controls: [],
      isPlaying: false,
      processingState: 'completed',
    });
    expect(endedCount()).toBe(1);
  });

  it('a stop during the load publishes the stop, ends the task and never plays', async () => {
    const fake = await startedTask({ holdLoad: true });
    const action = fake.task.onCustomAction('calm-sea', 5.0);
    await Promise.resolve();
    await Promise.resolve();
    await fake.task.onStop();
    fake.releaseLoad();
    await action;
    expect(fake.players[0].calls).toEqual(['load', 'stop', 'release']);
    expect(fake.endedCount()).toBe(1);
    expect(fake.published[fake.published.length - 1].isPlaying).toBe(false);
    await jest.advanceTimersByTimeAsync(10 * minute);
    expect(fake.endedCount()).toBe(1);
  });
});

describe('AudioPlayerTask removed from the recent apps', () => {
  it('keeps playing while playing', async () => {
    const { task, endedCount, players } = await startedTask();
    await task.onCustomAction('calm-sea', 0.0);
    await task.onTaskRemoved();
    expect(endedCount()).toBe(0);
    expect(players[0].calls).toEqual(['load', 'play']);
  });

  it('stops while paused', async () => {
    const { task, endedCount, players } = await startedTask();
    await task.onCustomAction('calm-sea', 0.0);
    await task.onPause();
    await task.onTaskRemoved();
    expect(endedCount()).toBe(1);
    expect(players[0].calls).toEqual(['load', 'play', 'pause', 'stop', 'release']);
  });

  it('stops when no track has loaded yet', async () => {
    const { task, endedCount, published } = await startedTask();
    await task.onTaskRemoved();
    expect(endedCount()).toBe(1);
    expect(published[published.length - 1]).toEqual({
      controls: [],
      isPlaying: false,
      processingState: 'completed',
    });
  });
});

describe('AudioPlayerTask sleep timer', () => {
  it('starts no timer for 0 minutes', async () => {
    const { task, endedCount } = await startedTask();
    await task.onCustomAction('calm-sea', 0.0);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(120 * minute);
    expect(endedCount()).toBe(0);
  });

  it.each([5, 25, 90])('ends %i minutes after playback started', async (minutes) => {
    const { task, endedCount, players } = await startedTask();
    await task.onCustomAction('calm-sea', minutes);
    await jest.advanceTimersByTimeAsync((minutes - 1) * minute);
    expect(endedCount()).toBe(0);
    expect(task.remainingMinutes).toBe(1);
    await jest.advanceTimersByTimeAsync(minute);
    expect(endedCount()).toBe(1);
    expect(players[0].calls.slice(-2)).toEqual(['stop', 'release']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    // rounding decides: the tick that leaves less than 1 (rounded) minute ends playback
    [0.4, 1],
    [1.4, 1],
    [1.5, 2],
    [2.6, 3],
  ])('with %f minutes ends after %i ticks', async (minutes, ticks) => {
    const { task, endedCount } = await startedTask();
    await task.onCustomAction('calm-sea', minutes);
    await jest.advanceTimersByTimeAsync((ticks - 1) * minute);
    expect(endedCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(minute);
    expect(endedCount()).toBe(1);
  });

  it('goes on counting while paused', async () => {
    const { task, endedCount } = await startedTask();
    await task.onCustomAction('calm-sea', 5);
    await jest.advanceTimersByTimeAsync(2 * minute);
    await task.onPause();
    await jest.advanceTimersByTimeAsync(3 * minute);
    expect(endedCount()).toBe(1);
  });

  it('catches up from the wall clock when the platform held its timer back', async () => {
    const { task, endedCount, players } = await startedTask();
    await task.onCustomAction('calm-sea', 5);
    // A hidden tab: five minutes pass and no timer runs; the next time update ends it.
    jest.setSystemTime(Date.now() + 5 * minute);
    expect(endedCount()).toBe(0);
    players[0].tick();
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(endedCount()).toBe(1);
  });
});
