import { useSyncExternalStore } from 'react';

import { preferences } from './platform/preferences';

/** App-wide values that pages share without handing them to each other. */
export const MyGlobal = {
  /** Favourite affirmation ids, oldest first. */
  favList: [] as string[],
  /** The musicName of the affirmation last opened in the player. */
  currentPlayingMusic: undefined as string | undefined,
  /** The app's store link, once it has been read. */
  shareLink: undefined as string | undefined,
};

const favKey = 'fav';
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  for (const listener of listeners) listener();
}

export function subscribeMyGlobal(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Redraws the calling component whenever the favourites change. */
export function useFavList(): readonly string[] {
  useSyncExternalStore(subscribeMyGlobal, () => version);
  return MyGlobal.favList;
}

// The stored list must be in memory before anything is written back, or a save made before
// it arrives would replace it; after a failed read nothing is written for the rest of the run.
type LoadState = 'idle' | 'loading' | 'loaded' | 'unreadable';
let loadState: LoadState = 'idle';
let loadDone: Promise<void> = Promise.resolve();
let writeChain: Promise<unknown> = Promise.resolve();

function parseFavourites(stored: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  } catch {
    // handled below
  }
  return undefined;
}

/** Reads the stored list under "fav"; null when nothing is stored or the value is unusable. */
export async function _read(): Promise<string[] | null> {
  const stored = await preferences.getItem(favKey);
  if (stored === null) return null;
  const list = parseFavourites(stored);
  if (!list) {
    console.warn('Stored favourites are not a list of texts; starting with none');
    return null;
  }
  return list;
}

/** Starts the favourites load; the stored list comes first, then ids added meanwhile. */
export function loadFavourites(): Promise<void> {
  if (loadState !== 'idle') return loadDone;
  loadState = 'loading';
  loadDone = _read().then(
    (stored) => {
      loadState = 'loaded';
      if (stored) {
        const added = MyGlobal.favList.filter((id) => !stored.includes(id));
        MyGlobal.favList = [...stored, ...added];
        changed();
      }
    },
    (error: unknown) => {
      loadState = 'unreadable';
      console.warn(`Could not read favourites: ${String(error)}`);
    },
  );
  return loadDone;
}

/** Writes `favList` under "fav"; resolves to whether the write succeeded. */
export function _save(): Promise<boolean> {
  const write = async () => {
    await loadDone;
    if (loadState === 'unreadable') return false;
    try {
      await preferences.setItem(favKey, JSON.stringify(MyGlobal.favList));
      return true;
    } catch (error) {
      console.warn(`Could not save favourites: ${String(error)}`);
      return false;
    }
  };
  const result = writeChain.then(write, write);
  writeChain = result;
  return result;
}

export function addFav(id: string) {
  if (MyGlobal.favList.includes(id)) return;
  console.log('inserted');
  MyGlobal.favList = [...MyGlobal.favList, id];
  changed();
  void _save();
}

export function removeFav(id: string) {
  const index = MyGlobal.favList.indexOf(id);
  if (index < 0) return;
  MyGlobal.favList = [...MyGlobal.favList.slice(0, index), ...MyGlobal.favList.slice(index + 1)];
  changed();
  void _save();
}

/** Puts the app-wide state back to a fresh start (tests). */
export function resetMyGlobal() {
  MyGlobal.favList = [];
  MyGlobal.currentPlayingMusic = undefined;
  MyGlobal.shareLink = undefined;
  loadState = 'idle';
  loadDone = Promise.resolve();
  writeChain = Promise.resolve();
  changed();
}
