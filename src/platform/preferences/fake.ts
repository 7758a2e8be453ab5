import type { Preferences } from './types';

let values = new Map<string, string>();
let failReads = false;
let failWrites: boolean | Error = false;
let writes: { key: string; value: string }[] = [];
let watchers: { key: string; onChange: () => void }[] = [];

export const preferences: Preferences = {
  async getItem(key) {
    if (failReads) throw new Error('preference store unreadable');
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    if (failWrites instanceof Error) throw failWrites;
    if (failWrites) throw new Error('preference store unwritable');
    values.set(key, value);
    writes.push({ key, value });
  },
  // One step from read to write, as the real stores' updates are: nothing comes between.
  async update(key, change) {
    if (failReads) throw new Error('preference store unreadable');
    const next = change(values.has(key) ? (values.get(key) as string) : null);
    if (failWrites instanceof Error) throw failWrites;
    if (failWrites) throw new Error('preference store unwritable');
    values.set(key, next);
    writes.push({ key, value: next });
    return next;
  },
  watch(key, onChange) {
    const watcher = { key, onChange };
    watchers.push(watcher);
    return () => {
      watchers = watchers.filter((w) => w !== watcher);
    };
  },
};

export const fakePreferences = {
  set: (key: string, value: string) => values.set(key, value),
  get: (key: string) => values.get(key),
  /** Every key stored, for tests that look for copies kept aside. */
  keys: () => [...values.keys()],
  writes: () => writes,
  setFailReads: (value: boolean) => (failReads = value),
  /** Every write fails from now on (with `value` when it is an error), until set to false. */
  setFailWrites: (value: boolean | Error) => (failWrites = value),
  /** Another window of the app stores `value` under `key` (null removes it), and says so. */
  changeFromOtherWindow(key: string, value: string | null) {
    if (value === null) values.delete(key);
    else values.set(key, value);
    for (const watcher of watchers) if (watcher.key === key) watcher.onChange();
  },
  watcherCount: () => watchers.length,
};

export function resetFakePreferences() {
  values = new Map();
  writes = [];
  watchers = [];
  failReads = false;
  failWrites = false;
}
