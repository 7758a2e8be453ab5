/*
 * Tests the rules behind the downloads page as plain functions, without rendering anything. Stored
 * tracks and a catalogue go into one function that sorts them into categories and orphans, and its
 * result goes on into the text of the total. Pending removals are checked by feeding lists of
 * events through a reducer. The byte formatter has its own table here, since the totals are
 * written with it.
 */
import type { Affirmation } from '#/core/content_records';
import { formatBytes } from '#/lib/byte_size';
import type { StoredTrack } from '#/lib/stored_tracks';
import { ruleTable } from '#test_support/app/rule_table';
import {
  downloadsLibrary,
  noRemovals,
  reduceRemovals,
  type RemovalEvent,
  type Removals,
  totalText,
} from '#/menu/downloads_rules';

/**
 * Each affirmation gets a file of its own unless a music name is passed; passing the same name
 * twice makes two affirmations share a file.
 */
const affirmation = (id: string, tag: string, musicName = `track-${id}`): Affirmation => ({
  id,
  url: `https://pictures.example/${id}.webp`,
  title: `Title ${id}`,
  message: 'One. Two',
  music: `https://tracks.example/${musicName}.mp3`,
  products: '',
  productLink: null,
  musicName,
  tag,
});

const track = (musicName: string, size: number): StoredTrack => ({
  musicName,
  path: `/storage/orvelle/audio/${musicName}.mp3`,
  size,
});

describe('formatBytes', () => {
  // Units step by 1000, with one decimal below ten and none from ten on. The unit is picked with
  // rounding in mind: 999_960 reads as 1.0 MB, not 1000 KB, and 9_960 as 10 KB, not 10.0 KB. A
  // negative or NaN count gives a dash instead of a number.
  ruleTable(formatBytes, '%p bytes read as %p', [
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1.0 KB'],
    [48_482, '48 KB'],
    [9_950, '9.9 KB'],
    [9_960, '10 KB'],
    [999_499, '999 KB'],
    [999_960, '1.0 MB'],
    [4_700_000, '4.7 MB'],
    [123_456_789, '123 MB'],
    [11_000_000_000, '11 GB'],
    [-1, '–'],
    [Number.NaN, '–'],
  ]);
});

describe('downloadsLibrary', () => {
  const catalogue = [
    affirmation('a1', 'Wealth'),
    affirmation('a2', 'Wealth'),
    affirmation('m1', 'Men'),
    // Two affirmations share one file: it is listed once, under the first by id.
    affirmation('m3', 'Others', 'shared'),
    affirmation('m2', 'Men', 'shared'),
  ];

  it('groups the stored tracks by category, stored ones first, and lists the orphans apart', () => {
    // The tracks come in mixed order, so the expected order below is the function's doing and not
    // the input's.
    const library = downloadsLibrary(
      [track('shared', 300), track('track-a2', 200), track('gone', 50), track('track-m1', 100)],
      catalogue,
    );
    // Categories without a stored track are still listed, after those that have one. Others stays
    // empty although m3 belongs to it, because the shared file is already listed under m2.
    expect(
      library.categories.map((c) => [c.category, c.entries.map((e) => e.affirmation.id)]),
    ).toEqual([
      ['Men', ['m1', 'm2']],
      ['Wealth', ['a2']],
      ['Women', []],
      ['Health & Mindset', []],
      ['Love & Attraction', []],
      ['Others', []],
    ]);
    const men = library.categories[0];
    // m1 brings 100 bytes and the shared file 300, so Men holds 400.
    expect([men.trackCount, men.bytes]).toEqual([2, 400]);
    // trackCount counts what the category offers, not what is stored: Wealth has a1 and a2, but
    // only the file of a2 is on the disk.
    expect(library.categories[1].trackCount).toBe(2);
    expect(library.orphans.map((o) => o.musicName)).toEqual(['gone']);
    // The total counts the orphans too: they take room as well.
    expect([library.count, library.totalBytes]).toEqual([4, 650]);
  });

  // The category must match exactly: 'wealth ', with a small letter and a trailing space, is none
  // of the six, so its track is treated like one that nobody names.
  it.each<[string, Affirmation[], string[]]>([
    ['no affirmation names it', [affirmation('a1', 'Wealth')], ['track-x']],
    [
      'its affirmation has no category of the six',
      [affirmation('x', 'wealth ', 'track-x')],
      ['track-x'],
    ],
    ['the catalogue is empty', [], ['track-x']],
  ])('lists a track apart when %s', (_case, affirmations, orphans) => {
    const library = downloadsLibrary([track('track-x', 10)], affirmations);
    expect(library.orphans.map((o) => o.musicName)).toEqual(orphans);
    // An orphan must not turn up in a category as well, or its bytes would be shown twice.
    expect(library.categories.every((c) => c.entries.length === 0)).toBe(true);
  });

  it('leaves out the tracks whose removal waits out its undo, in lists and totals alike', () => {
    const stored = [track('track-a1', 100), track('track-a2', 200), track('gone', 50)];
    // The set holds music names, and it hides catalogue tracks and orphans alike. Of 100 + 200 +
    // 50 bytes, only the 200 of track-a2 remain.
    const library = downloadsLibrary(stored, catalogue, new Set(['track-a1', 'gone']));
    expect(library.categories[0].entries.map((e) => e.musicName)).toEqual(['track-a2']);
    expect(library.orphans).toEqual([]);
    expect([library.count, library.totalBytes]).toEqual([1, 200]);
  });

  it('says the total and the space left, or only the total where the platform does not say', () => {
    const one = downloadsLibrary([track('track-a1', 48_482)], catalogue);
    // One track takes the singular, zero takes the plural. An undefined free space drops the last
    // part altogether instead of showing a dash.
    expect(totalText(one, 2_500_000_000, formatBytes)).toBe('1 track · 48 KB · 2.5 GB free');
    const none = downloadsLibrary([], catalogue);
    expect(totalText(none, undefined, formatBytes)).toBe('0 tracks · 0 B');
  });
});

describe('reduceRemovals', () => {
  // Folds the events from left to right, each step starting from the state the last one returned,
  // and looks only at the pending names. A name must appear there once at most, however often it
  // was removed.
  const run = (events: RemovalEvent[], from: Removals = noRemovals) =>
    events.reduce(reduceRemovals, from).pending;
  it.each<[string, RemovalEvent[], string[]]>([
    ['remove hides one', [{ type: 'remove', musicName: 'a' }], ['a']],
    [
      'remove twice hides it once',
      [
        { type: 'remove', musicName: 'a' },
        { type: 'remove', musicName: 'a' },
      ],
      ['a'],
    ],
    [
      'undo brings back only the one undone',
      [
        { type: 'remove', musicName: 'a' },
        { type: 'remove', musicName: 'b' },
        { type: 'undo', musicName: 'a' },
      ],
      ['b'],
    ],
    [
      'a removal carried out is no longer pending',
      [
        { type: 'remove', musicName: 'a' },
        { type: 'removed', musicName: 'a' },
      ],
      [],
    ],
    ['undo of nothing changes nothing', [{ type: 'undo', musicName: 'a' }], []],
    [
      'remove all ends every pending removal',
      [
        { type: 'remove', musicName: 'a' },
        { type: 'remove', musicName: 'b' },
        { type: 'removeAll' },
      ],
      [],
    ],
  ])('%s', (_case, events, pending) => {
    expect(run(events)).toEqual(pending);
  });
});
