import type { HostInstance } from 'react-native';

/** The page element behind a view on the web (where a view's instance is its element). */
export function domElement(view: HostInstance | null): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/**
 * Calls `onEnd` each time `element`'s own CSS animation ends or is cancelled; the ends of its
 * content's animations, which bubble up to it, do not count. Returns the call that stops it.
 */
export function onOwnAnimationEnd(element: HTMLElement, onEnd: () => void): () => void {
  const listener = (event: Event) => {
    if (event.target === element) onEnd();
  };
  element.addEventListener('animationend', listener);
  element.addEventListener('animationcancel', listener);
  return () => {
    element.removeEventListener('animationend', listener);
    element.removeEventListener('animationcancel', listener);
  };
}
