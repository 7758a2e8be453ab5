import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { images } from '#/lib/images';
import { MyHomePage, Root } from '#/main';
import { addFav, MyGlobal } from '#/my_global';
import { NavigationHost } from '#/lib/navigation';
import { fakeBackAction } from '#/platform/back_action/fake';
import { fakeContentStore } from '#/platform/content_store/fake';
import { fakeLifecycle } from '#/platform/lifecycle/fake';
import { fakePreferences } from '#/platform/preferences/fake';
import { fakePushMessaging } from '#/platform/push_messaging/fake';
import { stubMounts } from '#test_support/app/stub_page';
import { allowConsole } from '#test_support/app/console_guard';

jest.mock('#/add', () => ({ Add: require('#test_support/app/stub_page').stubPage('add') }));
jest.mock('#/category_screen', () => ({
  CategoryScreen: require('#test_support/app/stub_page').stubPage('categories'),
}));
jest.mock('#/favourite', () => ({
  Favourite: require('#test_support/app/stub_page').stubPage('favourite'),
}));
jest.mock('#/menu/nav_drawer', () => ({
  NavDrawer: require('#test_support/app/stub_page').stubPage('drawer'),
}));
jest.mock('#/end_menu/featured_stories', () => ({
  FeaturedStories: require('#test_support/app/stub_page').stubPage('stories'),
}));
jest.mock('#/ui/fonts', () => ({
  useAppFonts: () => true,
  whenFontsReady: () => Promise.resolve(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderHome() {
  const { SafeAreaProvider } = jest.requireActual('react-native-safe-area-context');
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationHost>
        <MyHomePage />
      </NavigationHost>
    </SafeAreaProvider>,
  );
}

const background = () => screen.getByTestId('home-background').props.source;

beforeEach(() => {
  stubMounts.clear();
  // The fixture has no store link document.
  allowConsole('warn', /^No store link: document "link" does not exist$/);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('home page', () => {
  it('starts on Discover with its background and the category grid', async () => {
    renderHome();
    expect(screen.getByRole('heading', { name: 'Discover' })).toBeTruthy();
    expect(background()).toBe(images['assets/images/discover.webp']);
    expect(screen.getByText('categories page')).toBeTruthy();
    await waitFor(() => expect(fakePushMessaging.requests()).toBe(1));
  });

  it.each([
    ['Request New', 'Request New', 'assets/images/add.webp', 'add page', 0],
    ['Favourite', 'Favourite', 'assets/images/favourite.webp', 'favourite page', 2],
  ] as const)(
    'the %s tab shows its title, background and page',
    (tab, title, image, page, index) => {
      const log = jest.spyOn(console, 'log');
      renderHome();
      fireEvent.press(screen.getByLabelText(tab));
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(background()).toBe(images[image]);
      expect(screen.getByText(page)).toBeTruthy();
      expect(log).toHaveBeenCalledWith(index);
    },
  );

  it('builds a tab page afresh each time its tab is selected again', () => {
    renderHome();
    fireEvent.press(screen.getByLabelText('Request New'));
    fireEvent.press(screen.getByLabelText('Discover'));
    expect(stubMounts.get('categories')).toBe(2);
    expect(screen.queryByText('add page')).toBeNull();
  });

  it('loads the stored favourites and saves them when the app is paused, not reading on resume', async () => {
    fakePreferences.set('fav', '["A","B"]');
    renderHome();
    await waitFor(() => expect(MyGlobal.favList).toEqual(['A', 'B']));
    act(() => addFav('C'));
    await act(async () => fakeLifecycle.emit('paused'));
    await waitFor(() => expect(fakePreferences.get('fav')).toBe('["A","B","C"]'));
    fakePreferences.set('fav', '["written while paused"]');
    await act(async () => fakeLifecycle.emit('resumed'));
    expect(MyGlobal.favList).toEqual(['A', 'B', 'C']);
  });

  it.each([
    [
      'a good link',
      { link: { shareLink: 'https://store.example/app' } },
      'https://store.example/app',
    ],
    ['no document', {}, undefined],
    ['a link that is not text', { link: { shareLink: 42 } }, undefined],
    ['no field', { link: { other: 'x' } }, undefined],
  ])('reads the store link once: %s', async (_name, docs, expected) => {
    allowConsole('warn', /^No store link: /);
    fakeContentStore.setCollection('shareLink', docs as Record<string, Record<string, unknown>>);
    renderHome();
    await act(async () => {});
    expect(MyGlobal.shareLink).toBe(expected);
  });

  it('opens the drawer from the menu button with the current tab, and the back action closes it', () => {
    // The test's own clock runs the drawer's slide-out, however busy the machine is.
    jest.useFakeTimers();
    try {
      renderHome();
      fireEvent.press(screen.getByLabelText('Favourite'));
      fireEvent.press(screen.getByLabelText('Open menu'));
      expect(screen.getByText('drawer page selectedIndex=2')).toBeTruthy();
      act(() => {
        expect(fakeBackAction.press()).toBe(true);
      });
      // The drawer's content goes once its slide-out has run.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('drawer page selectedIndex=2')).toBeNull();
      expect(fakeBackAction.press()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the stories panel from the message icon', () => {
    renderHome();
    fireEvent.press(screen.getByLabelText('Featured stories'));
    expect(screen.getByText('stories page')).toBeTruthy();
  });
});

describe('start-up', () => {
  it('shows a retry message when the content source cannot be reached, and recovers', async () => {
    allowConsole('warn', /^Could not connect to the content source: /);
    fakeContentStore.failConnect(1);
    render(<Root />);
    expect(await screen.findByText("Can't reach Orvelle")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Discover' })).toBeTruthy();
  });
});
