import { useSyncExternalStore } from 'react';

import { isStorageFull, messageOf, storageFullReason } from './core/messages';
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
  const currentVersion = () => version;
  // A page drawn ahead of time reads the same version.
  useSyncExternalStore(subscribeMyGlobal, currentVersion, currentVersion);
  return MyGlobal.favList;
}

// The stored list must be in memory before anything is written back, or a save made before
// it arrives would replace it; after a failed read nothing is written for the rest of the run.
type LoadState = 'idle' | 'loading' | 'loaded' | 'unreadable';
let loadState: LoadState = 'idle';
let loadDone: Promise<void> = Promise.resolve();
let writeChain: Promise<unknown> = Promise.resolve();
let stopWatching = () => {};

// Another window (a second tab on the web) may save its own favourites at any time. Each save
// reads the stored list again and replays this window's changes on top of it, so both survive.
type FavChange = { kind: 'add' | 'remove'; id: string; hasFailed?: boolean };
/** The list as last read from or written to the device. */
let storedList: string[] = [];
/** Changes made here that are not stored yet, oldest first. */
let unsaved: FavChange[] = [];

function replay(list: readonly string[], changes: readonly FavChange[]): string[] {
  const result = [...list];
  for (const { kind, id } of changes) {
    const index = result.indexOf(id);
    if (kind === 'add' && index < 0) result.push(id);
    if (kind === 'remove' && index >= 0) result.splice(index, 1);
  }
  return result;
}

// A change whose write failed is not shown as saved: the list shows what is stored and the
// changes still on their way. It stays asked for, and the next write that succeeds stores it.
function showStoredWithChanges() {
  const next = replay(
    storedList,
    unsaved.filter((change) => !change.hasFailed),
  );
  const isSame =
    next.length === MyGlobal.favList.length && next.every((id, i) => id === MyGlobal.favList[i]);
  if (isSame) return;
  MyGlobal.favList = next;
  changed();
}

/** The ids of a stored value, and whether anything else was in it; null when it is no list. */
function parseFavourites(stored: string): { ids: string[]; others: number } | null {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const ids = value.filter((entry): entry is string => typeof entry === 'string');
  return { ids, others: value.length - ids.length };
}

// The last value copied aside, so reading it again does not copy it twice.
let keptAside: string | undefined;

/** Keeps a stored value that is not a clean list under a key of its own before "fav" is written. */
async function keepAside(stored: string): Promise<string | undefined> {
  if (keptAside === stored) return undefined;
  const key = `${favKey}.unreadable.${new Date().toISOString()}`;
  await preferences.setItem(key, stored);
  keptAside = stored;
  return key;
}

/**
 * Reads the stored list under "fav"; null when nothing is stored or the value is no list. A value
 * that is not exactly a list of ids is first copied aside, and its ids (if any) are kept.
 */
export async function _read(): Promise<string[] | null> {
  const stored = await preferences.getItem(favKey);
  if (stored === null) return null;
  const parsed = parseFavourites(stored);
  if (parsed && parsed.others === 0) return parsed.ids;
  // When the copy fails this rejects, and nothing is written over the value.
  const key = await keepAside(stored);
  // Said once, when the value is copied; later reads of the same value say nothing new.
  if (key && !parsed) {
    console.warn(
      `Stored favourites are not a list of texts; starting with none (kept under "${key}")`,
    );
  } else if (key && parsed) {
    console.warn(
      `Stored favourites hold ${parsed.others} entries that are not texts; keeping the ` +
        `${parsed.ids.length} ids (the stored value is kept under "${key}")`,
    );
  }
  return parsed ? parsed.ids : null;
}

/** Starts the favourites load; the stored list comes first, then the changes made meanwhile. */
export function loadFavourites(): Promise<void> {
  if (loadState !== 'idle') return loadDone;
  loadState = 'loading';
  stopWatching = preferences.watch(favKey, onStoredChange);
  loadDone = _read().then(
    (stored) => {
      loadState = 'loaded';
      storedList = stored ?? [];
      showStoredWithChanges();
    },
    (error: unknown) => {
      loadState = 'unreadable';
      console.warn(`Could not read favourites: ${String(error)}`);
    },
  );
  return loadDone;
}

