import { contentStore } from '#/platform/content_store';
import type { StoreDocument } from '#/core/documents';
import type { CancelWatch, ContentStore, SnapshotHandler } from '#/platform/content_store/types';

type Shared = {
  handlers: Set<SnapshotHandler>;
  latest: StoreDocument[] | undefined;
  cancel: CancelWatch;
  lingerTimer: ReturnType<typeof setTimeout> | undefined;
};

export type SharedWatches = {
  /** Like the store's watch; a page that joins an open watch gets its latest snapshot at once. */
  watchCollection: (collection: string, onSnapshot: SnapshotHandler) => CancelWatch;
  /**
   * Holds a watch without a page, from `delayMs` on until the returned function is called: the
   * page that will need the collection finds it open. The delay keeps it out of a page's first frames.
   */
  warm: (collection: string, delayMs: number) => CancelWatch;
  /**
   * The snapshot an open watch would hand a page that joins it now, so the page can draw it in
   * its first frame; undefined when there is none yet.
   */
  latest: (collection: string) => StoreDocument[] | undefined;
  /** Closes every shared watch at once and forgets their snapshots. */
  closeAll: () => void;
};

/**
 * One live store watch per collection, shared by every page that watches it. A large collection
 * costs its transfer and parse once instead of once per page, and a page opened while another
 * (or the grid's warm-up) holds the watch draws its list in the same frame. The watch stays open
 * `lingerMs` after its last page left, so going back and forth does not fetch it again.
 */
export function shareWatches(store: ContentStore, lingerMs: number): SharedWatches {
  const shared = new Map<string, Shared>();

  const close = (collection: string, entry: Shared) => {
    clearTimeout(entry.lingerTimer);
    entry.cancel();
    if (shared.get(collection) === entry) shared.delete(collection);
  };

  const open = (collection: string): Shared => {
    const entry: Shared = {
      handlers: new Set(),
      latest: undefined,
      cancel: () => {},
      lingerTimer: undefined,
    };
    shared.set(collection, entry);
    entry.cancel = store.watchCollection(collection, (documents) => {
      entry.latest = documents;
      for (const handler of [...entry.handlers]) {
        if (entry.handlers.has(handler)) handler(documents);
      }
    });
    return entry;
  };

  const watches: SharedWatches = {
    watchCollection(collection, onSnapshot) {
      const entry = shared.get(collection) ?? open(collection);
      clearTimeout(entry.lingerTimer);
      entry.lingerTimer = undefined;
      // A handler of its own, so the same function watching twice counts twice.
      const handler: SnapshotHandler = (documents) => onSnapshot(documents);
      entry.handlers.add(handler);
      if (entry.latest) handler(entry.latest);
      let isCancelled = false;
      return () => {
        if (isCancelled) return;
        isCancelled = true;
        entry.handlers.delete(handler);
        if (entry.handlers.size > 0 || shared.get(collection) !== entry) return;
        entry.lingerTimer = setTimeout(() => close(collection, entry), lingerMs);
      };
    },
    warm(collection, delayMs) {
      let release: CancelWatch | undefined;
      const timer = setTimeout(() => {
        release = watches.watchCollection(collection, () => {});
      }, delayMs);
      return () => {
        clearTimeout(timer);
        release?.();
      };
    },
    latest: (collection) => shared.get(collection)?.latest,
    closeAll() {
      for (const [collection, entry] of [...shared]) close(collection, entry);
    },
  };
  return watches;
}

/** The app's shared watches on the content store. */
export const sharedContent = shareWatches(contentStore, 30_000);
