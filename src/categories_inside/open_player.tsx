import { useCallback, useEffect, useRef } from 'react';

import type { Affirmation } from '#/core/content_records';
import { MyGlobal } from '#/my_global';
import { lazyPage } from '#/lib/lazy_page';
import { useNavigator } from '#/lib/navigation';
import { startTrackAhead } from './track_ahead';

const FullScreen = lazyPage(() => import('./full_screen').then((page) => page.FullScreen));

const playerDelayMs = 160;

/**
 * Opens the player for an affirmation after a short delay, so the tap's ripple is seen. The
 * player's track work starts at the tap itself, so the delay costs the download nothing.
 */
export function useOpenPlayer(): (affirmation: Affirmation) => void {
  const navigator = useNavigator();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const abandon = useRef(() => {});
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      // The page that was asked for will not come.
      if (timer.current !== undefined) abandon.current();
    },
    [],
  );
  return useCallback(
    (affirmation: Affirmation) => {
      // A second tap inside the delay would open a second player over the first.
      if (timer.current !== undefined) return;
      const page = (
        <FullScreen
          url={affirmation.url}
          title={affirmation.title}
          message={affirmation.message}
          music={affirmation.music}
          products={affirmation.products}
          productLink={affirmation.productLink}
          musicName={affirmation.musicName}
        />
      );
      abandon.current = startTrackAhead(affirmation.music, affirmation.musicName).abandon;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        MyGlobal.currentPlayingMusic = affirmation.musicName;
        navigator.push(page);
      }, playerDelayMs);
    },
    [navigator],
  );
}
