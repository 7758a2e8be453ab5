import type { Preferences } from './types';

let values = new Map<string, string>();
let failReads = false;
let failWrites = false;
let writes: { key: string; value: string }[] = [];

export const preferences: Preferences = {
  async getItem(key) {
    if (failReads) throw new Error('preference store unreadable');
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    if (failWrites) throw new Error('preference store unwritable');
    values.set(key, value);
    writes.push({ key, value });
  },
};

export const fakePreferences = {
  set: (key: string, value: string) => values.set(key, value),
  get: (key: string) => values.get(key),
  writes: () => writes,
  setFailReads: (value: boolean) => (failReads = value),
  setFailWrites: (value: boolean) => (failWrites = value),
};

export function resetFakePreferences() {
  values = new Map();
  writes = [];
  failReads = false;
  failWrites = false;
}
