import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { Add } from './add';
import { AudioServiceConnection } from './audio_service_connection';
import { CategoryScreen } from './category_screen';
import { readShareLink } from './content_records';
import { DrawerControlsContext, type DrawerControls } from './drawer_controls';
import { DrawerPanel, drawerWidthFraction } from './drawer_panel';
import { FeaturedStories } from './end_menu/featured_stories';
import { Favourite } from './favourite';
import { backgroundImages, images } from './images';
import { NavDrawer } from './menu/nav_drawer';
import { _save, loadFavourites, MyGlobal, useFavList } from './my_global';
import { NavigationHost } from './navigation';
import { contentStore } from './platform/content_store';
import { lifecycle } from './platform/lifecycle';
import { orientation } from './platform/orientation';
import { pushMessaging } from './platform/push_messaging';
import { ScreenSizeProvider, useScreenSize } from './screen_size';
import { SnackBarHost } from './snack_bar';
import { OfflineNotice } from './ui/offline_notice';
import { UpdateNotice } from './ui/update_notice';
import { judgeSwipe } from './swipe';
import { TabBar, type TabItem } from './tab_bar';
import { colors, fonts, maxAppWidth } from './theme';
import { FillPicture } from './ui/fill_picture';
import { HeroLayer } from './ui/hero';
import { useAppFonts } from './ui/fonts';
import { MaterialIcons } from './ui/icons';

/** The app's entry: fonts and the content connection first, then the app. */
export function main() {
  return Root;
}

const connectTimeoutMs = 15000;

// Until the platform has measured the window; the provider updates itself afterwards.
const noInsets = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Connection = 'connecting' | 'connected' | 'failed';

export function Root() {
  const isFontsReady = useAppFonts();
  const [connection, setConnection] = useState<Connection>('connecting');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('timed out')), connectTimeoutMs);
    });
    Promise.race([contentStore.connect(), timeout])
      .then(
        () => isCurrent && setConnection('connected'),
        (error: unknown) => {
          console.warn(`Could not connect to the content source: ${String(error)}`);
          if (isCurrent) setConnection('failed');
        },
      )
      .finally(() => clearTimeout(timer));
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setConnection('connecting');
    setAttempt((n) => n + 1);
  }, []);

  let content: ReactElement;
  if (!isFontsReady || connection === 'connecting') content = <Splash />;
  else if (connection === 'failed') content = <ConnectionFailed onRetry={retry} />;
  else content = <MyApp />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
      <AppColumn>
        <>
          {content}
          <UpdateNotice />
        </>
      </AppColumn>
    </SafeAreaProvider>
  );
}

/** On a wide browser window the app is a phone-width column on a dark backdrop. */
function AppColumn({ children }: { children: ReactElement }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>
        <ScreenSizeProvider>{children}</ScreenSizeProvider>
      </View>
    </View>
  );
}

function Splash() {
  return (
    <View style={styles.splash} accessibilityLabel="Loading Orvelle">
      <Image
        source={images['assets/images/orvelle.webp']}
        style={styles.logo}
        resizeMode="contain"
      />
      <ActivityIndicator color={colors.green} size="large" />
    </View>
  );
}

function ConnectionFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.splash} role="alert">
      <MaterialIcons name="cloud-off" size={56} color={colors.green} />
      <Text style={styles.failTitle}>Can&apos;t reach Orvelle</Text>
      <Text style={styles.failText}>
        Check your internet connection and try again. Your favourites are safe on this device.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** The app component: one root page, the home page; every other page is pushed over it. */
export function MyApp() {
  return (
    <>
      <StatusBar style="light" />
      <NavigationHost>
        <MyHomePage />
      </NavigationHost>
      <OfflineNotice />
      <HeroLayer />
      <SnackBarHost />
    </>
  );
}

const tabs: readonly TabItem[] = [
  { icon: 'add', label: '', accessibilityLabel: 'Request New' },
  { icon: 'category', label: '', accessibilityLabel: 'Discover' },
  { icon: 'favorite', label: '', accessibilityLabel: 'Favourite' },
];

const titles = ['Request New', 'Discover', 'Favourite'] as const;

// One value for the whole run: every run starts on the Discover tab.
let _selectedIndex = 1;

/** The title bar text of a tab. */
export function tabTitle(index: number): string {
  return index === 0 ? titles[0] : index === 1 ? titles[1] : titles[2];
}

type OpenDrawer = 'none' | 'start' | 'end';

