import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import * as trackFile from '#/core/content_rules';
import { trackFiles } from '#/platform/track_files';

// Bumped whenever a track comes in or goes, so every list and page that shows what is stored
// looks again.
let version = 0;
const listeners = new Set<() => void>();

/** Says that a track was stored or removed: what shows the stored tracks checks them again. */
export function storedTracksChanged() {
  version += 1;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** A number that changes whenever a track was stored or removed. */
export function useStoredTracksVersion(): number {
  return useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
}

/** Every whole track on the device: its track name, its path and its size in bytes. */
export type StoredTrack = { musicName: string; path: string; size: number };

const trackExtension = '.mp3';

/** The tracks stored in the app's audio folder, in name order. */
export async function listStoredTracks(): Promise<StoredTrack[]> {
  const directory = trackFile.audioDirectoryPath(await trackFiles.externalStorageDirectory());
  const files = await trackFiles.storedFiles(directory);
  return files
    .filter(({ path }) => path.endsWith(trackExtension))
    .map(({ path, size }) => ({
      musicName: path.slice(directory.length + 1, -trackExtension.length),
      path,
      size,
    }));
}

/**
 * The tracks of `musicNames` that are on the device, checked while `isWanted` and again after
 * every change to what is stored; undefined until the check has answered, or none at all when
 * `isUnknownEmpty` (where "not known yet" and "none" look the same, the list is not drawn twice).
 */
export function useStoredTracks(
  musicNames: readonly string[],
  isWanted: boolean,
  isUnknownEmpty = false,
): ReadonlySet<string> | undefined {
  const [stored, setStored] = useState<ReadonlySet<string> | undefined>(() =>
    isUnknownEmpty ? emptySet : undefined,
  );
  const changes = useStoredTracksVersion();
  // Joined once per list of names, not at every render (a long list renders at each reveal).
  const key = useMemo(() => musicNames.join('\n'), [musicNames]);
  useEffect(() => {
    if (!isWanted || key === '') return undefined;
    let isCurrent = true;
    const names = new Set(key.split('\n'));
    // One listing of the folder answers for every entry, however many the list shows.
    listStoredTracks().then(
      (tracks) => {
        if (!isCurrent) return;
        const found = tracks.map((track) => track.musicName).filter((name) => names.has(name));
        // The same answer again draws nothing.
        setStored((known) => (known && isSameSet(known, found) ? known : new Set(found)));
      },
      (error: unknown) => console.warn(`Could not check the stored tracks: ${String(error)}`),
    );
    return () => {
      isCurrent = false;
    };
  }, [key, isWanted, changes]);
  if (!isWanted) return undefined;
  return key === '' ? emptySet : stored;
}

const emptySet: ReadonlySet<string> = new Set();

const isSameSet = (known: ReadonlySet<string>, found: readonly string[]) =>
  known.size === new Set(found).size && found.every((name) => known.has(name));

/** How many tracks are on the device, checked while `isWanted` and after every change. */
export function useStoredTrackCount(isWanted: boolean): number | undefined {
  const [count, setCount] = useState<number | undefined>(undefined);
  const changes = useStoredTracksVersion();
  useEffect(() => {
    if (!isWanted) return undefined;
    let isCurrent = true;
    listStoredTracks().then(
      (tracks) => {
        if (isCurrent) setCount(tracks.length);
      },
      (error: unknown) => console.warn(`Could not count the stored tracks: ${String(error)}`),
    );
    return () => {
      isCurrent = false;
    };
  }, [isWanted, changes]);
  return isWanted ? count : undefined;
}
