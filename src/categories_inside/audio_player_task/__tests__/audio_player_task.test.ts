import { systemClock } from '#/platform/audio_service/service_core';
import type {
  AudioTaskHost,
  PlaybackState,
  TaskClock,
  TaskPlayer,
  TaskPlayerOptions,
} from '#/platform/audio_service/types';
import {
  AudioPlayerTask,
  sleepFadeVolume,
  sleepTicks,
} from '#/categories_inside/audio_player_task/audio_player_task';
import { allowConsole } from '#test_support/app/console_guard';
import { ruleTable } from '#test_support/app/rule_table';

// Time that passes while no timer of the task runs (a hidden or frozen tab, a suspended app):
// the steady clock moves on, the fake timers do not fire.
let heldBack = 0;
const clock: TaskClock = { ...systemClock, now: () => systemClock.now() + heldBack };
const passWithoutTimers = (ms: number) => (heldBack += ms);
const passWithoutTimersTo = (at: number) => passWithoutTimers(at - clock.now());

type Player = TaskPlayer & {
  path: string;
  options: TaskPlayerOptions;
  calls: string[];
  /** Every loudness set, with the fake clock's time. */
  volumes: { at: number; volume: number }[];
  tick: () => void;
};

/** A host like the service's, with a player that records what it is told. */
function makeHost(options: { loadFails?: boolean; holdLoad?: boolean; refusePlay?: boolean } = {}) {
  const published: PlaybackState[] = [];
  const players: Player[] = [];
  const log: string[] = [];
  let ended = 0;
  let releaseLoad = () => {};
  const host: AudioTaskHost = {
    async setState(state) {
      published.push(state);
      log.push(`publish ${state.isPlaying ? 'playing' : state.processingState}`);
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
        volumes: [],
        tick: () => listeners.forEach((l) => l()),
        async load() {
          record('load');
          if (options.holdLoad) await new Promise<void>((resolve) => (releaseLoad = resolve));
          if (options.loadFails) throw new Error('no such file');
        },
        async play() {
          record('play');
          if (options.refusePlay) throw new Error('play() was refused');
        },
        pause: async () => record('pause'),
        stop: async () => record('stop'),
        release: async () => record('release'),
        setVolume(volume) {
          player.volumes.push({ at: clock.now(), volume });
        },
        onTimeUpdate(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
      players.push(player);
      return player;
    },
    externalStorageDirectory: async () => '/storage/emulated/0/Android/data/app/files',
    clock,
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
  heldBack = 0;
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
      { controls: ['stop'], isPlaying: false, processingState: 'loading' },
      { controls: ['pause', 'stop'], isPlaying: true, processingState: 'ready' },
      { controls: ['play', 'stop'], isPlaying: false, processingState: 'ready' },
      { controls: ['pause', 'stop'], isPlaying: true, processingState: 'ready' },
      { controls: [], isPlaying: false, processingState: 'completed' },
    ]);
    // Playing is shown only after the player has started; the stop releases it before the task ends.
    expect(log).toEqual([
      'publish loading',
      'load',
      'play',
      'publish playing',
      'publish ready',
      'pause',
      'play',
      'publish playing',
      'stop',
      'publish completed',
      'release',
      'end',
    ]);
  });

  it("a play the platform refuses shows paused, and the notification's play retries it", async () => {
    allowConsole('warn', /^audio_player: play failed: Error: play\(\) was refused$/);
    const fake = makeHost({ refusePlay: true });
    const task = new AudioPlayerTask(fake.host);
    await task.onStart();
    await task.onCustomAction('calm-sea', 0.0);
    expect(fake.published.map((state) => state.isPlaying)).toEqual([false, false]);
    expect(fake.published[1]).toEqual({
      controls: ['play', 'stop'],
      isPlaying: false,
      processingState: 'ready',
    });
    await expect(task.onPlay()).rejects.toThrow('refused');
    expect(fake.published.some((state) => state.isPlaying)).toBe(false);
    expect(fake.endedCount()).toBe(0);
  });

  it.each([
    ['an empty name', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['a slash', 'calm/sea'],
    ['a backslash', 'calm\\sea'],
  ])('fails before loading on %s, and ends without ever showing playing', async (_case, name) => {
    const { task, players, published, endedCount } = await startedTask();
    await expect(task.onCustomAction(name, 0.0)).rejects.toThrow('Not a valid track name');
    expect(players).toHaveLength(0);
    expect(published.some((state) => state.isPlaying)).toBe(false);
    expect(endedCount()).toBe(1);
  });

  it('fails before loading when the minutes are not a number', async () => {
    const { task, players, endedCount } = await startedTask();
    await expect(task.onCustomAction('calm-sea', '5')).rejects.toThrow('must be a number');
    expect(players).toHaveLength(0);
    expect(endedCount()).toBe(1);
  });

  it('a track that cannot be loaded ends the task at once, never showing playing', async () => {
    const { task, published, endedCount, players } = await startedTask({ loadFails: true });
    await expect(task.onCustomAction('calm-sea', 0.0)).rejects.toThrow('no such file');
    expect(players[0].calls).toEqual(['load', 'stop', 'release']);
    expect(published.some((state) => state.isPlaying)).toBe(false);
    expect(published[published.length - 1]).toEqual({
      controls: [],
      isPlaying: false,
      processingState: 'completed',
    });
    expect(endedCount()).toBe(1);
    // A later stop (the page's) finds the task already ended.
    await task.onStop();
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

  it.each([-60, -10, 10, 60])(
    'a change of the date by %i minutes moves neither the stop nor the fade',
    async (jump) => {
      const { task, endedCount, players } = await startedTask();
      await task.onCustomAction('calm-sea', 5);
      await jest.advanceTimersByTimeAsync(minute);
      jest.setSystemTime(Date.now() + jump * minute);
      players[0].tick();
      await jest.advanceTimersByTimeAsync(3 * minute + 59_000);
      expect(endedCount()).toBe(0);
      expect(players[0].volumes.every((step) => step.volume > 0)).toBe(true);
      await jest.advanceTimersByTimeAsync(1_100);
      expect(endedCount()).toBe(1);
    },
  );

  it('catches up from the elapsed time when the platform held its timer back', async () => {
    const { task, endedCount, players } = await startedTask();
    await task.onCustomAction('calm-sea', 5);
    // A hidden tab: five minutes pass and no timer runs; the next time update ends it.
    passWithoutTimers(5 * minute);
    expect(endedCount()).toBe(0);
    players[0].tick();
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(endedCount()).toBe(1);
  });
});

describe('AudioPlayerTask sleep deadline missed while nothing ran', () => {
  it.each<[string, number, string[]]>([
    ['after the deadline: play ends playback instead', 5 * minute + 100, ['stop', 'release']],
    ['before the deadline: play plays', 4 * minute, ['play']],
  ])('paused, then a play arrives %s', async (_case, later, calls) => {
    const { task, players } = await startedTask();
    await task.onCustomAction('calm-sea', 5);
    await task.onPause();
    // A suspended app: no timer ran; the lock screen's play wakes it.
    passWithoutTimers(later);
    const before = players[0].calls.length;
    await task.onPlay();
    await jest.advanceTimersByTimeAsync(0);
    expect(players[0].calls.slice(before)).toEqual(calls);
  });
});

describe('sleepTicks', () => {
  ruleTable(sleepTicks, '%f minutes run %i ticks', [
    [0.4, 1],
    [1, 1],
    [1.4, 1],
    [1.5, 2],
    [2.6, 3],
    [5, 5],
    [90, 90],
  ]);
});

describe('sleepFadeVolume', () => {
  it.each([
    [60_000, 1],
    [30_000, 1],
    [15_000, 0.25],
    [3_000, 0.01],
    [0, 0],
    [-500, 0],
  ])('%i ms before the deadline plays at %f', (msLeft, volume) => {
    expect(sleepFadeVolume(msLeft)).toBeCloseTo(volume, 10);
  });
});

describe('AudioPlayerTask sleep fade', () => {
  const second = 1000;

  it('fades over the last 30 seconds, at least 4 steps a second, and stops at the deadline', async () => {
    const { task, players, endedCount } = await startedTask();
    const startedAt = clock.now();
    await task.onCustomAction('calm-sea', 5);
    const [player] = players;
    await jest.advanceTimersByTimeAsync(4 * minute + 30 * second);
    expect(player.volumes.filter((step) => step.volume < 1)).toEqual([]);

    await jest.advanceTimersByTimeAsync(29 * second + 900);
    expect(endedCount()).toBe(0);
    const fade = player.volumes.filter((step) => step.volume < 1);
    const volumes = fade.map((step) => step.volume);
    expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
    expect(volumes[volumes.length - 1]).toBeLessThan(0.001);
    for (let from = 0; from < 29; from += 1) {
      const inSecond = fade.filter(
        (step) =>
          step.at - startedAt >= 4.5 * minute + from * second &&
          step.at - startedAt < 4.5 * minute + (from + 1) * second,
      );
      expect(inSecond.length).toBeGreaterThanOrEqual(4);
    }
    // Every step is the curve's value at its own time.
    for (const step of fade)
      expect(step.volume).toBeCloseTo(sleepFadeVolume(startedAt + 5 * minute - step.at), 10);

    await jest.advanceTimersByTimeAsync(100);
    expect(endedCount()).toBe(1);
    // Stopped first, then back to full volume, so nothing is heard at full volume.
    expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(player.volumes[player.volumes.length - 1].volume).toBe(1);
  });

  it('a held-back timer fades late from the elapsed time and still never stops early', async () => {
    const { task, players, endedCount } = await startedTask();
    const startedAt = clock.now();
    await task.onCustomAction('calm-sea', 5);
    const [player] = players;
    // A hidden tab: no timer runs from 4:00 to 4:50.
    await jest.advanceTimersByTimeAsync(4 * minute);
    passWithoutTimersTo(startedAt + 4 * minute + 50 * second);
    await jest.advanceTimersByTimeAsync(200);
    const last = player.volumes[player.volumes.length - 1];
    expect(last.volume).toBeCloseTo(sleepFadeVolume(startedAt + 5 * minute - last.at), 10);
    expect(last.volume).toBeLessThan(0.15);
    expect(endedCount()).toBe(0);

    passWithoutTimersTo(startedAt + 5 * minute - 100);
    player.tick();
    await jest.advanceTimersByTimeAsync(0);
    expect(endedCount()).toBe(0);
    passWithoutTimersTo(startedAt + 5 * minute);
    player.tick();
    await jest.advanceTimersByTimeAsync(0);
    expect(endedCount()).toBe(1);
  });

  it('goes on fading while paused, and a stop half-way restores full volume', async () => {
    const { task, players, endedCount } = await startedTask();
    await task.onCustomAction('calm-sea', 1);
    const [player] = players;
    await jest.advanceTimersByTimeAsync(40 * second);
    await task.onPause();
    await jest.advanceTimersByTimeAsync(5 * second);
    const before = player.volumes[player.volumes.length - 1].volume;
    expect(before).toBeCloseTo(sleepFadeVolume(15 * second), 1);
    await task.onStop();
    expect(endedCount()).toBe(1);
    expect(player.volumes[player.volumes.length - 1].volume).toBe(1);
    const steps = player.volumes.length;
    await jest.advanceTimersByTimeAsync(minute);
    expect(player.volumes).toHaveLength(steps);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new task plays at full volume after one that faded out', async () => {
    const first = await startedTask();
    await first.task.onCustomAction('calm-sea', 1);
    await jest.advanceTimersByTimeAsync(minute);
    expect(first.endedCount()).toBe(1);
    const second = await startedTask();
    await second.task.onCustomAction('calm-sea', 0);
    expect(second.players[0].options.volume).toBe(1);
    expect(second.players[0].volumes).toEqual([]);
  });
});
