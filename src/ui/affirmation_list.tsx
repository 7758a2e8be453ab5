import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Affirmation } from '../content_records';
import { images } from '../lib/images';
import { useReveal } from '../lib/reveal';
import { useScreenSize } from '../lib/screen_size';
import { motionDuration } from '../lib/reduced_motion';
import { argb, colors, fonts } from '../lib/theme';
import { useHeroSource } from './hero';
import { MaterialIcons } from './icons';
import { PressedOverlay } from './pressed_overlay';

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
              {pressed && <PressedOverlay color={argb(0x3300bc45)} />}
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

// How the list looks on the category page and on the favourites page.
const variants = {
  category: {
    isFavourite: false,
    heightFraction: 0.885,
    contentStyle: { padding: 8 },
    testID: 'affirmation-list',
    keyOf: (item: Affirmation) => item.id,
  },
  favourites: {
    isFavourite: true,
    heightFraction: 0.8,
    contentStyle: { paddingHorizontal: 8 },
    testID: 'favourite-list',
    // The same favourite can be listed twice when the stored list holds it twice.
    keyOf: (item: Affirmation, index: number) => `${index}:${item.id}`,
  },
} as const;

type ListProps = {
  variant: keyof typeof variants;
  entries: readonly Affirmation[];
  /** Reveals one more entry; absent once all are shown. */
  onMore: (() => void) | undefined;
  onOpen: (affirmation: Affirmation) => void;
  onHeart: (affirmation: Affirmation, index: number) => void;
};

const noMore = () => {};

/** A list of affirmations revealed a few at a time, with a spinner while more remain. */
export function AffirmationList({ variant, entries, onMore, onOpen, onHeart }: ListProps) {
  const { isFavourite, heightFraction, contentStyle, testID, keyOf } = variants[variant];
  const screen = useScreenSize();
  const hasMore = onMore !== undefined;
  const reveal = useReveal(hasMore, onMore ?? noMore);
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <AffirmationEntry
          affirmation={item}
          isFavourite={isFavourite}
          onOpen={onOpen}
          onHeart={() => onHeart(item, index)}
        />
      )}
      ListFooterComponent={hasMore ? MoreIndicator : undefined}
      testID={testID}
      style={[styles.list, { height: screen.height * heightFraction }]}
      contentContainerStyle={contentStyle}
      alwaysBounceVertical
      bounces
      overScrollMode="always"
      {...reveal}
    />
  );
}

const pictureRadius = 10;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  list: { flexGrow: 0, flexShrink: 1 },
  entry: { marginTop: 6 },
  favouriteEntry: { marginVertical: 6 },
  pictureBlock: { justifyContent: 'center' },
  picture: {
    width: '100%',
    borderRadius: pictureRadius,
    overflow: 'hidden',
    backgroundColor: '#000',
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
