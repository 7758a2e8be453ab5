import { useCallback, useEffect, useRef } from 'react';

import type { Affirmation } from '#/core/content_records';
import { MyGlobal } from '#/my_global';
import { lazyPage } from '#/lib/lazy_page';
import { useNavigator } from '#/lib/navigation';

const FullScreen = lazyPage(() => import('./full_screen').then((page) => page.FullScreen));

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
