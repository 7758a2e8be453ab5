import { useCallback, useReducer, useRef, useState } from 'react';

import type { Affirmation } from '#/core/content_records';
import { useCollectionWatch } from '#/lib/collection_watch';
import { sharedContent } from '#/lib/shared_watch';
import { useIsConnected } from '#/lib/connectivity';
import { useNavigator } from '#/lib/navigation';
import { useOpenPlayer } from './open_player';
import { argb, colors } from '#/lib/theme';
import { addFav } from '#/my_global';
import { AffirmationList, WaitingIndicator } from '#/ui/affirmation_list';
import { IconButton } from '#/ui/icon_button';
import { PageFrame } from '#/ui/page_frame';
import { startCategoryDownload } from './category_download';
import { CategoryDownloadBar } from './category_download_bar';
import { announceFavourite } from '#/ui/favourite_notice';
import { addedToFavourite } from '#/ui/snack_bar';
import {
  categorySnapshot,
  emptyCategoryList,
  hasMoreEntries,
  reduceCategoryList,
} from './category_list';

type Props = { title: string };

/** The affirmations of one category, revealed a few at a time. */
export function SubCategoryScreen({ title }: Props) {
  const navigator = useNavigator();
  // An open watch's snapshot is drawn in the first frame, and not built again when the watch
  // hands the same one to the page: one pass from the tap to the entries.
  const [first] = useState(() => ({ title, documents: sharedContent.latest('categories') }));
  const [state, dispatch] = useReducer(reduceCategoryList, first, ({ documents }) =>
    documents ? categorySnapshot(title, documents) : emptyCategoryList,
  );
  const drawn = useRef(first);
  const isConnected = useIsConnected();
  const openPlayer = useOpenPlayer();

  useCollectionWatch(
    sharedContent,
    'categories',
    (documents) => {
      if (documents === drawn.current.documents && title === drawn.current.title) return;
      drawn.current = { title, documents };
      dispatch({ type: 'snapshot', title, documents });
    },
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
      actions={
        <IconButton
          icon="file-download"
          label="Download all"
          onPress={() => startCategoryDownload(title)}
          box={48}
        />
      }
    >
      <CategoryDownloadBar category={title} />
      {isConnected === undefined ? (
        <WaitingIndicator />
      ) : (
        <AffirmationList
          variant="category"
          entries={state.reading.documents}
          shownCount={state.shownCount}
          onMore={hasMoreEntries(state) ? _getMoreData : undefined}
          onOpen={openPlayer}
          onHeart={addToFavourites}
        />
      )}
    </PageFrame>
  );
}

const pageShade = argb(0x99161616);
