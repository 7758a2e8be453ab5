import { startTransition, useEffect } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { screenHeightShare } from './lib/drawn_ahead';
import { categoryImages } from './lib/images';
import { type Navigator, useNavigator } from './lib/navigation';
import { useScreenSize } from './lib/screen_size';
import { argb, colors, fonts, textSize } from './lib/theme';
import { PressedOverlay } from './ui/pressed_overlay';
import { type CategoryTitle, categoryTitles } from './core/content_rules';
import { lazyPage } from './lib/lazy_page';
import { sharedContent } from './lib/shared_watch';
import { FadeInView } from './ui/fade_in_view';
import { FillPicture } from './ui/fill_picture';
import { useIsLive } from './lib/app_is_live';
import { followConnectivity } from './lib/connectivity';
import { hasIdleTime, waitForIdleTime } from './core/idle_time';

const SubCategoryScreen = lazyPage(() =>
  import('./categories_inside/sub_categories_screen').then((page) => page.SubCategoryScreen),
);

type Category = { title: CategoryTitle; picture: ImageSourcePropType };

/** The six categories in grid order; the title is also the tag their affirmations carry. */
export const categories: readonly Category[] = categoryTitles.map((title) => ({
  title,
  picture: categoryImages[title],
}));

const sidePadding = 14;
const columnGap = 14;
const titleHeight = 30;
// At once: the collection arrives and is parsed while the user looks at the grid.
const warmUpDelayMs = 0;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Resolves to true once the shared watch of `collection` holds a snapshot; `onCancel` is given
 * the call that gives up waiting (resolving to false).
 */
function firstSnapshot(collection: string, onCancel: (cancel: () => void) => void) {
  return new Promise<boolean>((resolve) => {
    // The handler may be called before the watch call returns.
    const stop = sharedContent.watchCollection(collection, () => {
      resolve(true);
      queueMicrotask(() => stop());
    });
    onCancel(() => {
      stop();
      resolve(false);
    });
  });
}

/**
 * Once the grid is live: the list page is made ready (its code, fonts and placeholder picture)
 * and the connectivity checker is followed; then, in idle time, once the catalogue is in, each
 * category's list is built out of sight, so a tap on a tile shows its list at once.
 */
function usePreparedLists(isLive: boolean, navigator: Navigator) {
  useEffect(() => {
    if (!isLive || !hasIdleTime()) return undefined;
    let isCurrent = true;
    let stopWaiting = () => {};
    const releases: (() => void)[] = [];
    void (async () => {
      // In a task of its own: asking for the page adds its script elements, work of its own,
      // kept out of the task that went live.
      await nextTask();
      await SubCategoryScreen.prepare();
      if (!isCurrent) return;
      if (!(await firstSnapshot('categories', (cancel) => (stopWaiting = cancel)))) return;
      for (const { title } of categories) {
        await waitForIdleTime();
        if (!isCurrent) return;
        // Built at the lowest priority: a tap meanwhile comes first.
        startTransition(() => {
          releases.push(navigator.prepare(<SubCategoryScreen title={title} />));
        });
      }
    })().catch((error: unknown) => console.warn(`Could not prepare the lists: ${String(error)}`));
    return () => {
      isCurrent = false;
      stopWaiting();
      for (const release of releases) release();
    };
  }, [isLive, navigator]);
  useEffect(() => (isLive && hasIdleTime() ? followConnectivity() : undefined), [isLive]);
}

/** A tap before the list is ready gets it ready while the finger is down. */
function getListReady() {
  SubCategoryScreen.prepare().catch(() => {
    // The page tries again, and says why, when it is shown.
  });
}

/** The categories in rows of two. */
const rows = categories
  .filter((_, index) => index % 2 === 0)
  .map((_, row) => categories.slice(row * 2, row * 2 + 2));

/**
 * The category grid: two square tiles to a row; a tile opens its category's list. Its sizes are
 * shares of the screen, laid out by the platform rather than computed here, so that a page drawn
 * ahead fits every phone's width.
 */
export function CategoryScreen() {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const isLive = useIsLive();
  // Every tile opens a list of "categories": its watch is open and parsed before the tap.
  useEffect(() => (isLive ? sharedContent.warm('categories', warmUpDelayMs) : undefined), [isLive]);
  usePreparedLists(isLive, navigator);
  // 2 % of the screen's height between rows.
  const rowGap = screenHeightShare(0.02, screen.height);

  const createCategory = ({ title, picture }: Category) => (
    <View key={title} style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPressIn={getListReady}
        onPress={() => navigator.push(<SubCategoryScreen title={title} />)}
        android_ripple={{ color: colors.green, foreground: true }}
        style={styles.picture}
      >
        {({ pressed }) => (
          <>
            <FillPicture source={picture} testID="category-picture" />
            {pressed && <PressedOverlay color={argb(0x4000bc45)} />}
          </>
        )}
      </Pressable>
      {/* A long title takes a second line before it is cut. */}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );

  return (
    <FadeInView durationMs={700} style={styles.fill}>
      <ScrollView
        contentContainerStyle={[styles.grid, { rowGap }]}
        alwaysBounceVertical
        bounces
        overScrollMode="always"
      >
        {rows.map((row) => (
          <View key={row[0].title} style={styles.row}>
            {row.map(createCategory)}
          </View>
        ))}
      </ScrollView>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: sidePadding, paddingVertical: 16 },
  row: { flexDirection: 'row', columnGap },
  // A square cell on a phone: the square picture takes the share of its width that a line of
  // title leaves of its height. A title that needs two lines (large text) makes it taller.
  cell: { flex: 1, alignItems: 'center' },
  picture: {
    width: '83%',
    aspectRatio: 1,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: argb(0x66242424),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argb(0x33ffffff),
  },
  title: {
    ...fonts.semiBold,
    color: colors.white,
    fontSize: textSize(14),
    textAlign: 'center',
    lineHeight: textSize(titleHeight - 8),
    marginTop: 8,
    alignSelf: 'stretch',
  },
});