export function MyHomePage() {
  const [selectedIndex, setSelectedIndex] = useState(_selectedIndex);
  const [_title, setTitle] = useState(() => tabTitle(_selectedIndex));
  const [openDrawer, setOpenDrawer] = useState<OpenDrawer>('none');
  const _pages = useMemo(
    () => [<Add key="0" />, <CategoryScreen key="1" />, <Favourite key="2" />],
    [],
  );
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  useFavList();

  useEffect(() => {
    setData();
    const stopObserving = lifecycle.observe((change) => {
      if (change === 'paused') void _save();
    });
    void createToken();
    readStoreLink();
    return stopObserving;
  }, []);

  // Asked on every redraw, as the platform may forget it after a rotation.
  useEffect(() => {
    orientation.lockPortrait();
  });

  const selectTab = useCallback((index: number) => {
    _selectedIndex = index;
    setSelectedIndex(index);
    setTitle(tabTitle(index));
    console.log(index);
  }, []);

  const drawerControls = useMemo<DrawerControls>(
    () => ({
      openDrawer: () => setOpenDrawer('start'),
      openEndDrawer: () => setOpenDrawer('end'),
      closeDrawer: () => setOpenDrawer('none'),
    }),
    [],
  );

  const [swipe] = useState(() => {
    // A tap that lands on a text field focuses it (on the web the field does not take the touch
    // itself): only a tap that left the focus where it was closes the keyboard.
    let focusedAtStart: unknown = null;
    return PanResponder.create({
      // Taps that no control takes land here and close the on-screen keyboard.
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        focusedAtStart = focusedField();
      },
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) < 6 && Math.abs(g.dy) < 6) {
          if (focusedField() === focusedAtStart) Keyboard.dismiss();
          return;
        }
        const result = judgeSwipe(g.dx, g.dy, g.vx * 1000);
        if (result === 'openDrawer') setOpenDrawer('start');
        if (result === 'openEndDrawer') setOpenDrawer('end');
      },
    });
  });

  return (
    <DrawerControlsContext.Provider value={drawerControls}>
      <View style={[styles.fill, styles.noSelect]} {...swipe.panHandlers}>
        <FillPicture source={images[backgroundImages[selectedIndex]]} testID="home-background" />
        <View style={[styles.fill, { backgroundColor: colors.pageShade }]}>
          <View style={[styles.titleBar, { paddingTop: insets.top }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open menu"
              onPress={drawerControls.openDrawer}
              style={styles.menuButton}
              android_ripple={{ color: 'grey', borderless: true, radius: 24 }}
            >
              <MaterialIcons name="menu" size={24} color={colors.green90} />
            </Pressable>
            <Text style={styles.title} role="heading" numberOfLines={1}>
              {_title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Featured stories"
              onPress={drawerControls.openEndDrawer}
              style={styles.messageButton}
              android_ripple={{ color: 'grey', borderless: true, radius: 30 }}
            >
              <MaterialIcons name="message" size={26} color={colors.white} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <AudioServiceConnection>{_pages[selectedIndex]}</AudioServiceConnection>
          </View>
          <TabBar tabs={tabs} initialSelection={1} width={screen.width} onSelected={selectTab} />
        </View>
        <DrawerPanel
          side="start"
          label="Menu"
          width={screen.width * drawerWidthFraction.start}
          isOpen={openDrawer === 'start'}
          onClose={drawerControls.closeDrawer}
        >
          <NavDrawer selectedIndex={selectedIndex} />
        </DrawerPanel>
        <DrawerPanel
          side="end"
          label="Featured Stories"
          width={screen.width * drawerWidthFraction.end}
          isOpen={openDrawer === 'end'}
          onClose={drawerControls.closeDrawer}
        >
          <FeaturedStories />
        </DrawerPanel>
      </View>
    </DrawerControlsContext.Provider>
  );
}

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

// The web build of TextInput only knows the older name of this query.
function focusedField(): unknown {
  const state = TextInput.State as FocusState;
  return state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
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

/** Puts the class-wide tab index back to its first-run value (tests). */
export function resetHomePage() {
  _selectedIndex = 1;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse drag across the page is a swipe, not a text selection.
  // (a web style that React Native's view types do not list)
  noSelect: { userSelect: 'none' } as ViewStyle,
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: maxAppWidth,
    overflow: 'hidden',
    backgroundColor: '#242424',
  },
  splash: {
    flex: 1,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
  },
  logo: { width: 240, height: 120 },
  failTitle: { ...fonts.bold, color: colors.white, fontSize: 20, textAlign: 'center' },
  failText: {
    ...fonts.regular,
    color: colors.white,
    fontSize: 15,
    textAlign: 'center',
    opacity: 0.85,
  },
  retry: {
    backgroundColor: colors.green,
    borderRadius: 100,
    paddingHorizontal: 28,
    paddingVertical: 12,
    marginTop: 8,
  },
  retryText: { ...fonts.bold, color: colors.white, fontSize: 16 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.titleBar,
    minHeight: 56,
  },
  menuButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.bold, color: colors.white, fontSize: 18, flex: 1, marginLeft: 8 },
  messageButton: {
    marginRight: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
  },
  body: { flex: 1, justifyContent: 'center' },
});
