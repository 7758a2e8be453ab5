import { Image, type ImageProps } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Affirmation } from '../content_records';
import { images } from '../lib/images';
import { beforeFirstDraw } from '../lib/lazy_page';
import { useIsPagePrepared } from '../lib/navigation';
import { useIsContentReachable } from '../lib/content_reachability';
import { useReveal } from '../lib/reveal';
import { useStoredTracks } from '../lib/stored_tracks';
import { useScreenSize } from '../lib/screen_size';
import { motionDuration } from '../lib/reduced_motion';
import { argb, colors, fonts, textSize } from '../lib/theme';
import { FillPicture, preparePicture } from './fill_picture';
import { type HeroClip, HeroClipProvider, measureInWindow, useHeroSource } from './hero';
import { ThumbButton } from './hit_area';
import { MaterialIcons } from './icons';
import { PressedOverlay } from './pressed_overlay';

// The pictures drawn in this run: a list built again (a favourite removed, a new snapshot, the
// page opened again) shows them at once, without the placeholder and its fade.
const drawnPictures = new Set<string>();

const placeholder = images['assets/images/orvelle.webp'];
// A list's first frame shows the placeholder in every picture slot, never an empty one.
beforeFirstDraw(() => preparePicture(placeholder));

/** A picture that is asked for once its page opens (not while the page is built ahead). */
function PagePicture({ source, ...props }: ImageProps) {
  return <Image {...props} source={useIsPagePrepared() ? null : source} />;
}

// In a browser the picture loads lazily (expo-image's default, build/ExpoImage.web.js:52), and a
// lazy picture out of sight is not fetched: a page built ahead holds its pictures ready to load
// and draws them without being drawn again when it opens.
const EntryPicture = Platform.OS === 'web' ? Image : PagePicture;

type EntryProps = {
  affirmation: Affirmation;
  /** The favourites page shows a filled heart that removes; the lists an outline heart that adds. */
  isFavourite?: boolean;
  onOpen: (affirmation: Affirmation) => void;
  onHeart: () => void;
  /** Offline, with its track not on the device: it opens, but cannot play until online. */
  needsConnection?: boolean;
  /** Its track is on the device: it plays without a connection. */
  isStored?: boolean;
};

