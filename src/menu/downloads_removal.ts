// The listener's removals. One track goes only once its undo has run out: until then it is only
// hidden, so Undo brings it back without a download. The removals outlive the page, so leaving
// the page does not cut an undo short.
import { useSyncExternalStore } from 'react';

import { logFailure } from '#/core/messages';
import { listStoredTracks, storedTracksChanged } from '#/lib/stored_tracks';
import { trackFiles } from '#/platform/track_files';
import { showSnackBar, snackBarMessage } from '#/ui/snack_bar';
import { noRemovals, reduceRemovals, type RemovalEvent, type Removals } from './downloads_rules';

/** How long a removed track can be brought back. */
export const undoMs = 5000;

let removals: Removals = noRemovals;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function dispatch(event: RemovalEvent) {
  removals = reduceRemovals(removals, event);
  for (const listener of [...listeners]) listener();
}

async function removeFile(path: string) {
  await trackFiles.remove(path);
  storedTracksChanged();
}

/** Hides the track at once and removes its file when the undo has run out. */
export function removeTrack(track: { musicName: string; path: string }, title: string) {
  const { musicName, path } = track;
  clearTimeout(timers.get(musicName));
  dispatch({ type: 'remove', musicName });
  timers.set(
    musicName,
    setTimeout(() => {
      timers.delete(musicName);
      removeFile(path)
        .catch(logFailure(`Could not remove ${title}`))
        .finally(() => dispatch({ type: 'removed', musicName }));
    }, undoMs),
  );
  showSnackBar({
    ...snackBarMessage(`Removed ${title}`, 'rgb(50, 50, 50)', undoMs),
    action: {
      text: 'Undo',
      label: `Undo removing ${title}`,
      onPress: () => undoRemoval(musicName),
    },
  });
}

/** Brings a removed track back, while its undo runs. */
export function undoRemoval(musicName: string) {
  const timer = timers.get(musicName);
  if (timer === undefined) return;
  clearTimeout(timer);
  timers.delete(musicName);
  dispatch({ type: 'undo', musicName });
}

/** Removes every stored track now, those waiting out their undo too. */
export async function removeAllTracks(): Promise<void> {
  // A snack bar still offering to undo one removal would undo nothing now: it gives way.
  if (timers.size > 0) {
    showSnackBar(snackBarMessage('Removed all downloads', 'rgb(50, 50, 50)', undoMs));
  }
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  try {
    const stored = await listStoredTracks();
    for (const track of stored) await trackFiles.remove(track.path);
  } finally {
    dispatch({ type: 'removeAll' });
    storedTracksChanged();
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The track names removed and waiting out their undo. */
export function usePendingRemovals(): readonly string[] {
  return useSyncExternalStore(
    subscribe,
    () => removals.pending,
    () => removals.pending,
  );
}

/** Forgets the removals (tests). */
export function forgetRemovals() {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  removals = noRemovals;
}
