import 'expo';
import { AppRegistry } from 'react-native';

import { applyPageStyle } from './lib/page_style';
import { main } from './main';

/** The address that has the page draw its first screen into markup instead of starting. */
export const drawAheadQuery = 'draw-ahead';

/**
 * Starts the app in the page. When the page already holds the first screen, drawn into it when
 * the app was built (scripts/prerender.ts), the app takes over those very elements.
 */
export function launch() {
  applyPageStyle();
  if (new URLSearchParams(window.location.search).has(drawAheadQuery)) {
    const app = main({ isDrawingAhead: true });
    AppRegistry.registerComponent('main', () => app);
    void import('./draw_ahead').then(({ drawAhead }) => drawAhead('main'));
    return;
  }
  const app = main();
  AppRegistry.registerComponent('main', () => app);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication('main', { rootTag, hydrate: rootTag?.firstElementChild != null });
}
