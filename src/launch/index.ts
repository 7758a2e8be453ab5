/*
 * Applies the page style before main() builds the app that Expo registers as root.
 */
import { registerRootComponent } from 'expo';

import { applyPageStyle } from '#/lib/page_style';
import type { Launch } from './types';
import { main } from '#/main';

/** Starts the app. */
export const launch: Launch = () => {
  applyPageStyle();
  registerRootComponent(main());
};
