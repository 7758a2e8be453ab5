import { AppState } from 'react-native';

import type { Lifecycle } from './types';

// On the web AppState follows the page's visibility: hidden is paused, visible again is resumed.
export const lifecycle: Lifecycle = {
  observe(onChange) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && last !== 'background') onChange('paused');
      if (next === 'active' && last === 'background') onChange('resumed');
      last = next;
    });
    return () => subscription.remove();
  },
};
