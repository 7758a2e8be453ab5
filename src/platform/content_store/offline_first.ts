import type { StoreDocument } from '#/core/documents';
import type { CancelWatch, ContentStore, SavedSnapshots } from './types';
import { isStorageFull, messageOf, storageFullReason } from '#/core/messages';
import { type WaitForIdle, waitForIdleTime } from '#/core/idle_time';
import { type FieldMap, isFieldMap, readDocumentList } from '#/core/documents';

// Bumped when the saved form changes; an older form reads as unreadable and is fetched again.
const savedFormat = 1;

/** The saved text of one snapshot: its content (already JSON) and when it was saved. */
export function encodeSaved(contentJson: string, savedAt: number): string {
  return `{"format":${savedFormat},"savedAt":${savedAt},"content":${contentJson}}`;
}

export type Decoded<T> = { ok: true; content: T; savedAt: number } | { ok: false; reason: string };

function decodeEnvelope(text: string): Decoded<unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'it is not JSON' };
  }
  if (!isFieldMap(parsed)) return { ok: false, reason: 'it is not an object' };
  if (parsed.format !== savedFormat) return { ok: false, reason: 'it has an unknown format' };
  if (typeof parsed.savedAt !== 'number') return { ok: false, reason: 'it has no save time' };
  return { ok: true, content: parsed.content, savedAt: parsed.savedAt };
}

/** Reads a saved collection snapshot back: its complete document list, in ascending id order. */
export function decodeSavedCollection(text: string): Decoded<StoreDocument[]> {
  const envelope = decodeEnvelope(text);
  if (!envelope.ok) return envelope;
  if (!Array.isArray(envelope.content)) return { ok: false, reason: 'it holds no document list' };
  const documents = readDocumentList(envelope.content as unknown[]);
  if (!documents) return { ok: false, reason: 'one of its documents is malformed' };
  return { ok: true, content: documents, savedAt: envelope.savedAt };
}

/** Reads a saved single document back: its field map, or null for a document that did not exist. */
export function decodeSavedDocument(text: string): Decoded<FieldMap | null> {
  const envelope = decodeEnvelope(text);
  if (!envelope.ok) return envelope;
  if (envelope.content !== null && !isFieldMap(envelope.content)) {
    return { ok: false, reason: 'it holds no document' };
  }
  return { ok: true, content: envelope.content, savedAt: envelope.savedAt };
}

/** The saved name of one document read once (collections are saved under their own name). */
export const savedDocumentName = (collection: string, id: string) => `${collection}/${id}`;

export type OfflineFirstOptions = {
  log?: (line: string) => void;
  now?: () => number;
  /** The collection whose saved snapshot is enough to start the app on. */
  startCollection?: string;
  /** Where saving does its work: by default in the platform's idle time. */
  waitForIdle?: WaitForIdle;
  /**
   * How long a first start holds its live watch after the first snapshot, so that the page
   * that shows the collection, opened meanwhile, joins the same stream instead of a new one.
   */
  firstStartHoldMs?: number;
};

const defaultFirstStartHoldMs = 10_000;

// Documents encoded between two looks at the clock.
const encodeBatch = 50;

/**
 * The JSON text of `content`, the same as `JSON.stringify` gives, written in idle slices when it
 * is a list: a large collection is encoded without holding up a tap for the whole of it.
 */
export async function encodeWhileIdle(content: unknown, waitForIdle: WaitForIdle): Promise<string> {
  if (!Array.isArray(content)) return JSON.stringify(content) ?? 'null';
  const items = content as unknown[];
  const parts: string[] = [];
  let index = 0;
  while (index < items.length) {
    const timeLeft = await waitForIdle();
    do {
      const end = Math.min(index + encodeBatch, items.length);
      for (; index < end; index += 1) parts.push(JSON.stringify(items[index]) ?? 'null');
    } while (index < items.length && timeLeft() > 1);
  }
  return `[${parts.join(',')}]`;
}

/** Whether two values read from JSON say the same (the order of an object's fields aside). */
export function isSameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!isSameJson(a[i], b[i])) return false;
    return true;
  }
  const aFields = a as Record<string, unknown>;
  const bFields = b as Record<string, unknown>;
  const names = Object.keys(aFields);
  if (names.length !== Object.keys(bFields).length) return false;
  for (const name of names) {
    if (
      !Object.prototype.hasOwnProperty.call(bFields, name) ||
      !isSameJson(aFields[name], bFields[name])
    )
      return false;
  }
  return true;
}

