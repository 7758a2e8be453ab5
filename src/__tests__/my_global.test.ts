import { _save, addFav, loadFavourites, MyGlobal, removeFav } from '../my_global';
import { fakePreferences } from '../platform/preferences/fake';
import { allowConsole } from '../../test_support/app/console_guard';

const stored = () => fakePreferences.get('fav');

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
    await loadFavourites();
    addFav('B');
    expect(await _save()).toBe(false);
    expect(stored()).toBe('["A"]');
  });

  it.each([
    ['not JSON', 'A,B'],
    ['a text', '"A"'],
    ['a list with a number', '["A", 2]'],
    ['an object', '{"A":true}'],
  ])('treats a stored value that is %s as no favourites, with a log line', async (_name, value) => {
    allowConsole('warn', /^Stored favourites are not a list of texts/);
    fakePreferences.set('fav', value);
    const warn = jest.spyOn(console, 'warn');
    await loadFavourites();
    expect(MyGlobal.favList).toEqual([]);
    expect(warn).toHaveBeenCalled();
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
