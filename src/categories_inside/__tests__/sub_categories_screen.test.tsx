import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import {
  affirmationFields,
  categoryDocuments,
  layOutList,
  setCategories,
  shownTitles,
} from '#test_support/app/catalogue_fixtures';
import { followConnectivity } from '#/lib/connectivity';
import { sharedContent } from '#/lib/shared_watch';
import { MyGlobal } from '#/my_global';
import { fakeConnectivity } from '#/platform/connectivity/fake';
import { fakeContentStore } from '#/platform/content_store/fake';
import { fakePreferences } from '#/platform/preferences/fake';
import { fakeTrackFiles } from '#/platform/track_files/fake';
import { forgetCategoryDownload } from '#/categories_inside/category_download';
import { renderInApp } from '#test_support/app/render_app';
import { SubCategoryScreen } from '#/categories_inside/sub_categories_screen';
import { allowConsole } from '#test_support/app/console_guard';

jest.mock('#/categories_inside/full_screen', () => ({
  FullScreen: require('#test_support/app/stub_page').stubPage('player'),
}));

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

/** Opens the list of a category once the checker has reported. */
function openList(title = 'Wealth') {
  const view = renderInApp(<SubCategoryScreen title={title} />);
  act(() => jest.advanceTimersByTime(0));
  return view;
}

const list = () => screen.getByTestId('affirmation-list');
const moreIndicator = () => screen.queryByLabelText('Loading more');

