import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Favourite } from '#/favourite';
import { addFav, loadFavourites, MyGlobal } from '#/my_global';
import { fakeConnectivity } from '#/platform/connectivity/fake';
import { fakeContentStore } from '#/platform/content_store/fake';
import { fakePreferences } from '#/platform/preferences/fake';
import { fakeTrackFiles } from '#/platform/track_files/fake';
import { renderInApp } from '#test_support/app/render_app';
import {
  affirmationFields,
  categoryDocuments,
  layOutList,
  setCategories,
  shownTitles,
} from '#test_support/app/catalogue_fixtures';
import { allowConsole } from '#test_support/app/console_guard';

jest.mock('#/categories_inside/full_screen', () => ({
  FullScreen: require('#test_support/app/stub_page').stubPage('player'),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

function openFavourites() {
  const view = renderInApp(<Favourite />);
  act(() => jest.advanceTimersByTime(0));
  return view;
}

const favourite = (...ids: string[]) => ids.forEach((id) => addFav(id));
const list = () => screen.getByTestId('favourite-list');
const moreIndicator = () => screen.queryByLabelText('Loading more');
const hearts = () => screen.getAllByRole('button', { name: 'Remove from favourites' });
/** The opacity of the nearest faded view around a node. */
function opacityAround(node: ReturnType<typeof screen.getByText>): number | undefined {
  for (let at: typeof node | null = node; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return undefined;
}

const emptyTitle = 'You have not added anything';
const emptyText = 'Press Heart button under your favourite Subliminal Affirmation.';

describe('Favourite', () => {
  it('with no favourites shows only the empty state, fading in over 620 ms', () => {
    fakeContentStore.setDeliverOnWatch(false);
    fakeConnectivity.setInitial(undefined);
    renderInApp(<Favourite />);
    const opacity = () => opacityAround(screen.getByText(emptyTitle));
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(310));
    // An ease-in curve is still well below half way at half time.
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(0.5);
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(1);
  });

  it('lists the favourites in the order they were added, whatever the store order', () => {
    setCategories(categoryDocuments(4));
    favourite('aff-03', 'aff-01', 'aff-04');
    openFavourites();
    expect(shownTitles()).toEqual(['Title aff-03', 'Title aff-01', 'Title aff-04']);
  });

  it.each([
    [1, 1, false],
    [2, 2, false],
    [5, 3, true],
  ])('with %i favourites shows %i entries (indicator: %s)', (count, shown, hasIndicator) => {
    setCategories(categoryDocuments(6));
    favourite(...Object.keys(categoryDocuments(count)));
    openFavourites();
    expect(shownTitles()).toHaveLength(shown);
    expect(moreIndicator() !== null).toBe(hasIndicator);
  });

  it('reveals one more at each arrival at the end', () => {
    setCategories(categoryDocuments(5));
    favourite('aff-05', 'aff-04', 'aff-03', 'aff-02', 'aff-01');
    openFavourites();
    layOutList(list(), { viewportHeight: 640, contentHeight: 1300 });
    expect(shownTitles()).toHaveLength(4);
    layOutList(list(), { viewportHeight: 640, contentHeight: 1700 });
    expect(shownTitles()).toEqual(['05', '04', '03', '02', '01'].map((n) => `Title aff-${n}`));
    expect(moreIndicator()).toBeNull();
  });

  it('skips favourites whose documents were deleted, without the empty-state texts', () => {
    setCategories(categoryDocuments(2));
    favourite('gone-1', 'aff-01', 'aff-02');
    openFavourites();
    expect(shownTitles()).toEqual(['Title aff-01', 'Title aff-02']);
    act(() => fakeContentStore.removeDocument('categories', 'aff-01'));
    expect(shownTitles()).toEqual(['Title aff-02']);
    act(() => fakeContentStore.removeDocument('categories', 'aff-02'));
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByText(emptyTitle)).toBeNull();
    expect(MyGlobal.favList).toEqual(['gone-1', 'aff-01', 'aff-02']);
  });

  it('skips a favourite whose document is malformed', () => {
    allowConsole('warn', /^Skipping malformed document categories\/bad:/);
    setCategories({
      good: affirmationFields('good'),
      bad: affirmationFields('bad', { musicName: 7 }),
    });
    favourite('bad', 'good');
    openFavourites();
    expect(shownTitles()).toEqual(['Title good']);
  });

  it('rebuilds from a new snapshot: each favourite once, back to at most 3', () => {
    setCategories(categoryDocuments(6));
    favourite('aff-01', 'aff-02', 'aff-03', 'aff-04', 'aff-05');
    openFavourites();
    layOutList(list(), { viewportHeight: 640, contentHeight: 1300 });
    layOutList(list(), { viewportHeight: 640, contentHeight: 1700 });
    expect(shownTitles()).toHaveLength(5);
    act(() => fakeContentStore.setDocument('categories', 'aff-06', affirmationFields('six')));
    expect(shownTitles()).toEqual(['Title aff-01', 'Title aff-02', 'Title aff-03']);
  });

  it('removes an entry while 3 of 5 are shown: 2 entries and the indicator remain', async () => {
    setCategories(categoryDocuments(5));
    favourite('aff-01', 'aff-02', 'aff-03', 'aff-04', 'aff-05');
    openFavourites();
    fireEvent.press(hearts()[1]);
    expect(await screen.findByText('removed from favourite')).toBeTruthy();
    expect(shownTitles()).toEqual(['Title aff-01', 'Title aff-03']);
    expect(moreIndicator()).toBeTruthy();
    expect(MyGlobal.favList).toEqual(['aff-01', 'aff-03', 'aff-04', 'aff-05']);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('removed from favourite')).toBeNull();
  });

  it('shows the empty state once the only favourite is removed', async () => {
    setCategories(categoryDocuments(1));
    favourite('aff-01');
    openFavourites();
    fireEvent.press(hearts()[0]);
    expect(await screen.findByText('removed from favourite')).toBeTruthy();
    expect(screen.getByText(emptyTitle)).toBeTruthy();
    expect(shownTitles()).toEqual([]);
  });

  it('lists the stored favourites when they arrive after the first snapshot', async () => {
    fakePreferences.set('fav', JSON.stringify(['aff-02', 'aff-04', 'aff-01', 'aff-03']));
    setCategories(categoryDocuments(4));
    favourite('aff-04');
    openFavourites();
    expect(shownTitles()).toEqual(['Title aff-04']);
    await act(() => loadFavourites());
    expect(shownTitles()).toEqual(['Title aff-02', 'Title aff-04', 'Title aff-01']);
  });

  it('opens the player 160 ms after a tap on a picture', () => {
    // The tap asks for the track at once; its server never answers here.
    fakeTrackFiles.useFetch(() => new Promise(() => {}));
    setCategories(categoryDocuments(2));
    favourite('aff-02');
    openFavourites();
    fireEvent.press(screen.getByRole('button', { name: 'Title aff-02' }));
    act(() => jest.advanceTimersByTime(160));
    expect(MyGlobal.currentPlayingMusic).toBe('track-aff-02');
    expect(screen.getByText(/^player page url=\S+aff-02.webp title=Title aff-02/)).toBeTruthy();
  });
});
