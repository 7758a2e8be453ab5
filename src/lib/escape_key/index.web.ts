import { useEffect, useRef } from 'react';

import type { UseEscapeKey } from './types';

/**
 * Runs `onEscape` when the Escape key is pressed, ahead of the app-wide Escape that acts as the
 * back button: for a layer that closes on Escape but is not a back step of its own.
 */
export const useEscapeKey: UseEscapeKey = (onEscape) => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
};
