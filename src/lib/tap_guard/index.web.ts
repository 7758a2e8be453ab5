import { useEffect } from 'react';

import { isInTransition, watchTransitions } from '#/lib/transition_gate';
import type { UseTapGuard } from './types';

/**
 * Drops a tap that began while a page transition ran, even when the finger lifts after it: the
 * browser sends its click to whatever is under the finger then, which is the new page.
 */
export const useTapGuard: UseTapGuard = () => {
  useEffect(() => {
    let hasBegunInTransition = false;
    const onPointerDown = () => {
      hasBegunInTransition = isInTransition();
    };
    const onClick = (event: MouseEvent) => {
      // Keyboard clicks (detail 0) come from the focus, which a transition never moves by itself.
      if (event.detail === 0 || !hasBegunInTransition) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('click', onClick, true);
    // Marked on the page, for tests and styles that wait for a page to be in place.
    const root = document.documentElement;
    const stopWatching = watchTransitions(() => {
      if (isInTransition()) root.setAttribute('data-page-transition', '');
      else root.removeAttribute('data-page-transition');
    });
    return () => {
      stopWatching();
      root.removeAttribute('data-page-transition');
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('click', onClick, true);
    };
  }, []);
};
