// The pages at the phone's largest font size (a font scale of 2): no text is cut by a box of
// fixed height around it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CategoryScreen } from '#/category_screen';
import { FullScreen } from '#/categories_inside/full_screen';
import { SubCategoryScreen } from '#/categories_inside/sub_categories_screen';
import { FeaturedStories } from '#/end_menu/featured_stories';
import { type DrawerControls, DrawerControlsContext } from '#/lib/drawer_controls';
import { NavDrawer } from '#/menu/nav_drawer';
import { MyGlobal } from '#/my_global';
import { fakeContentStore } from '#/platform/content_store/fake';
import { fakeTrackFiles } from '#/platform/track_files/fake';
import { affirmationFields, setCategories } from '#test_support/app/catalogue_fixtures';
import { clippedTexts } from '#test_support/app/clipped_text';
import { renderInApp } from '#test_support/app/render_app';

const fontScale = 2;
/**
 * Scans the tree as it stands at the moment of the call, so it has to be called again after each
 * mount or press; an empty list means that no cut text was found.
 */
const clipped = () => clippedTexts(screen.UNSAFE_root, fontScale);
/**
 * An empty async act lets promises that are already pending resolve and their state updates
 * render, so that the loaded page is measured and not its first frame.
 */
const settle = () => act(async () => {});

const player = {
  url: 'https://img.example/calm.webp',
  title: 'Calm Sea',
  message: 'I am calm. I breathe slowly.',
  music: 'fake://media/calm-sea.mp3',
  products: 'Journal--Candle',
  productLink: 'https://shop.example/journal. https://shop.example/candle',
  musicName: 'calm-sea',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('at a font scale of 2', () => {
  it('the category grid and a list', async () => {
    setCategories({ a: affirmationFields('a'), b: affirmationFields('b') });
    renderInApp(<CategoryScreen />);
    await settle();
    expect(clipped()).toEqual([]);
    // The first page goes before the second is rendered, so the later query and scan concern one
    // page alone.
    screen.unmount();
    renderInApp(<SubCategoryScreen title="Wealth" />);
    await settle();
    // Proves that the list has its rows; an empty page would pass the next check without testing
    // any card.
    expect(screen.getByText('Title a')).toBeTruthy();
    expect(clipped()).toEqual([]);
  });

  it('the menu drawer and the stories panel', async () => {
    const controls: DrawerControls = {
      openDrawer: jest.fn(),
      openEndDrawer: jest.fn(),
      closeDrawer: jest.fn(),
    };
    renderInApp(
      <DrawerControlsContext.Provider value={controls}>
        <NavDrawer selectedIndex={1} />
      </DrawerControlsContext.Provider>,
    );
    await settle();
    expect(clipped()).toEqual([]);
    screen.unmount();
    fakeContentStore.setCollection('featuredStories', {
      s1: { name: 'Amara', story: 'I sleep straight through now.' },
    });
    renderInApp(<FeaturedStories />);
    await settle();
    expect(screen.getByText('Amara')).toBeTruthy();
    expect(clipped()).toEqual([]);
  });

  it('the player, its download dialog, its sleep-time panel and its products sheet', async () => {
    MyGlobal.currentPlayingMusic = player.musicName;
    renderInApp(<FullScreen {...player} />);
    await settle();
    // The track has not been put in storage yet, so this mount stays in its loading state and that
    // text is what gets measured.
    expect(screen.getByText(/^Loading: /)).toBeTruthy();
    expect(clipped()).toEqual([]);
    screen.unmount();

    // Has to come before the second mount, which then finds the track at the path built from
    // musicName, ending in /audio/calm-sea.mp3, and shows the player itself.
    fakeTrackFiles.putFile(`${fakeTrackFiles.storageDirectory}/audio/${player.musicName}.mp3`);
    renderInApp(<FullScreen {...player} />);
    await settle();
    expect(clipped()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Sleep timer'));
    // getByText throws when the panel did not open, so the scan after it cannot pass on the
    // unchanged player.
    expect(screen.getByText('Sleep Time')).toBeTruthy();
    expect(clipped()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close sleep time'));
    fireEvent.press(screen.getByText('My Suggestions'));
    expect(screen.getByText('Suggested Products')).toBeTruthy();
    expect(clipped()).toEqual([]);
  });
});