describe('SubCategoryScreen', () => {
  it('lists only documents whose tag is the whole title, case and spaces included', () => {
    setCategories({
      exact: affirmationFields('exact', { tag: 'Health & Mindset' }),
      lower: affirmationFields('lower', { tag: 'health & mindset' }),
      trailing: affirmationFields('trailing', { tag: 'Health & Mindset ' }),
      leading: affirmationFields('leading', { tag: ' Health & Mindset' }),
      part: affirmationFields('part', { tag: 'Health' }),
      other: affirmationFields('other', { tag: 'Wealth' }),
    });
    openList('Health & Mindset');
    expect(screen.getByRole('heading', { name: 'Health & Mindset' })).toBeTruthy();
    expect(shownTitles()).toEqual(['Title exact']);
  });

  it('skips malformed documents, naming each once on the console, and lists the rest', () => {
    allowConsole('warn', /^Skipping malformed document categories\//);
    setCategories({
      a: affirmationFields('a'),
      b: affirmationFields('b', { music: undefined }),
      c: affirmationFields('c', { title: 42 }),
      d: affirmationFields('d', { productLink: null }),
      e: affirmationFields('e', { tag: null }),
    });
    openList();
    expect(shownTitles()).toEqual(['Title a', 'Title d']);
    act(() => fakeContentStore.setDocument('categories', 'f', affirmationFields('f')));
    const named = warn.mock.calls.map(([line]) => String(line));
    expect(named.filter((line) => line.includes('categories/b'))).toHaveLength(1);
    expect(named.filter((line) => line.includes('categories/c'))).toHaveLength(1);
  });

  it.each([
    [0, []],
    [2, ['Title aff-01', 'Title aff-02']],
  ])('with %i documents shows them all and no indicator', (count, titles) => {
    setCategories(categoryDocuments(count));
    openList();
    expect(shownTitles()).toEqual(titles);
    expect(moreIndicator()).toBeNull();
    layOutList(list(), { viewportHeight: 700, contentHeight: 1400 });
    expect(shownTitles()).toEqual(titles);
  });

  it('reveals 3, then one more at each arrival at the end, with an indicator while more remain', () => {
    setCategories(categoryDocuments(5));
    openList();
    expect(shownTitles()).toHaveLength(3);
    expect(moreIndicator()).toBeTruthy();

    layOutList(list(), { viewportHeight: 700, contentHeight: 1300 });
    expect(shownTitles()).toHaveLength(4);
    // More scroll events at the same end are the same arrival.
    layOutList(list(), { viewportHeight: 700, contentHeight: 1300 });
    expect(shownTitles()).toHaveLength(4);

    layOutList(list(), { viewportHeight: 700, contentHeight: 1700 });
    expect(shownTitles()).toEqual([1, 2, 3, 4, 5].map((i) => `Title aff-0${i}`));
    expect(moreIndicator()).toBeNull();
  });

  it.each([
    ['only malformed ones follow the first 3', ['a', 'b', 'c', 'bad1', 'bad2'], []],
    ['a good one follows malformed ones', ['a', 'b', 'c', 'bad1', 'bad2', 'd'], ['Title d']],
  ])('past the first 3, when %s, the indicator tells the truth', (_, ids, revealed) => {
    allowConsole('warn', /^Skipping malformed document categories\/bad/);
    setCategories(
      Object.fromEntries(
        ids.map((id) => [
          id,
          affirmationFields(id, id.startsWith('bad') ? { title: 42 } : undefined),
        ]),
      ),
    );
    openList();
    expect(shownTitles()).toEqual(['Title a', 'Title b', 'Title c']);
    expect(moreIndicator() !== null).toBe(revealed.length > 0);
    layOutList(list(), { viewportHeight: 700, contentHeight: 1300 });
    expect(shownTitles()).toEqual(['Title a', 'Title b', 'Title c', ...revealed]);
    expect(moreIndicator()).toBeNull();
  });

  it('keeps revealing while the entries are too short to scroll, so none is out of reach', () => {
    setCategories(categoryDocuments(8));
    openList();
    layOutList(list(), { viewportHeight: 1800, contentHeight: 1300 });
    expect(shownTitles()).toHaveLength(4);
    layOutList(list(), { viewportHeight: 1800, contentHeight: 1720 });
    expect(shownTitles()).toHaveLength(5);
    // Now taller than the list: the rest waits for the user to reach the end.
    layOutList(list(), { viewportHeight: 1800, contentHeight: 2140, offset: 0 });
    expect(shownTitles()).toHaveLength(5);
  });

  it('rebuilds from every new snapshot, back to the first 3', () => {
    setCategories(categoryDocuments(6));
    openList();
    layOutList(list(), { viewportHeight: 700, contentHeight: 1300 });
    layOutList(list(), { viewportHeight: 700, contentHeight: 1700 });
    expect(shownTitles()).toHaveLength(5);

    act(() =>
      fakeContentStore.setDocument(
        'categories',
        'zz-men',
        affirmationFields('men', { tag: 'Men' }),
      ),
    );
    expect(shownTitles()).toEqual(['Title aff-01', 'Title aff-02', 'Title aff-03']);
    act(() => fakeContentStore.setDocument('categories', 'aff-02', affirmationFields('renamed')));
    expect(shownTitles()).toEqual(['Title aff-01', 'Title renamed', 'Title aff-03']);
  });

  it('shows a spinner until the connectivity checker reports, then the list whatever it says', () => {
    fakeConnectivity.setInitial(undefined);
    setCategories(categoryDocuments(2));
    renderInApp(<SubCategoryScreen title="Wealth" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
    act(() => fakeConnectivity.report(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownTitles()).toHaveLength(2);
  });

  it('opens the player 160 ms after a tap on the picture, with the seven fields; its track is asked for at the tap', async () => {
    // The track server never answers: the download stays under way.
    fakeTrackFiles.useFetch(() => new Promise(() => {}));
    setCategories({
      a: affirmationFields('a', { productLink: null }),
    });
    openList();
    fireEvent.press(screen.getByRole('button', { name: 'Title a' }));
    fireEvent.press(screen.getByRole('button', { name: 'Title a' }));
    await act(async () => jest.advanceTimersByTime(159));
    // Built out of sight meanwhile, not shown; the download began at the tap, once.
    expect(JSON.stringify(screen.toJSON())).not.toContain('player page');
    expect(MyGlobal.currentPlayingMusic).toBeUndefined();
    expect(fakeTrackFiles.started()).toEqual([
      {
        url: 'https://tracks.example.com/a.mp3',
        path: `${fakeTrackFiles.storageDirectory}/audio/track-a.mp3`,
      },
    ]);

    act(() => jest.advanceTimersByTime(1));
    expect(MyGlobal.currentPlayingMusic).toBe('track-a');
    expect(screen.getAllByText(/^player page/)).toHaveLength(1);
    expect(fakeTrackFiles.started()).toHaveLength(1);
    expect(screen.getByText(/^player page/).props.children).toBe(
      'player page url=https://pictures.example.com/a.webp title=Title a' +
        ' message=First line of a. Second line of a music=https://tracks.example.com/a.mp3' +
        ' products=Journal--Candle productLink=null musicName=track-a',
    );
  });

  it('adds to the favourites once, confirming every press once it is stored', async () => {
    setCategories(categoryDocuments(2));
    openList();
    const [firstHeart] = screen.getAllByRole('button', { name: 'Add to favourites' });
    fireEvent.press(firstHeart);
    expect(await screen.findByText('added to favourite')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('added to favourite')).toBeNull();

    fireEvent.press(firstHeart);
    expect(await screen.findByText('added to favourite')).toBeTruthy();
    expect(MyGlobal.favList).toEqual(['aff-01']);
  });

  it('a favourite the device could not store is not announced or kept, and says why for 4 s', async () => {
    allowConsole('warn', /^Could not save favourites: /);
    const full = new Error('exceeded the quota');
    full.name = 'QuotaExceededError';
    fakePreferences.setFailWrites(full);
    setCategories(categoryDocuments(2));
    openList();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[0]);
    const notice = "Not saved: this device's storage is full";
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.queryByText('added to favourite')).toBeNull();
    expect(MyGlobal.favList).toEqual([]);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(notice)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('cancels its watches when it goes away; the shared store watch closes after a while', () => {
    setCategories(categoryDocuments(2));
    const view = openList();
    expect(fakeContentStore.openWatchCount('categories')).toBe(1);
    expect(fakeConnectivity.watcherCount()).toBe(1);
    view.unmount();
    expect(fakeConnectivity.watcherCount()).toBe(0);
    // Kept open for a page opened right after; nobody receives its snapshots meanwhile.
    expect(fakeContentStore.openWatchCount('categories')).toBe(1);
    act(() => jest.advanceTimersByTime(30_000));
    expect(fakeContentStore.openWatchCount('categories')).toBe(0);
  });
});

describe('SubCategoryScreen opened while the catalogue is watched', () => {
  it('draws its first entries in its first frame and builds the list once', () => {
    setCategories(categoryDocuments(5));
    fakeContentStore.setReachable(true);
    const stopWarming = sharedContent.warm('categories', 0);
    const stopFollowing = followConnectivity();
    act(() => jest.advanceTimersByTime(0));

    const commits: string[] = [];
    renderInApp(
      <Profiler id="list" onRender={(_id, phase) => commits.push(phase)}>
        <SubCategoryScreen title="Wealth" />
      </Profiler>,
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownTitles()).toEqual(['Title aff-01', 'Title aff-02', 'Title aff-03']);
    act(() => jest.advanceTimersByTime(0));
    expect(commits).toEqual(['mount']);

    // A new snapshot is still drawn.
    act(() => fakeContentStore.removeDocument('categories', 'aff-01'));
    expect(shownTitles()).toEqual(['Title aff-02', 'Title aff-03', 'Title aff-04']);
    stopWarming();
    stopFollowing();
  });
});

describe('SubCategoryScreen and the stored tracks', () => {
  const audio = `${fakeTrackFiles.storageDirectory}/audio`;
  /** Lets the checks of the file system and the checker's reports land. */
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(0));
  };
  const barOf = (title: string) =>
    screen.getAllByTestId('entry-title').find((node) => node.props.children === title)!.parent!
      .parent!;

  beforeEach(() => forgetCategoryDownload());

  it('marks the stored entries, says the others need a connection offline, and follows "Download all"', async () => {
    setCategories({
      a: affirmationFields('a', { music: 'scripted:a' }),
      b: affirmationFields('b', { music: 'scripted:b' }),
    });
    fakeTrackFiles.putFile(`${audio}/track-a.mp3`);
    openList();
    await settle();
    expect(within(barOf('Title a')).getByText('Downloaded')).toBeTruthy();
    expect(within(barOf('Title b')).queryByText('Downloaded')).toBeNull();
    expect(screen.queryByText('Needs a connection')).toBeNull();

    act(() => fakeContentStore.setReachable(false));
    await settle();
    expect(within(barOf('Title b')).getByText('Needs a connection')).toBeTruthy();
    expect(within(barOf('Title a')).queryByText('Needs a connection')).toBeNull();

    act(() => fakeContentStore.setReachable(true));
    fireEvent.press(screen.getByRole('button', { name: 'Download all' }));
    await settle();
    expect(screen.getByText('Downloading 1 of 2 tracks · 16 B')).toBeTruthy();
    act(() => fakeTrackFiles.lastScripted()!.finish());
    await settle();
    expect(screen.getByText('All 2 tracks downloaded · 16 B')).toBeTruthy();
    expect(within(barOf('Title b')).getByText('Downloaded')).toBeTruthy();
  });
});
