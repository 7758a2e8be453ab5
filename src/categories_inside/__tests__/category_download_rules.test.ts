/*
 * Checks the rules of a category's download as plain functions, with no files or network.
 * `reduceRun` folds events into a run, and `runText`, `runFraction` and `failedText` turn that run
 * into what the bar shows. The cases replay a list of events through `after`, from a shared run
 * that stands at 1 of 4 tracks and 48,000 bytes. `categoryTracks` is checked apart from these, as
 * it picks the tracks out of the category documents before there is a run.
 */
import {
  type CategoryRun,
  categoryTracks,
  failedText,
  reduceRun,
  type RunEvent,
  runFraction,
  runText,
} from '#/categories_inside/category_download_rules';
import { affirmationFields } from '#test_support/app/catalogue_fixtures';

/**
 * Shared by the cases, so `reduceRun` has to return a new run; changing this one in place would
 * carry one case's events into the next.
 */
const started: CategoryRun = {
  category: 'Wealth',
  phase: 'running',
  total: 4,
  done: 1,
  bytes: 48_000,
  failed: [],
};
/**
 * Applies the events from left to right, each to the run the one before it left.
 */
const after = (events: RunEvent[], from: CategoryRun = started) => events.reduce(reduceRun, from);

describe('reduceRun', () => {
  it.each<[string, RunEvent[], Partial<CategoryRun> | undefined]>([
    [
      'a track coming in counts its bytes, not yet the track',
      [
        { type: 'track', title: 'A' },
        { type: 'progress', received: 10_000, expected: 40_000 },
      ],
      { done: 1, bytes: 48_000, current: { title: 'A', received: 10_000, expected: 40_000 } },
    ],
    [
      'a stored track counts once whole',
      [
        { type: 'track', title: 'A' },
        { type: 'stored', size: 40_000 },
      ],
      { done: 2, bytes: 88_000, current: undefined },
    ],
    [
      'a failed track is named once, and the run goes on',
      [
        { type: 'failed', title: 'A' },
        { type: 'failed', title: 'A' },
      ],
      { phase: 'running', failed: ['A'], done: 1 },
    ],
    [
      'a lost connection waits, and goes on when it is back',
      [{ type: 'track', title: 'A' }, { type: 'offline' }],
      { phase: 'waiting', current: undefined },
    ],
    ['back online', [{ type: 'offline' }, { type: 'online' }], { phase: 'running' }],
    [
      'stop keeps what is whole and drops the part coming in',
      [
        { type: 'track', title: 'A' },
        { type: 'progress', received: 10_000, expected: 40_000 },
        { type: 'stop' },
      ],
      { phase: 'stopped', done: 1, bytes: 48_000, current: undefined },
    ],
    [
      'stop after the end leaves it finished',
      [{ type: 'finish' }, { type: 'stop' }],
      { phase: 'finished' },
    ],
    [
      'online does not restart a stopped run',
      [{ type: 'stop' }, { type: 'online' }],
      { phase: 'stopped' },
    ],
    [
      'no more tracks counted than the category has',
      [
        { type: 'stored', size: 1 },
        { type: 'stored', size: 1 },
        { type: 'stored', size: 1 },
        { type: 'stored', size: 1 },
      ],
      { done: 4 },
    ],
  ])('%s', (_case, events, expected) => {
    // Compares just the fields a case names. For the stored track these are 1 + 1 = 2 tracks and
    // 48,000 + 40,000 = 88,000 bytes.
    expect(after(events)).toMatchObject(expected ?? {});
  });

  it('ignores progress without a run, and a start begins afresh', () => {
    // A report that comes when there is no run must not create one.
    expect(reduceRun(undefined, { type: 'progress', received: 1, expected: 2 })).toBeUndefined();
    const fresh = after([
      { type: 'failed', title: 'A' },
      { type: 'start', category: 'Men', total: 3, done: 0, bytes: 0 },
    ]);
    // Compared whole, so the failed title "A" or the old 48,000 bytes would show up if a start
    // kept them.
    expect(fresh).toEqual({
      category: 'Men',
      phase: 'running',
      total: 3,
      done: 0,
      bytes: 0,
      failed: [],
    });
  });
});

