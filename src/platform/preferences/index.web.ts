import AsyncStorage from '@react-native-async-storage/async-storage';

import { indexedDbStore } from '#/platform/indexed_db';
import type { Preferences } from './types';

// AsyncStorage keeps its values in localStorage on the web, under the key itself, so every tab
// of the app shares them and the browser tells the other tabs of each change.
//
// An update is a read and a write under a lock that every tab of the origin shares (the Web
// Locks API). A lock alone is not enough: Chromium gives each tab a copy of localStorage that
// hears another tab's writes a moment after they are made, so a tab that gets the lock at once
// may still read the value from before the last update. Every update therefore counts itself in
// IndexedDB, which every tab reads fresh, and beside the value in localStorage; a tab that gets
// the lock waits until its copy shows the count IndexedDB holds, and so the last update's value.

type LockManagerLike = {
  request: <T>(name: string, callback: () => Promise<T>) => Promise<T>;
};

const lockManager = (): LockManagerLike | undefined =>
  (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;

const inStore = indexedDbStore('orvelle-preferences', 'updates', 'the preference store');

/** How long a tab waits for its copy of localStorage to hear of the last update. */
const catchUpMs = 3_000;

const countKey = (key: string) => `${key}.updates`;
const countIn = (text: string | null | undefined) =>
  typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : 0;

/** Resolves once this tab's localStorage shows at least `count` updates of `key`, or after a while. */
function catchUp(key: string, count: number): Promise<void> {
  const isCurrent = () => countIn(window.localStorage.getItem(countKey(key))) >= count;
  if (isCurrent()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      window.removeEventListener('storage', onStorage);
      clearTimeout(timer);
      resolve();
    };
    const onStorage = () => {
      if (isCurrent()) done();
    };
    const timer = setTimeout(done, catchUpMs);
    window.addEventListener('storage', onStorage);
  });
}

/** The read and the write of one update, in one task: nothing of this tab can come between. */
function readAndWrite(key: string, change: (stored: string | null) => string): string {
  const next = change(window.localStorage.getItem(key));
  window.localStorage.setItem(key, next);
  return next;
}

async function lockedUpdate(key: string, change: (stored: string | null) => string) {
  // Without IndexedDB (storage switched off) the lock is all there is.
  const counted = await inStore('readonly', (store) => store.get(key)).then(
    (value) => countIn(value as string | undefined),
    () => undefined,
  );
  if (counted === undefined) return readAndWrite(key, change);
  await catchUp(key, counted);
  const next = readAndWrite(key, change);
  // The value goes first: a tab that sees the new count has seen the new value.
  const count = String(Math.max(counted, countIn(window.localStorage.getItem(countKey(key)))) + 1);
  try {
    window.localStorage.setItem(countKey(key), count);
    await inStore('readwrite', (store) => store.put(count, key));
  } catch {
    // The value is stored; the next tab then reads its copy as it finds it.
  }
  return next;
}

export const preferences: Preferences = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  async update(key, change) {
    const locks = lockManager();
    // Without the Web Locks API (old browsers, some embedded views) the read and the write
    // still share one task, which leaves other tabs only the moment between two statements.
    if (!locks) return readAndWrite(key, change);
    return locks.request(`orvelle-preferences:${key}`, () => lockedUpdate(key, change));
  },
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
