import { type ReactElement, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategoryScreen } from './category_screen';
import { readShareLink } from './core/content_records';
import { AudioServiceConnection } from './lib/audio_service_connection';
import { type DrawerControls, DrawerControlsContext } from './lib/drawer_controls';
import { coveredProps } from './lib/covered';
import { backgroundImages, images } from './lib/images';
import { NavigationHost, useIsUnderPage } from './lib/navigation';
import { useScreenSize } from './lib/screen_size';
import { lazyPage, preloadPages } from './lib/lazy_page';
import { keepPanelsForOffline } from './lib/offline_collections';
import { useIsLive } from './lib/app_is_live';
import { type OpenDrawer, useSwipeHandler } from './lib/swipe';
import { colors, fonts, textSize } from './lib/theme';
import { _save, loadFavourites, MyGlobal, useFavList } from './my_global';
import { contentStore } from './platform/content_store';
import { lifecycle } from './platform/lifecycle';
import { orientation } from './platform/orientation';
import { pushMessaging } from './platform/push_messaging';
import { beginConnecting, StartUp } from './start_up';
import { DrawerPanel } from './ui/drawer_panel';
import { IconButton } from './ui/icon_button';
import { OfflineNotice } from './ui/offline_notice';
import { logFailure } from './core/messages';
import { SnackBarHost } from './ui/snack_bar';
import { TabBar, type TabItem } from './ui/tab_bar';
import { UpdateNotice } from './ui/update_notice';
import { FillPicture } from './ui/fill_picture';
import { HeroLayer } from './ui/hero';
import { LightStatusBar } from './ui/light_status_bar';

// Only the Discover tab is on the first screen; the other pages load on first use or just after it.
const Add = lazyPage(() => import('./add').then((page) => page.Add));
const Favourite = lazyPage(() => import('./favourite').then((page) => page.Favourite));
const NavDrawer = lazyPage(() => import('./menu/nav_drawer').then((page) => page.NavDrawer));
const FeaturedStories = lazyPage(() =>
  import('./end_menu/featured_stories').then((page) => page.FeaturedStories),
);

/**
 * The app's entry: the content connection starts now; fonts and the connection, then the app.
 * `isDrawingAhead`: the app is only drawn into markup at build time, it does not start.
 */
export function main({ isDrawingAhead = false } = {}) {
  if (!isDrawingAhead) beginConnecting();
  return Root;
}

export function Root() {
  return <StartUp app={<MyApp />} />;
}

/** The app component: one root page, the home page; every other page is pushed over it. */
export function MyApp() {
  return (
    <>
      <LightStatusBar />
      <OfflineNotice>
        <NavigationHost>
          <MyHomePage />
        </NavigationHost>
      </OfflineNotice>
      <HeroLayer />
      <SnackBarHost />
      <LiveOnly>
        <UpdateNotice />
      </LiveOnly>
    </>
  );
}

function LiveOnly({ children }: { children: ReactElement }) {
  return useIsLive() ? children : null;
}

const tabs: readonly TabItem[] = [
  { icon: 'add', label: '', accessibilityLabel: 'Request New' },
  { icon: 'category', label: '', accessibilityLabel: 'Discover' },
  { icon: 'favorite', label: '', accessibilityLabel: 'Favourite' },
];

type TabIndex = 0 | 1 | 2;

/** The title bar text of a tab. */
export function tabTitle(index: TabIndex): string {
  switch (index) {
    case 0:
      return 'Request New';
    case 1:
      return 'Discover';
    case 2:
      return 'Favourite';
  }
}

/** Everything the home page shows that changes; the title follows the tab. */
export type _MyHomePageState = { _selectedIndex: TabIndex; openDrawer: OpenDrawer };

type HomeAction =
  { type: 'selectTab'; index: TabIndex } | { type: 'showDrawer'; drawer: OpenDrawer };

// Every run starts on the Discover tab with both drawers closed.
const initialHomeState: _MyHomePageState = { _selectedIndex: 1, openDrawer: 'none' };

export function reduceHomePage(state: _MyHomePageState, action: HomeAction): _MyHomePageState {
  switch (action.type) {
    case 'selectTab':
      return { ...state, _selectedIndex: action.index };
    case 'showDrawer':
      return { ...state, openDrawer: action.drawer };
  }
}

const preloadDelayMs = 500;

/** The title bar's title; it alone is drawn again when a page comes over the home page. */
function HomeTitle({ title }: { title: string }) {
  const isUnderPage = useIsUnderPage();
  return (
    <Text style={[styles.title, isUnderPage && styles.givenWay]} role="heading" numberOfLines={2}>
      {title}
    </Text>
  );
}

