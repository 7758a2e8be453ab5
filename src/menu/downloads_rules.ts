// The Downloads page's rules: what is stored, grouped as the listener reads it, and the removals
// the listener has asked for but may still undo.
import { type Affirmation } from '#/core/content_records';
import { categoryTitles, compareIds, isCategoryTag } from '#/core/content_rules';
import type { StoredTrack } from '#/lib/stored_tracks';

/** A stored track and the affirmation it belongs to (the first by id, when several share it). */
export type LibraryEntry = StoredTrack & { affirmation: Affirmation };

export type LibraryCategory = {
  category: string;
  /** Its stored tracks, in the catalogue's order. */
  entries: LibraryEntry[];
  /** How many tracks the category has in the catalogue. */
  trackCount: number;
  bytes: number;
};

export type DownloadsLibrary = {
  /** The six categories, those with stored tracks first, each group in the grid's order. */
  categories: LibraryCategory[];
  /** Stored tracks no affirmation of the catalogue names any more. */
  orphans: StoredTrack[];
  /** Every stored track's bytes, orphans included. */
  totalBytes: number;
  count: number;
};

/**
 * The library as the page shows it: `stored` grouped by the category of the affirmation that
 * names each track, orphans apart; tracks in `hidden` (removed, undo still possible) left out.
 */
export function downloadsLibrary(
  stored: readonly StoredTrack[],
  affirmations: readonly Affirmation[],
  hidden: ReadonlySet<string> = new Set(),
): DownloadsLibrary {
  const owner = new Map<string, Affirmation>();
  const tracksOf = new Map<string, Set<string>>();
  for (const affirmation of affirmations) {
    const known = owner.get(affirmation.musicName);
    if (!known || compareIds(affirmation.id, known.id) < 0) {
      owner.set(affirmation.musicName, affirmation);
    }
  }
  for (const affirmation of owner.values()) {
    const names = tracksOf.get(affirmation.tag) ?? new Set<string>();
    names.add(affirmation.musicName);
    tracksOf.set(affirmation.tag, names);
  }
  const order = new Map(affirmations.map((affirmation, index) => [affirmation.musicName, index]));
  const shown = stored.filter((track) => !hidden.has(track.musicName));
  const entries: LibraryEntry[] = [];
  const orphans: StoredTrack[] = [];
  for (const track of shown) {
    const affirmation = owner.get(track.musicName);
    if (affirmation && isCategoryTag(affirmation.tag)) entries.push({ ...track, affirmation });
    else orphans.push(track);
  }
  entries.sort((a, b) => (order.get(a.musicName) ?? 0) - (order.get(b.musicName) ?? 0));
  const categories = categoryTitles.map((category) => {
    const own = entries.filter((entry) => entry.affirmation.tag === category);
    return {
      category,
      entries: own,
      trackCount: tracksOf.get(category)?.size ?? 0,
      bytes: sumOf(own),
    };
  });
  // The categories with stored tracks first, each group in the grid's order.
  const withTracks = categories.filter((section) => section.entries.length > 0);
  const without = categories.filter((section) => section.entries.length === 0);
  return {
    categories: [...withTracks, ...without],
    orphans,
    totalBytes: sumOf(shown),
    count: shown.length,
  };
}

const sumOf = (tracks: readonly { size: number }[]) =>
  tracks.reduce((sum, track) => sum + track.size, 0);

/** The removals asked for and not yet carried out: each waits out its undo. */
export type Removals = { pending: readonly string[] };

export type RemovalEvent =
  | { type: 'remove'; musicName: string }
  | { type: 'undo'; musicName: string }
  | { type: 'removed'; musicName: string }
  | { type: 'removeAll' };

export const noRemovals: Removals = { pending: [] };

export function reduceRemovals(removals: Removals, event: RemovalEvent): Removals {
  switch (event.type) {
    case 'remove':
      return removals.pending.includes(event.musicName)
        ? removals
        : { pending: [...removals.pending, event.musicName] };
    case 'undo':
    case 'removed':
      return { pending: removals.pending.filter((name) => name !== event.musicName) };
    case 'removeAll':
      return noRemovals;
  }
}

/** The line under the page's title: how many tracks, how much room, and the space left. */
export function totalText(
  library: DownloadsLibrary,
  freeBytes: number | undefined,
  format: (bytes: number) => string,
) {
  const tracks = library.count === 1 ? '1 track' : `${library.count} tracks`;
  const left = freeBytes === undefined ? '' : ` · ${format(freeBytes)} free`;
  return `${tracks} · ${format(library.totalBytes)}${left}`;
}
