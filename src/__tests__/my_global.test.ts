import {
  _save,
  addFav,
  type FavSaveResult,
  loadFavourites,
  MyGlobal,
  removeFav,
  resetMyGlobal,
} from '#/my_global';
import { fakePreferences } from '#/platform/preferences/fake';
import { allowConsole } from '#test_support/app/console_guard';

const stored = () => fakePreferences.get('fav');

/** Loads, adds a favourite and saves: the save must report failure and leave `kept` stored. */
async function expectSaveRefused(kept: string) {
  await loadFavourites();
  addFav('B');
  expect(await _save()).toBe(false);
  expect(stored()).toBe(kept);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('favourites store', () => {
  it('starts empty and stores an empty list, not nothing, on the first save', async () => {
    await loadFavourites();
    expect(MyGlobal.favList).toEqual([]);
    expect(await _save()).toBe(true);
    expect(stored()).toBe('[]');
    expect(MyGlobal.currentPlayingMusic).toBeUndefined();
    expect(MyGlobal.shareLink).toBeUndefined();
  });

  it('loads a stored list unchanged, duplicates included, and appends in order', async () => {
    fakePreferences.set('fav', JSON.stringify(['A', 'B', 'A']));
    await loadFavourites();
    expect(MyGlobal.favList).toEqual(['A', 'B', 'A']);
    addFav('C');
    await _save();
    expect(JSON.parse(stored()!)).toEqual(['A', 'B', 'A', 'C']);
    removeFav('A');
    expect(MyGlobal.favList).toEqual(['B', 'A', 'C']);
  });

  it('adds only new ids and says "inserted" for them', async () => {
    const log = jest.spyOn(console, 'log');
    log.mockClear();
    await loadFavourites();
    addFav('A');
    addFav('A');
    expect(MyGlobal.favList).toEqual(['A']);
    expect(log.mock.calls.filter(([line]) => line === 'inserted')).toHaveLength(1);
    removeFav('missing');
    expect(MyGlobal.favList).toEqual(['A']);
  });

  it('saves after every change, so a killed process loses nothing', async () => {
    await loadFavourites();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    addFav('A');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored()).toBe('["A"]');
    addFav('B');
    removeFav('A');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored()).toBe('["B"]');
  });

  it('keeps a favourite added before the stored list arrived, after the stored ones', async () => {
    fakePreferences.set('fav', JSON.stringify(['A', 'B']));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    addFav('C');
    addFav('A');
    const loading = loadFavourites();
    // The save waits for the load: the stored list is never replaced by the early additions.
    expect(fakePreferences.writes()).toEqual([]);
    await loading;
    await _save();
    expect(MyGlobal.favList).toEqual(['A', 'B', 'C']);
    expect(JSON.parse(stored()!)).toEqual(['A', 'B', 'C']);
  });

  it('never writes over favourites that could not be read', async () => {
    allowConsole('warn', /^Could not read favourites: /);
    fakePreferences.set('fav', '["A"]');
    fakePreferences.setFailReads(true);
    await expectSaveRefused('["A"]');
  });

  const keptAside = () =>
    fakePreferences.keys().filter((key) => /^fav\.unreadable\.\d{4}-\d\d-\d\dT/.test(key));

  it.each([
    ['not JSON', 'A,B'],
    ['a text', '"A"'],
    ['an object', '{"A":true}'],
    ['null', 'null'],
  ])('copies a stored value that is %s aside before writing a list', async (_name, value) => {
    allowConsole(
      'warn',
      /^Stored favourites are not a list of texts; starting with none \(kept under "fav\.unreadable\./,
    );
    fakePreferences.set('fav', value);
    await loadFavourites();
    expect(MyGlobal.favList).toEqual([]);
    addFav('B');
    expect(await _save()).toBe(true);

    expect(keptAside()).toHaveLength(1);
    expect(fakePreferences.get(keptAside()[0])).toBe(value);
    // The copy is made before anything is written to "fav".
    expect(fakePreferences.writes().map((write) => write.key)).toEqual([
      keptAside()[0],
      'fav',
      'fav',
    ]);
    expect(stored()).toBe('["B"]');
  });

  it('keeps the ids of a list whose other entries are not texts, and the whole value aside', async () => {
    const warn = allowConsole(
      'warn',
      /^Stored favourites hold 3 entries that are not texts; keeping the 2 ids/,
    );
    fakePreferences.set('fav', '["A", 5, null, {"id": "C"}, "B"]');
    await loadFavourites();
    expect(MyGlobal.favList).toEqual(['A', 'B']);
    expect(warn.mock.calls.filter(([line]) => String(line).includes('hold 3'))).toHaveLength(1);
    expect(await _save()).toBe(true);
    expect(stored()).toBe('["A","B"]');
    expect(keptAside().map((key) => fakePreferences.get(key))).toEqual([
      '["A", 5, null, {"id": "C"}, "B"]',
    ]);
  });

  it('writes nothing over an unreadable value that it could not copy aside', async () => {
    allowConsole('warn', /^Could not (read|save) favourites: /);
    fakePreferences.set('fav', '{broken');
    fakePreferences.setFailWrites(true);
    await expectSaveRefused('{broken');
  });

  it('reports a failed write as false and keeps what was stored', async () => {
    allowConsole('warn', /^Could not save favourites: /);
    fakePreferences.set('fav', '["A"]');
    await loadFavourites();
    fakePreferences.setFailWrites(true);
    expect(await _save()).toBe(false);
    expect(stored()).toBe('["A"]');
  });
});

