import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

// AsyncStorage keeps its values in localStorage on the web, so every tab of the app shares them
// and the browser tells the other tabs of each change.
export const preferences: Preferences = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  watch(key, onChange) {
    const listener = (event: StorageEvent) => {
      // A null key means the whole store was cleared.
      if (event.storageArea === window.localStorage && (event.key === key || event.key === null))
        onChange();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
