import { registerRootComponent } from 'expo';

import { applyPageStyle } from './lib/page_style';
import { main } from './main';

/** Starts the app. */
export function launch() {
  applyPageStyle();
  registerRootComponent(main());
}