export function MyHomePage() {
  const [{ _selectedIndex, openDrawer }, dispatch] = useReducer(reduceHomePage, initialHomeState);
  const _title = tabTitle(_selectedIndex);
  const _pages = useMemo(
    () => [<Add key="0" />, <CategoryScreen key="1" />, <Favourite key="2" />],
    [],
  );
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  useFavList();

  const isLive = useIsLive();
  useEffect(() => {
    // Drawn ahead of the content connection, the page starts its work once the app is live.
    if (!isLive) return undefined;
    setData();
    const stopObserving = lifecycle.observe((change) => {
      if (change === 'paused') void _save();
    });
    void createToken();
    readStoreLink();
    // The pages the first screen left out, once it is drawn: a tap then finds them ready. Then
    // what those pages show, so that they have it offline too.
    let stopKeeping = () => {};
    let isGone = false;
    const preload = setTimeout(() => {
      void preloadPages().then(() => {
        if (isGone) return;
        stopKeeping = keepPanelsForOffline();
        // A "Download all" that a reload cut off goes on; its code is not part of the first screen.
        import('./categories_inside/category_download').then(
          ({ resumeCategoryDownload }) => resumeCategoryDownload(),
          logFailure('Could not load the downloads'),
        );
      });
    }, preloadDelayMs);
    return () => {
      isGone = true;
      stopObserving();
      clearTimeout(preload);
      stopKeeping();
    };
  }, [isLive]);

  // Asked on every redraw, as the platform may forget it after a rotation.
  useEffect(() => {
    orientation.lockPortrait();
  });

  const selectTab = (index: TabIndex) => {
    dispatch({ type: 'selectTab', index });
    console.log(index);
  };

  const drawerControls = useMemo<DrawerControls>(
    () => ({
      openDrawer: () => dispatch({ type: 'showDrawer', drawer: 'start' }),
      openEndDrawer: () => dispatch({ type: 'showDrawer', drawer: 'end' }),
      closeDrawer: () => dispatch({ type: 'showDrawer', drawer: 'none' }),
    }),
    [],
  );

  const swipeHandlers = useSwipeHandler({
    onOpenDrawer: drawerControls.openDrawer,
    onOpenEndDrawer: drawerControls.openEndDrawer,
    onCloseDrawer: drawerControls.closeDrawer,
    openDrawer,
  });
  const drawers = [
    { side: 'start', label: 'Menu', content: <NavDrawer selectedIndex={_selectedIndex} /> },
    { side: 'end', label: 'Featured Stories', content: <FeaturedStories /> },
  ] as const;

  return (
    <DrawerControlsContext.Provider value={drawerControls}>
      <View style={[styles.fill, styles.noSelect]} {...swipeHandlers}>
        <FillPicture source={images[backgroundImages[_selectedIndex]]} testID="home-background" />
        <View
          style={[styles.fill, { backgroundColor: colors.pageShade }]}
          {...coveredProps(openDrawer !== 'none')}
        >
          <View style={[styles.titleBar, { paddingTop: insets.top }]}>
            <IconButton
              icon="menu"
              color={colors.green90}
              label="Open menu"
              onPress={drawerControls.openDrawer}
              box={56}
              rippleRadius={24}
            />
            <HomeTitle title={_title} />
            <IconButton
              icon="message"
              size={26}
              label="Featured stories"
              onPress={drawerControls.openEndDrawer}
              box={40}
              style={styles.messageButton}
              rippleRadius={30}
            />
          </View>
          <View style={styles.body}>
            <AudioServiceConnection>{_pages[_selectedIndex]}</AudioServiceConnection>
          </View>
          <TabBar
            tabs={tabs}
            selectedIndex={_selectedIndex}
            width={screen.width}
            onSelected={(index) => selectTab(index as TabIndex)}
          />
        </View>
        {drawers.map(({ side, label, content }) => (
          <DrawerPanel
            key={side}
            side={side}
            label={label}
            isOpen={openDrawer === side}
            onClose={drawerControls.closeDrawer}
          >
            {content}
          </DrawerPanel>
        ))}
      </View>
    </DrawerControlsContext.Provider>
  );
}

/** Starts the favourites load; the home page redraws when the stored list arrives. */
function setData() {
  void loadFavourites();
}

/** The push registration token is fetched and used for nothing else. */
async function createToken() {
  try {
    await pushMessaging.getToken();
  } catch {
    // No token on this device; nothing depends on it.
  }
}

function readStoreLink() {
  contentStore.readDocument('shareLink', 'link').then(
    (data) => {
      const link = readShareLink(data);
      if (link.ok) MyGlobal.shareLink = link.record;
      else console.warn(`No store link: ${link.reason}`);
    },
    (error: unknown) => console.warn(`Could not read the store link: ${String(error)}`),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse drag across the page is a swipe, not a text selection.
  // (a web style that React Native's view types do not list)
  noSelect: { userSelect: 'none' } as ViewStyle,
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.titleBar,
    minHeight: 56,
  },
  title: { ...fonts.bold, color: colors.white, fontSize: textSize(18), flex: 1, marginLeft: '2%' },
  // Under a page arriving: its title alone shows in the title bar.
  givenWay: { opacity: 0 },
  // Shares of the bar's width: 20 on a phone, less where the title needs the room (200% zoom).
  messageButton: { marginRight: '5%', borderRadius: 30 },
  body: { flex: 1, justifyContent: 'center' },
});
