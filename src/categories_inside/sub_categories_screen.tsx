import { Image } from 'expo-image';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Affirmation } from '../content_records';
import { images } from '../images';
import { addFav, MyGlobal } from '../my_global';
import { useNavigator } from '../navigation';
import { PageFrame } from '../page_frame';
import { connectivity } from '../platform/connectivity';
import { contentStore } from '../platform/content_store';
import { motionDuration } from '../lib/reduced_motion';
import { useScreenSize } from '../screen_size';
import { useHeroSource } from '../ui/hero';
import { addedToFavourite, showSnackBar } from '../snack_bar';
import { argb, colors, fonts } from '../theme';
import { FullScreen } from './full_screen';
import {
  emptyCategoryList,
  hasMoreEntries,
  reduceCategoryList,
  shownEntries,
} from './category_list';
import { useReveal } from './reveal';
import { MaterialIcons } from '../ui/icons';

/** Unset until the connectivity checker has first reported. */
export function useIsConnected(): boolean | undefined {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  // checkConnection: the page waits for the checker's first report, then shows its list
  // whatever the status.
  useEffect(() => connectivity.watch(setIsConnected), []);
  return isConnected;
}

const playerDelayMs = 160;

/** Opens the player for an affirmation after a short delay, so the tap's ripple is seen. */
export function useOpenPlayer(): (affirmation: Affirmation) => void {
  const navigator = useNavigator();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (affirmation: Affirmation) => {
      // A second tap inside the delay would open a second player over the first.
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        MyGlobal.currentPlayingMusic = affirmation.musicName;
        navigator.push(
          <FullScreen
            url={affirmation.url}
            title={affirmation.title}
            message={affirmation.message}
            music={affirmation.music}
            products={affirmation.products}
            productLink={affirmation.productLink}
            musicName={affirmation.musicName}
          />,
        );
      }, playerDelayMs);
    },
    [navigator],
  );
}

type EntryProps = {
  affirmation: Affirmation;
  /** The favourites page shows a filled heart that removes; the lists an outline heart that adds. */
  isFavourite?: boolean;
  onOpen: (affirmation: Affirmation) => void;
  onHeart: () => void;
};

/** One affirmation: its picture (tap to play) and a bar with its title and heart. */
export function AffirmationEntry({
  affirmation,
  isFavourite = false,
  onOpen,
  onHeart,
}: EntryProps) {
  const screen = useScreenSize();
  const pictureHeight = screen.height * 0.28;
  const hero = useHeroSource(affirmation.url, pictureRadius);
  const { ref: heroRef, isHidden } = hero;
  return (
    <View style={isFavourite ? styles.favouriteEntry : styles.entry}>
      <View style={[styles.pictureBlock, { height: screen.height * 0.286 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={affirmation.title}
          onPressIn={hero.onPressIn}
          onPress={() => onOpen(affirmation)}
          android_ripple={{ color: colors.green, foreground: true }}
          style={[styles.picture, { height: pictureHeight }]}
        >
          {({ pressed }) => (
            <>
              <View
                ref={heroRef}
                collapsable={false}
                style={[StyleSheet.absoluteFill, isHidden && styles.hidden]}
              >
                <Image
                  source={{ uri: affirmation.url }}
                  placeholder={images['assets/images/orvelle.webp']}
                  placeholderContentFit="contain"
                  contentFit="cover"
                  transition={{ duration: motionDuration(300), effect: 'cross-dissolve' }}
                  accessible={false}
                  accessibilityLabel=""
                  style={StyleSheet.absoluteFill}
                  onLoad={(event) => hero.onLoad(event.source)}
                  onError={hero.onError}
                />
              </View>
              {pressed && <View style={styles.pressed} />}
            </>
          )}
        </Pressable>
      </View>
      <View style={[styles.bar, isFavourite && styles.favouriteBar]}>
        <Text style={styles.title} numberOfLines={2}>
          {affirmation.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
          onPress={onHeart}
          hitSlop={6}
          android_ripple={{ color: colors.green, borderless: true, radius: 22 }}
          style={styles.heart}
        >
          <MaterialIcons
            name={isFavourite ? 'favorite' : 'favorite-border'}
            size={24}
            color={colors.green}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** Centred spinner under the revealed entries while more remain. */
export function MoreIndicator() {
  return (
    <View style={styles.more} accessibilityLabel="Loading more">
      <ActivityIndicator color={colors.green} />
    </View>
  );
}

/** Small centred spinner shown until the connectivity checker has reported. */
export function WaitingIndicator() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color={colors.green} style={styles.spinner} accessibilityLabel="Loading" />
    </View>
  );
}

type Props = { title: string };

/** The affirmations of one category, revealed a few at a time. */
export function SubCategoryScreen({ title }: Props) {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const [state, dispatch] = useReducer(reduceCategoryList, emptyCategoryList);
  const isConnected = useIsConnected();
  const openPlayer = useOpenPlayer();

  useEffect(
    () =>
      contentStore.watchCollection('categories', (documents) =>
        dispatch({ type: 'snapshot', title, documents }),
      ),
    [title],
  );

  const _getMoreData = useCallback(() => dispatch({ type: 'more' }), []);
  const hasMore = hasMoreEntries(state);
  const reveal = useReveal(hasMore, _getMoreData);

  const addToFavourites = (affirmation: Affirmation) => {
    showSnackBar(addedToFavourite);
    addFav(affirmation.id);
  };

  return (
    <PageFrame
      background="assets/images/discover.webp"
      title={title}
      shade={pageShade}
      titleBarColor={colors.titleBar}
      onBack={navigator.pop}
    >
      {isConnected === undefined ? (
        <WaitingIndicator />
      ) : (
        <FlatList
          data={shownEntries(state)}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <AffirmationEntry
              affirmation={item}
              onOpen={openPlayer}
              onHeart={() => addToFavourites(item)}
            />
          )}
          ListFooterComponent={hasMore ? MoreIndicator : null}
          testID="affirmation-list"
          style={[styles.list, { height: screen.height * 0.885 }]}
          contentContainerStyle={styles.listContent}
          alwaysBounceVertical
          bounces
          overScrollMode="always"
          {...reveal}
        />
      )}
    </PageFrame>
  );
}

const pageShade = argb(0x99161616);
const pictureRadius = 10;

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { padding: 8 },
  entry: { marginTop: 6 },
  favouriteEntry: { marginVertical: 6 },
  pictureBlock: { justifyContent: 'center' },
  picture: {
    width: '100%',
    borderRadius: pictureRadius,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  hidden: { opacity: 0 },
  pressed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(0x3300bc45),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: argb(0x66707070),
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 4,
    minHeight: 48,
  },
  favouriteBar: { backgroundColor: argb(0x80505050) },
  title: { ...fonts.medium, color: colors.white, fontSize: 16, flex: 1 },
  heart: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  more: { paddingVertical: 16, alignItems: 'center' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
});
