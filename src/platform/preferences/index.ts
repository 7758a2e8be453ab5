import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

// A phone runs one copy of the app, so its updates only have to wait for each other: one
// writer, one update of a key at a time.
const updates = new Map<string, Promise<unknown>>();

export const preferences: Preferences = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  update(key, change) {
    const run = async () => {
      const next = change(await AsyncStorage.getItem(key));
      await AsyncStorage.setItem(key, next);
      return next;
    };
    const result = (updates.get(key) ?? Promise.resolve()).then(run, run);
    updates.set(key, result);
    return result;
  },
  // Nothing else changes a phone's preferences while the app runs.
  watch: () => () => {},
};
