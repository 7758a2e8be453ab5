import type { HostInstance } from 'react-native';

/** The page element behind a view on the web (where a view's instance is its element). */
export function domElement(view: HostInstance | null): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