/**
 * Wraps a live content store so that every complete snapshot is kept on the device: a watch
 * hears the last known snapshot at once, then the live ones; start-up goes ahead on saved
 * content when the source cannot be reached; a one-time read falls back to its saved copy.
 */
export function withSavedSnapshots(
  live: ContentStore,
  saved: SavedSnapshots,
  options: OfflineFirstOptions = {},
): ContentStore {
  const log = options.log ?? ((line: string) => console.warn(line));
  const now = options.now ?? Date.now;
  const startCollection = options.startCollection ?? 'categories';
  const waitForIdle = options.waitForIdle ?? waitForIdleTime;
  const firstStartHoldMs = options.firstStartHoldMs ?? defaultFirstStartHoldMs;

  // The newest snapshot of each collection this run has seen, saved or live.
  const known = new Map<string, StoreDocument[]>();
  const loads = new Map<string, Promise<StoreDocument[] | null>>();
  // What is on the device (or on its way there), so equal snapshots are not rewritten.
  const savedContent = new Map<string, unknown>();
  const pendingWrites = new Map<string, { content: unknown; savedAt: number }>();
  const writing = new Set<string>();

  const drop = (name: string, reason: string) => {
    log(
      `content: the saved "${name}" could not be read (${reason}); dropped it, fetching it again`,
    );
    savedContent.delete(name);
    saved.remove(name).catch((error: unknown) => {
      log(`content: could not remove the saved "${name}": ${messageOf(error)}`);
    });
  };

  const flush = async (name: string) => {
    writing.add(name);
    try {
      // Only the newest waiting content is encoded and written, one write at a time, so an
      // older snapshot never lands after a newer one. The encoding runs in idle time, and one
      // overtaken while it ran is not written.
      for (let next = pendingWrites.get(name); next !== undefined; next = pendingWrites.get(name)) {
        pendingWrites.delete(name);
        try {
          const contentJson = await encodeWhileIdle(next.content, waitForIdle);
          if (pendingWrites.has(name)) continue;
          await saved.write(name, encodeSaved(contentJson, next.savedAt));
        } catch (error) {
          // The older saved copy stays whole; a full device is said as such.
          const reason = isStorageFull(error) ? storageFullReason : messageOf(error);
          log(`content: could not save "${name}": ${reason}`);
        }
      }
    } finally {
      writing.delete(name);
    }
  };

  const save = (name: string, content: unknown) => {
    if (savedContent.has(name) && isSameJson(savedContent.get(name), content)) return;
    savedContent.set(name, content);
    pendingWrites.set(name, { content, savedAt: now() });
    if (!writing.has(name)) void flush(name);
  };

  // The browser threw the saved texts away: what this run knows is saved again at once, so a
  // later start without a connection still finds it.
  saved.watchLoss?.(() => {
    const lost = [...savedContent];
    savedContent.clear();
    log(`content: the saved content was cleared by the browser; saving ${lost.length} again`);
    for (const [name, content] of lost) save(name, content);
  });

  const loadSaved = (collection: string): Promise<StoreDocument[] | null> => {
    let load = loads.get(collection);
    if (!load) {
      load = saved.read(collection).then(
        (text) => {
          if (text === null) return null;
          const decoded = decodeSavedCollection(text);
          if (!decoded.ok) {
            drop(collection, decoded.reason);
            return null;
          }
          if (!savedContent.has(collection)) savedContent.set(collection, decoded.content);
          return decoded.content;
        },
        (error: unknown) => {
          drop(collection, messageOf(error));
          return null;
        },
      );
      loads.set(collection, load);
    }
    return load;
  };

  // One live watch per collection however many watch it here (a page, the grid's warm-up, the
  // first start's keeping, a collection kept for offline use): one transfer and one parse of
  // each snapshot, and one encoding when it is saved.
  type LiveWatch = {
    listeners: Set<(documents: StoreDocument[]) => void>;
    cancel?: CancelWatch;
    latest?: StoreDocument[];
  };
  const liveWatches = new Map<string, LiveWatch>();

  const closeIfUnwatched = (collection: string, watch: LiveWatch) => {
    if (watch.listeners.size > 0 || !watch.cancel) return;
    watch.cancel();
    if (liveWatches.get(collection) === watch) liveWatches.delete(collection);
  };

  const joinLive = (
    collection: string,
    listener: (documents: StoreDocument[]) => void,
  ): CancelWatch => {
    const existing = liveWatches.get(collection);
    const watch: LiveWatch = existing ?? { listeners: new Set() };
    watch.listeners.add(listener);
    if (existing) {
      if (watch.latest) listener(watch.latest);
    } else {
      liveWatches.set(collection, watch);
      watch.cancel = live.watchCollection(collection, (documents) => {
        watch.latest = documents;
        known.set(collection, documents);
        save(collection, documents);
        for (const each of [...watch.listeners]) if (watch.listeners.has(each)) each(documents);
      });
      // Everyone may have left while the first snapshot was delivered during the call.
      closeIfUnwatched(collection, watch);
    }
    return () => {
      if (watch.listeners.delete(listener)) closeIfUnwatched(collection, watch);
    };
  };

  // A first start keeps the catalogue at once, even before a page watches it, so that the next
  // start without a network has something to start on. It lets go a while after the first
  // snapshot: a page opened meanwhile shares its stream.
  const keepFirstSnapshot = (collection: string) => {
    // The snapshot may come before the watch call returns, so its cancel is looked up late.
    const watch: { cancel?: CancelWatch; isDone: boolean } = { isDone: false };
    const letGo = () => watch.cancel?.();
    watch.cancel = joinLive(collection, () => {
      if (watch.isDone) return;
      watch.isDone = true;
      if (firstStartHoldMs <= 0) letGo();
      else setTimeout(letGo, firstStartHoldMs);
    });
    if (watch.isDone && firstStartHoldMs <= 0) letGo();
  };

  const store: ContentStore = {
    async connect() {
      // The source is asked while the saved copy is read, so a first start waits for one, not both.
      const connecting = live.connect().then(
        () => ({ isReached: true as const }),
        (error: unknown) => ({ isReached: false as const, error }),
      );
      const start = known.get(startCollection) ?? (await loadSaved(startCollection));
      if (!start) {
        const outcome = await connecting;
        if (!outcome.isReached) throw outcome.error;
        keepFirstSnapshot(startCollection);
        return;
      }
      // Saved content is enough to start on; the live store goes on trying by itself and tells
      // through its reachability whether the source answers.
      void connecting.then((outcome) => {
        if (outcome.isReached) return;
        log(
          `content: the content source cannot be reached (${messageOf(outcome.error)}); using saved content`,
        );
      });
    },

    watchCollection(collection, onSnapshot): CancelWatch {
      let isOpen = true;
      let hasLive = false;
      let delivered: StoreDocument[] | undefined;
      const deliver = (documents: StoreDocument[]) => {
        // The same complete list again (saved, then live) would only reset what the page shows.
        if (!isOpen || (delivered !== undefined && isSameJson(delivered, documents))) return;
        delivered = documents;
        onSnapshot(documents);
      };

      const cancelLive = joinLive(collection, (documents) => {
        hasLive = true;
        deliver(documents);
      });
      const first = known.get(collection);
      if (first && !hasLive) deliver(first);
      else if (!first) {
        void loadSaved(collection).then((snapshot) => {
          if (!snapshot || hasLive || known.has(collection)) return;
          known.set(collection, snapshot);
          deliver(snapshot);
        });
      }
      return () => {
        isOpen = false;
        cancelLive();
      };
    },

    async readDocument(collection, id) {
      const name = savedDocumentName(collection, id);
      let data: FieldMap | null;
      try {
        data = await live.readDocument(collection, id);
      } catch (error) {
        const text = await saved.read(name).catch(() => null);
        if (text === null) throw error;
        const decoded = decodeSavedDocument(text);
        if (decoded.ok) return decoded.content;
        drop(name, decoded.reason);
        throw error;
      }
      save(name, data);
      return data;
    },

    watchReachability: (onChange) => live.watchReachability(onChange),

    keepOnDevice(collection) {
      // The source's own snapshot, not the saved one a watch hears first: it replaces what is
      // kept, and a page that opens later draws it at once. It shares the live watch of a page
      // that shows the collection meanwhile.
      const watch: { cancel?: CancelWatch; isDone: boolean } = { isDone: false };
      watch.cancel = joinLive(collection, () => {
        watch.isDone = true;
        watch.cancel?.();
      });
      if (watch.isDone) watch.cancel();
      return () => watch.cancel?.();
    },
  };
  return store;
}