/** One affirmation: its picture (tap to play) and a bar with its title and heart. */
export function AffirmationEntry({
  affirmation,
  isFavourite = false,
  onOpen,
  onHeart,
  needsConnection = false,
  isStored = false,
}: EntryProps) {
  const screen = useScreenSize();
  const pictureHeight = screen.height * 0.28;
  const hero = useHeroSource(affirmation.url, pictureRadius);
  const source = useMemo(() => ({ uri: affirmation.url }), [affirmation.url]);
  const [wasDrawn] = useState(() => drawnPictures.has(affirmation.url));
  const { ref: heroRef, isHidden } = hero;
  return (
    <View style={isFavourite ? styles.favouriteEntry : styles.entry}>
      <View
        style={[
          styles.pictureBlock,
          { height: screen.height * 0.286 },
          needsConnection && styles.dimmed,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={affirmation.title}
          onPressIn={hero.onPressIn}
          onPress={() => onOpen(affirmation)}
          android_ripple={{ color: colors.green, foreground: true }}
          // While the picture flies to or from here the slot is left empty, not a dark box.
          style={[styles.picture, { height: pictureHeight }, isHidden && styles.emptySlot]}
        >
          {({ pressed }) => (
            <>
              <View
                ref={heroRef}
                collapsable={false}
                style={[StyleSheet.absoluteFill, isHidden && styles.hidden]}
              >
                {/* Drawn with the slot (decoded ahead), the picture fades in over it. A picture
                    drawn once comes back as it was: no placeholder, no fade again. */}
                {wasDrawn ? null : (
                  <FillPicture source={placeholder} fit="contain" testID="picture-placeholder" />
                )}
                <EntryPicture
                  source={source}
                  contentFit="cover"
                  transition={
                    wasDrawn
                      ? null
                      : {
                          duration: motionDuration(300),
                          effect: 'cross-dissolve',
                        }
                  }
                  accessible={false}
                  accessibilityLabel=""
                  style={StyleSheet.absoluteFill}
                  onLoad={(event) => {
                    drawnPictures.add(affirmation.url);
                    hero.onLoad(event.source);
                  }}
                  onError={hero.onError}
                />
              </View>
              {pressed && <PressedOverlay color={argb(0x3300bc45)} />}
            </>
          )}
        </Pressable>
      </View>
      <View style={[styles.bar, isFavourite && styles.favouriteBar]}>
        <View style={styles.words}>
          {/* The whole title, on as many lines as it takes (200% zoom, large text). */}
          <Text style={styles.title} testID="entry-title">
            {affirmation.title}
          </Text>
          {needsConnection ? (
            <View style={styles.needsConnection}>
              <MaterialIcons name="cloud-off" size={14} color={colors.yellow} />
              <Text style={styles.needsConnectionText}>{needsConnectionText}</Text>
            </View>
          ) : null}
          {isStored ? (
            <View style={styles.needsConnection}>
              <MaterialIcons name="download-done" size={14} color={colors.green} />
              <Text style={styles.storedText}>{storedText}</Text>
            </View>
          ) : null}
        </View>
        <ThumbButton
          width={heartBox}
          height={heartBox}
          accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
          onPress={onHeart}
          android_ripple={{ color: colors.green, borderless: true, radius: 22 }}
          style={styles.heart}
        >
          <MaterialIcons
            name={isFavourite ? 'favorite' : 'favorite-border'}
            size={24}
            color={colors.green}
          />
        </ThumbButton>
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
    keyOf: (item: Affirmation, _index: number, _all: readonly Affirmation[]) => item.id,
  },
  favourites: {
    isFavourite: true,
    heightFraction: 0.8,
    contentStyle: { paddingHorizontal: 8 },
    testID: 'favourite-list',
    // The same favourite can be listed twice when the stored list holds it twice; its place
    // among its own copies keeps the key when another favourite goes.
    keyOf: occurrenceKey,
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

/** An entry's key: its id and how many copies of it come before it ("a", "b", "a#1"). */
export function occurrenceKey(item: Affirmation, index: number, all: readonly Affirmation[]) {
  let copiesBefore = 0;
  for (let i = 0; i < index; i += 1) if (all[i]?.id === item.id) copiesBefore += 1;
  return copiesBefore === 0 ? item.id : `${item.id}#${copiesBefore}`;
}

export const needsConnectionText = 'Needs a connection';
export const storedText = 'Downloaded';

/** A list of affirmations revealed a few at a time, with a spinner while more remain. */
export function AffirmationList({ variant, entries, onMore, onOpen, onHeart }: ListProps) {
  const { isFavourite, heightFraction, contentStyle, testID, keyOf } = variants[variant];
  const screen = useScreenSize();
  const hasMore = onMore !== undefined;
  const reveal = useReveal(hasMore, onMore ?? noMore);
  // The entries whose track is on the device say so; offline, the others say they need a
  // connection before they are opened.
  const isOffline = useIsContentReachable(true) === false;
  const stored = useStoredTracks(
    useMemo(() => entries.map((entry) => entry.musicName), [entries]),
    true,
    !isOffline,
  );
  // A picture flying back to its entry passes under the title bar, as the list's content does.
  const listRef = useRef<ScrollViewInstance>(null);
  const [clip] = useState<HeroClip>(() => ({
    measure: () => measureInWindow(listRef.current?.getNativeScrollRef()),
  }));
  // Only the revealed entries are built, a few at a time, so a plain scroll view holds them: a
  // virtualised list would only add its measuring and windowing to the first frame.
  return (
    <HeroClipProvider value={clip}>
      <ScrollView
        ref={listRef}
        testID={testID}
        style={[styles.list, { height: screen.height * heightFraction }]}
        contentContainerStyle={contentStyle}
        alwaysBounceVertical
        bounces
        overScrollMode="always"
        {...reveal}
      >
        {entries.map((item, index) => (
          <AffirmationEntry
            key={keyOf(item, index, entries)}
            affirmation={item}
            isFavourite={isFavourite}
            onOpen={onOpen}
            onHeart={() => onHeart(item, index)}
            needsConnection={isOffline && stored !== undefined && !stored.has(item.musicName)}
            isStored={stored?.has(item.musicName) ?? false}
          />
        ))}
        {hasMore ? <MoreIndicator /> : null}
      </ScrollView>
    </HeroClipProvider>
  );
}

const pictureRadius = 10;
const heartBox = 40;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  emptySlot: { backgroundColor: 'transparent' },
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
  words: { flex: 1 },
  title: { ...fonts.medium, color: colors.white, fontSize: textSize(16) },
  dimmed: { opacity: 0.45 },
  needsConnection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 2,
  },
  needsConnectionText: { ...fonts.medium, color: colors.yellow, fontSize: textSize(12) },
  storedText: { ...fonts.medium, color: colors.white, fontSize: textSize(12) },
  heart: {
    width: heartBox,
    height: heartBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { paddingVertical: 16, alignItems: 'center' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
});
