import { useCallback, useEffect, useReducer } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import {
  AffirmationEntry,
  MoreIndicator,
  useIsConnected,
  useOpenPlayer,
  WaitingIndicator,
} from './categories_inside/sub_categories_screen';
import { useReveal } from './lib/reveal';
import { useFadeIn } from './lib/fade_in';
import {
  emptyFavourites,
  hasMoreFavourites,
  reduceFavourites,
  shownFavourites,
} from './favourite_list';
import { MyGlobal, removeFav, useFavList } from './my_global';
import { contentStore } from './platform/content_store';
import { useScreenSize } from './lib/screen_size';
import { removedFromFavourite, showSnackBar } from './ui/snack_bar';
import { colors, fonts } from './lib/theme';

/** The favourite affirmations, in the order they were added. */
export function Favourite() {
  const favList = useFavList();
  const screen = useScreenSize();
  const [state, dispatch] = useReducer(reduceFavourites, emptyFavourites);
  const isConnected = useIsConnected();
  const openPlayer = useOpenPlayer();

  useEffect(
    () =>
      contentStore.watchCollection('categories', (documents) =>
        dispatch({ type: 'snapshot', documents, favList: MyGlobal.favList }),
      ),
    [],
  );
  useEffect(() => dispatch({ type: 'favourites', favList }), [favList]);

  const _getMoreData = useCallback(() => dispatch({ type: 'more' }), []);
  const hasMore = hasMoreFavourites(state);
  const reveal = useReveal(hasMore, _getMoreData);

  if (favList.length === 0) return <NothingAdded />;
  if (isConnected === undefined) return <WaitingIndicator />;

  const removeEntry = (index: number) => {
    const affirmation = state.matched[index];
    showSnackBar(removedFromFavourite);
    removeFav(affirmation.id);
    dispatch({ type: 'remove', index });
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={shownFavourites(state)}
        // The same favourite can be listed twice when the stored list holds it twice.
        keyExtractor={(item, index) => `${index}:${item.id}`}
        renderItem={({ item, index }) => (
          <AffirmationEntry
            affirmation={item}
            isFavourite
            onOpen={openPlayer}
            onHeart={() => removeEntry(index)}
          />
        )}
        ListFooterComponent={hasMore ? MoreIndicator : null}
        testID="favourite-list"
        style={[styles.list, { height: screen.height * 0.8 }]}
        contentContainerStyle={styles.listContent}
        alwaysBounceVertical
        bounces
        overScrollMode="always"
        {...reveal}
      />
    </View>
  );
}

function NothingAdded() {
  const opacity = useFadeIn(620);
  return (
    <Animated.View style={[styles.empty, { opacity }]}>
      <Animated.Text style={styles.emptyTitle}>You have not added anything</Animated.Text>
      <Animated.Text style={styles.emptyText}>
        Press Heart button under your favourite Subliminal Affirmation.
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: 8 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 10,
  },
  emptyTitle: { ...fonts.bold, color: colors.white, fontSize: 20, textAlign: 'center' },
  emptyText: { ...fonts.regular, color: colors.white, fontSize: 16, textAlign: 'center' },
});
