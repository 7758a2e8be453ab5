import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type HostInstance,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  Text,
  View,
  VirtualizedList,
} from 'react-native';

import type { Affirmation } from '#/core/content_records';
import { images } from '#/lib/images';
import { beforeFirstDraw } from '#/lib/lazy_page';
import { useIsContentReachable } from '#/lib/content_reachability';
import { firstShownCount, useReveal } from '#/lib/reveal';
import { useStoredTracks } from '#/lib/stored_tracks';
import { useScreenSize } from '#/lib/screen_size';
import { motionDuration } from '#/lib/reduced_motion';
import { argb, colors, fonts, textSize } from '#/lib/theme';
import { FillPicture, preparePicture } from './fill_picture';
import { type HeroClip, HeroClipProvider, measureInWindow, useHeroSource } from './hero';
import { EntryPicture } from './entry_picture';
import { ThumbButton } from './hit_area';
import { MaterialIcons } from './icons';
import { PressedOverlay } from './pressed_overlay';

// The pictures drawn in this run: a list built again (a favourite removed, a new snapshot, the
// page opened again) shows them at once, without the placeholder and its fade.
const drawnPictures = new Set<string>();

const placeholder = images['assets/images/orvelle.webp'];
// A list's first frame shows the placeholder in every picture slot, never an empty one.
beforeFirstDraw(() => preparePicture(placeholder));

type EntryProps = {
  affirmation: Affirmation;
  /** The entry's place in its list, given back to `onHeart`. */
  index: number;
  /** The favourites page shows a filled heart that removes; the lists an outline heart that adds. */
  isFavourite?: boolean;
  /** Both handlers are expected to keep their identity, so an entry is drawn again only when it changes. */
  onOpen: (affirmation: Affirmation) => void;
  onHeart: (affirmation: Affirmation, index: number) => void;
  /** Offline, with its track not on the device: it opens, but cannot play until online. */
  needsConnection?: boolean;
  /** Its track is on the device: it plays without a connection. */
  isStored?: boolean;
};

/** One affirmation: its picture (tap to play) and a bar with its title and heart. */
export const AffirmationEntry = memo(function AffirmationEntry({
  affirmation,
  index,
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
          onPress={() => onHeart(affirmation, index)}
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
});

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
  },
  favourites: {
    isFavourite: true,
    heightFraction: 0.8,
    contentStyle: { paddingHorizontal: 8 },
    testID: 'favourite-list',
  },
} as const;

type ListProps = {
  variant: keyof typeof variants;
  /** The list's affirmations as far as they are known; the first `shownCount` are revealed. */
  entries: readonly Affirmation[];
  shownCount: number;
  /** Reveals one more entry; absent once all are shown. */
  onMore: (() => void) | undefined;
  onOpen: (affirmation: Affirmation) => void;
  onHeart: (affirmation: Affirmation, index: number) => void;
};

const noMore = () => {};

/**
 * Entry keys: an entry's id and how many copies of it come before it ("a", "b", "a#1"). The same
 * favourite can be listed twice when the stored list holds it twice; its place among its own
 * copies keeps the key when another favourite goes.
 */
export function occurrenceKeys(all: readonly Affirmation[]): string[] {
  const copies = new Map<string, number>();
  return all.map(({ id }) => {
    const before = copies.get(id) ?? 0;
    copies.set(id, before + 1);
    return before === 0 ? id : `${id}#${before}`;
  });
}

export const needsConnectionText = 'Needs a connection';
export const storedText = 'Downloaded';

/** The revealed part of a list, read in place: a reveal copies nothing. */
type Revealed = { entries: readonly Affirmation[]; count: number; keys: readonly string[] | null };

const getItem = (revealed: Revealed, index: number) => revealed.entries[index];
const getItemCount = (revealed: Revealed) => revealed.count;
const keyOf = (item: Affirmation) => item.id;

// Entries mounted around the viewport: the visible ones and about two screens' worth on either
// side, whatever the number revealed. The first ones drawn are the three a list opens with.
const windowScreens = 5;
const batchEntries = 4;

/**
 * A list of affirmations revealed a few at a time, with a spinner while more remain. Only the
 * entries near the viewport are mounted; each is drawn again only when its own props change.
 */
export function AffirmationList({
  variant,
  entries,
  shownCount,
  onMore,
  onOpen,
  onHeart,
}: ListProps) {
  const { isFavourite, heightFraction, contentStyle, testID } = variants[variant];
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
  // Favourites can repeat an id, so their keys are worked out once per list, not per entry.
  const keys = useMemo(
    () => (isFavourite ? occurrenceKeys(entries) : null),
    [isFavourite, entries],
  );
  const revealed = useMemo<Revealed>(
    () => ({ entries, count: Math.min(shownCount, entries.length), keys }),
    [entries, shownCount, keys],
  );
  const keyExtractor = useCallback(
    (item: Affirmation, index: number) => revealed.keys?.[index] ?? keyOf(item),
    [revealed.keys],
  );
  // The entries get handlers that never change, which call the page's latest ones.
  const handlers = useRef({ onOpen, onHeart });
  useLayoutEffect(() => {
    handlers.current = { onOpen, onHeart };
  });
  const [stable] = useState(() => ({
    onOpen: (affirmation: Affirmation) => handlers.current.onOpen(affirmation),
    onHeart: (affirmation: Affirmation, index: number) =>
      handlers.current.onHeart(affirmation, index),
  }));
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Affirmation>) => (
      <AffirmationEntry
        affirmation={item}
        index={index}
        isFavourite={isFavourite}
        onOpen={stable.onOpen}
        onHeart={stable.onHeart}
        needsConnection={isOffline && stored !== undefined && !stored.has(item.musicName)}
        isStored={stored?.has(item.musicName) ?? false}
      />
    ),
    [isFavourite, isOffline, stored, stable],
  );
  // A picture flying back to its entry passes under the title bar, as the list's content does.
  const boxRef = useRef<HostInstance>(null);
  const [clip] = useState<HeroClip>(() => ({ measure: () => measureInWindow(boxRef.current) }));
  return (
    <HeroClipProvider value={clip}>
      <View
        ref={boxRef}
        collapsable={false}
        style={[styles.list, { height: screen.height * heightFraction }]}
      >
        <VirtualizedList
          testID={testID}
          style={styles.fill}
          contentContainerStyle={contentStyle}
          data={revealed}
          getItem={getItem}
          getItemCount={getItemCount}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListFooterComponent={hasMore ? MoreIndicator : undefined}
          initialNumToRender={firstShownCount}
          windowSize={windowScreens}
          maxToRenderPerBatch={batchEntries}
          alwaysBounceVertical
          bounces
          overScrollMode="always"
          {...reveal}
        />
      </View>
    </HeroClipProvider>
  );
}

const pictureRadius = 10;
const heartBox = 40;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  emptySlot: { backgroundColor: 'transparent' },
  list: { flexGrow: 0, flexShrink: 1 },
  fill: { flex: 1 },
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
