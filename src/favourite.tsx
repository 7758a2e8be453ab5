import { useCallback, useEffect, useReducer } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { emptyFavourites, hasMoreFavourites, reduceFavourites } from './favourite_list';
import { useCollectionWatch } from './lib/collection_watch';
import { sharedContent } from './lib/shared_watch';
import { useIsConnected } from './lib/connectivity';
import { useFadeIn } from './lib/fade_in';
import { useOpenPlayer } from './categories_inside/open_player';
import { colors, fonts, textSize } from './lib/theme';
import { MyGlobal, removeFav, useFavList } from './my_global';
import { AffirmationList, WaitingIndicator } from './ui/affirmation_list';
import { announceFavourite } from './ui/favourite_notice';
import { removedFromFavourite } from './ui/snack_bar';

/** The favourite affirmations, in the order they were added. */
export function Favourite() {
  const favList = useFavList();
  const [state, dispatch] = useReducer(reduceFavourites, emptyFavourites);
  const isConnected = useIsConnected();
  const openPlayer = useOpenPlayer();

  useCollectionWatch(sharedContent, 'categories', (documents) =>
    dispatch({ type: 'snapshot', documents, favList: MyGlobal.favList }),
  );
  useEffect(() => dispatch({ type: 'favourites', favList }), [favList]);

  const _getMoreData = useCallback(() => dispatch({ type: 'more' }), []);

  if (favList.length === 0) return <NothingAdded />;
  if (isConnected === undefined) return <WaitingIndicator />;

  const removeEntry = (index: number) => {
    const affirmation = state.matched[index];
    removeFav(affirmation.id, announceFavourite(removedFromFavourite));
    dispatch({ type: 'remove', index });
  };

  return (
    <View style={styles.page}>
      <AffirmationList
        variant="favourites"
        entries={state.matched}
        shownCount={state.shownCount}
        onMore={hasMoreFavourites(state) ? _getMoreData : undefined}
        onOpen={openPlayer}
        onHeart={(_, index) => removeEntry(index)}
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
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 10,
  },
  emptyTitle: { ...fonts.bold, color: colors.white, fontSize: textSize(20), textAlign: 'center' },
  emptyText: { ...fonts.regular, color: colors.white, fontSize: textSize(16), textAlign: 'center' },
});