/** Adds or removes `id`, resolving to how its save ended. */
const saving = (change: typeof addFav, id: string) =>
  new Promise<FavSaveResult>((resolve) => change(id, resolve));

describe('a favourite that could not be stored', () => {
  const quotaError = () => {
    const error = new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota.");
    error.name = 'QuotaExceededError';
    return error;
  };

  it.each<[string, Error, string]>([
    ['a full storage', quotaError(), "this device's storage is full"],
    ['a refusal', new Error('The operation is insecure.'), 'The operation is insecure.'],
  ])(
    'is not listed after %s, says why, and the next save that succeeds stores it',
    async (_case, error, reason) => {
      allowConsole('warn', /^Could not save favourites: /);
      fakePreferences.set('fav', '["A"]');
      await loadFavourites();
      fakePreferences.setFailWrites(error);
      expect(await saving(addFav, 'B')).toEqual({ isSaved: false, reason });
      expect(MyGlobal.favList).toEqual(['A']);
      expect(stored()).toBe('["A"]');

      fakePreferences.setFailWrites(false);
      expect(await saving(addFav, 'C')).toEqual({ isSaved: true });
      expect(stored()).toBe('["A","B","C"]');
      expect(MyGlobal.favList).toEqual(['A', 'B', 'C']);
    },
  );

  it('a removal that could not be stored lists the favourite again', async () => {
    allowConsole('warn', /^Could not save favourites: /);
    fakePreferences.set('fav', '["A","B"]');
    await loadFavourites();
    fakePreferences.setFailWrites(quotaError());
    const removal = saving(removeFav, 'A');
    expect(MyGlobal.favList).toEqual(['B']);
    expect(await removal).toEqual({ isSaved: false, reason: "this device's storage is full" });
    expect(MyGlobal.favList).toEqual(['A', 'B']);
  });

  it('after an unreadable start, an addition is refused with its reason', async () => {
    allowConsole('warn', /^Could not read favourites: /);
    fakePreferences.set('fav', '["A"]');
    fakePreferences.setFailReads(true);
    await loadFavourites();
    expect(await saving(addFav, 'B')).toEqual({
      isSaved: false,
      reason: 'the saved favourites could not be read',
    });
    expect(MyGlobal.favList).toEqual([]);
  });
});

describe('favourites shared with another window', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps what another window stored meanwhile when it saves its own change', async () => {
    fakePreferences.set('fav', '["A", "B"]');
    await loadFavourites();
    // The other window's write arrives without a word (as on a phone with two app processes).
    fakePreferences.set('fav', '["A", "B", "X"]');
    addFav('C');
    removeFav('A');
    await _save();
    expect(JSON.parse(stored()!)).toEqual(['B', 'X', 'C']);
    expect(MyGlobal.favList).toEqual(['B', 'X', 'C']);
  });

  it('shows what another window stored as soon as it says so, and writes nothing for it', async () => {
    fakePreferences.set('fav', '["A"]');
    await loadFavourites();
    const writes = fakePreferences.writes().length;
    fakePreferences.changeFromOtherWindow('fav', '["A", "X"]');
    await settle();
    expect(MyGlobal.favList).toEqual(['A', 'X']);
    fakePreferences.changeFromOtherWindow('fav', null);
    await settle();
    expect(MyGlobal.favList).toEqual([]);
    expect(fakePreferences.writes()).toHaveLength(writes);
  });

  it('keeps a change that is not stored yet when another window stores its list', async () => {
    allowConsole('warn', /^Could not save favourites: /);
    fakePreferences.set('fav', '["A"]');
    await loadFavourites();
    fakePreferences.setFailWrites(true);
    addFav('B');
    await settle();
    fakePreferences.changeFromOtherWindow('fav', '["A", "X"]');
    await settle();
    // B is not shown as saved, but it is still asked for.
    expect(MyGlobal.favList).toEqual(['A', 'X']);
    fakePreferences.setFailWrites(false);
    expect(await _save()).toBe(true);
    expect(JSON.parse(stored()!)).toEqual(['A', 'X', 'B']);
    expect(MyGlobal.favList).toEqual(['A', 'X', 'B']);
  });

  it('stops listening when the app-wide state is reset', async () => {
    await loadFavourites();
    expect(fakePreferences.watcherCount()).toBe(1);
    resetMyGlobal();
    expect(fakePreferences.watcherCount()).toBe(0);
  });
});
