import { useCallback, useReducer } from 'react';

import type { Affirmation } from '../content_records';
import { useCollectionWatch } from '../lib/collection_watch';
import { sharedContent } from '../lib/shared_watch';
import { useIsConnected } from '../lib/connectivity';
import { useNavigator } from '../lib/navigation';
import { useOpenPlayer } from './open_player';
import { argb, colors } from '../lib/theme';
import { addFav } from '../my_global';
import { AffirmationList, WaitingIndicator } from '../ui/affirmation_list';
import { PageFrame } from '../ui/page_frame';
import { announceFavourite } from '../ui/favourite_notice';
import { addedToFavourite } from '../ui/snack_bar';
import {
  emptyCategoryList,
  hasMoreEntries,
  reduceCategoryList,
  shownEntries,
} from './category_list';

type Props = { title: string };

/** The affirmations of one category, revealed a few at a time. */
export function SubCategoryScreen({ title }: Props) {
  const navigator = useNavigator();
  const [state, dispatch] = useReducer(reduceCategoryList, emptyCategoryList);
  const isConnected = useIsConnected();
  const openPlayer = useOpenPlayer();

  useCollectionWatch(
    sharedContent,
    'categories',
    (documents) => dispatch({ type: 'snapshot', title, documents }),
    title,
  );

  const _getMoreData = useCallback(() => dispatch({ type: 'more' }), []);

  const addToFavourites = (affirmation: Affirmation) => {
    addFav(affirmation.id, announceFavourite(addedToFavourite));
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
        <AffirmationList
          variant="category"
          entries={shownEntries(state)}
          onMore={hasMoreEntries(state) ? _getMoreData : undefined}
          onOpen={openPlayer}
          onHeart={addToFavourites}
        />
      )}
    </PageFrame>
  );
}

const pageShade = argb(0x99161616);