// The text adds the part coming in to the bytes: 48,000 + 24,000 gives 72 KB. The fill adds it as
// a share of a track: (1 + 24,000 / 48,000) / 4 = 0.375. With a length of -1 there is no share to
// work out, so the fill stays at 1 / 4 while the text still says 72 KB.
describe('the bar’s words and fill', () => {
  it.each<[string, RunEvent[], string, number]>([
    [
      'running, part-way into a track',
      [
        { type: 'track', title: 'A' },
        { type: 'progress', received: 24_000, expected: 48_000 },
      ],
      'Downloading 1 of 4 tracks · 72 KB',
      1.5 / 4,
    ],
    [
      'a server that announces no length fills by whole tracks',
      [
        { type: 'track', title: 'A' },
        { type: 'progress', received: 24_000, expected: -1 },
      ],
      'Downloading 1 of 4 tracks · 72 KB',
      1 / 4,
    ],
    [
      'waiting for a connection',
      [{ type: 'offline' }],
      'Waiting for a connection · 1 of 4 tracks',
      1 / 4,
    ],
    ['stopped', [{ type: 'stop' }], 'Stopped at 1 of 4 tracks · 48 KB', 1 / 4],
    [
      'finished with one left out',
      [{ type: 'stored', size: 2000 }, { type: 'stored', size: 0 }, { type: 'finish' }],
      '3 of 4 tracks downloaded · 50 KB',
      3 / 4,
    ],
  ])('%s', (_case, events, text, fraction) => {
    // The cast is needed because `reduceRun` can also return undefined, when it is given no run.
    const run = after(events) as CategoryRun;
    // In the finished case a stored size of 0 still counts as a track: 1 + 2 = 3 tracks, and
    // 48,000 + 2,000 + 0 bytes make 50 KB.
    expect(runText(run)).toBe(text);
    expect(runFraction(run)).toBeCloseTo(fraction);
  });

  it('says when every track is in, and names the failed ones', () => {
    // A total of one takes the singular "track", and 1,500 bytes read as 1.5 KB, so a KB is 1,000
    // bytes here.
    const whole = after([
      { type: 'start', category: 'Men', total: 1, done: 1, bytes: 1500 },
      { type: 'finish' },
    ]) as CategoryRun;
    expect(runText(whole)).toBe('All 1 track downloaded · 1.5 KB');
    expect(failedText(whole)).toBeUndefined();
    // The titles are listed in the order in which they failed.
    const failed = after([
      { type: 'failed', title: 'Money Magnet' },
      { type: 'failed', title: 'Open Sky' },
    ]) as CategoryRun;
    expect(failedText(failed)).toBe('Could not download: Money Magnet, Open Sky');
  });
});

describe('categoryTracks', () => {
  it('takes the category’s tracks in delivery order, once per track name, with valid names only', () => {
    const doc = (id: string, fields: Record<string, unknown>) => ({
      id,
      data: affirmationFields(id, fields),
    });
    // Document b stays ahead of a, so nothing is sorted. The name of c repeats that of a, and the
    // first one wins. The name of d would lead out of the folder, e has another tag, and f differs
    // from "Wealth" in its capital letter only, which is enough to leave it out.
    const tracks = categoryTracks(
      [
        doc('b', { musicName: 'two' }),
        doc('a', { musicName: 'one' }),
        doc('c', { musicName: 'one' }),
        doc('d', { musicName: '../up' }),
        doc('e', { musicName: 'men', tag: 'Men' }),
        doc('f', { musicName: 'case', tag: 'wealth' }),
      ],
      'Wealth',
    );
    expect(tracks.map((t) => [t.musicName, t.title])).toEqual([
      ['two', 'Title b'],
      ['one', 'Title a'],
    ]);
  });
});