/** Another window stored its favourites: show them, with the changes not stored here yet. */
function onStoredChange() {
  const refresh = async () => {
    await loadDone;
    if (loadState !== 'loaded') return;
    try {
      storedList = (await _read()) ?? [];
      showStoredWithChanges();
    } catch (error) {
      console.warn(`Could not read favourites: ${String(error)}`);
    }
  };
  writeChain = writeChain.then(refresh, refresh);
}

/** How a save of the favourites ended: stored, or not, with the reason in the user's words. */
export type FavSaveResult = { isSaved: true } | { isSaved: false; reason: string };

/** The reason a write failed, as the user is told it. */
function reasonOfFailure(error: unknown): string {
  return isStorageFull(error) ? storageFullReason : messageOf(error);
}

/** A stored value that turned unclean between its check and the update: checked again. */
class StoredValueChanged extends Error {
  constructor() {
    super('the saved favourites kept changing while they were saved');
  }
}

/**
 * Applies this window's changes to the freshest stored list, in one update that no other tab's
 * write can come between: a change is an operation on what is stored, never a list written
 * over it, so the adds and removes of every tab survive.
 */
function saveFavourites(): Promise<FavSaveResult> {
  const write = async (): Promise<FavSaveResult> => {
    await loadDone;
    // The changes made so far; one made while this write runs waits for the next.
    const changes = [...unsaved];
    const refuse = (reason: string): FavSaveResult => {
      for (const change of changes) change.hasFailed = true;
      showStoredWithChanges();
      return { isSaved: false, reason };
    };
    if (loadState === 'unreadable') return refuse('the saved favourites could not be read');
    try {
      let next: string[] | undefined;
      for (let attempt = 0; next === undefined; attempt += 1) {
        // A value that is not a clean list is copied aside first; then its ids are kept.
        await _read();
        try {
          const stored = await preferences.update(favKey, (value) => {
            const parsed = value === null ? { ids: [], others: 0 } : parseFavourites(value);
            const isClean = parsed !== null && parsed.others === 0;
            if (!isClean && value !== keptAside) throw new StoredValueChanged();
            return JSON.stringify(replay(parsed?.ids ?? [], changes));
          });
          next = parseFavourites(stored)?.ids ?? [];
        } catch (error) {
          if (!(error instanceof StoredValueChanged) || attempt === 2) throw error;
        }
      }
      storedList = next;
      unsaved = unsaved.slice(changes.length);
      showStoredWithChanges();
      return { isSaved: true };
    } catch (error) {
      console.warn(`Could not save favourites: ${String(error)}`);
      return refuse(reasonOfFailure(error));
    }
  };
  const result = writeChain.then(write, write);
  writeChain = result;
  return result;
}

/** Writes `favList` under "fav"; resolves to whether the write succeeded. */
export function _save(): Promise<boolean> {
  return saveFavourites().then((result) => result.isSaved);
}

/** Hears how the save of a change ended. */
export type FavSaveListener = (result: FavSaveResult) => void;

/**
 * Adds `id` at the end of the favourites and stores them; `onSaved` hears how the save ended (an
 * id already there counts as stored). A favourite that could not be stored is not listed.
 */
export function addFav(id: string, onSaved?: FavSaveListener) {
  if (MyGlobal.favList.includes(id)) {
    onSaved?.({ isSaved: true });
    return;
  }
  console.log('inserted');
  unsaved.push({ kind: 'add', id });
  MyGlobal.favList = [...MyGlobal.favList, id];
  changed();
  void saveFavourites().then(onSaved);
}

/** Removes the first `id` from the favourites and stores them; `onSaved` hears how it ended. */
export function removeFav(id: string, onSaved?: FavSaveListener) {
  const index = MyGlobal.favList.indexOf(id);
  if (index < 0) {
    onSaved?.({ isSaved: true });
    return;
  }
  unsaved.push({ kind: 'remove', id });
  MyGlobal.favList = [...MyGlobal.favList.slice(0, index), ...MyGlobal.favList.slice(index + 1)];
  changed();
  void saveFavourites().then(onSaved);
}

/** Puts the app-wide state back to a fresh start (tests). */
export function resetMyGlobal() {
  MyGlobal.favList = [];
  MyGlobal.currentPlayingMusic = undefined;
  MyGlobal.shareLink = undefined;
  loadState = 'idle';
  loadDone = Promise.resolve();
  writeChain = Promise.resolve();
  stopWatching();
  stopWatching = () => {};
  storedList = [];
  unsaved = [];
  keptAside = undefined;
  changed();
}
