import 'expo';
import { AppRegistry, type RootTag } from 'react-native';

import { applyPageStyle } from './lib/page_style';
import type { Launch } from './launch_types';
import { main } from './main';

/** The address that has the page draw its first screen into markup instead of starting. */
const drawAheadQuery = 'draw-ahead';

/**
 * Starts the app in the page. When the page already holds the first screen, drawn into it when
 * the app was built (scripts/prerender.ts), the app takes over those very elements.
 */
export const launch: Launch = () => {
  applyPageStyle();
  if (new URLSearchParams(window.location.search).has(drawAheadQuery)) {
    const app = main({ isDrawingAhead: true });
    AppRegistry.registerComponent('main', () => app);
    void import('./draw_ahead').then(({ drawAhead }) => drawAhead('main'));
    return;
  }
  const app = main();
  AppRegistry.registerComponent('main', () => app);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element for the app');
  // React Native's types know native root tags only (on the web the root is the element), and
  // not React Native Web's `hydrate`: the app takes over a page drawn ahead.
  const rootTag = root as unknown as RootTag;
  AppRegistry.runApplication('main', {
    rootTag,
    initialProps: {},
    hydrate: root.firstElementChild !== null,
  } as Parameters<typeof AppRegistry.runApplication>[1]);
};
