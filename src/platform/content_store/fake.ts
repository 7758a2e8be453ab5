import { compareIds } from '#/core/content_rules';
import { createReachability } from './reachability';
import type { StoreDocument } from '#/core/documents';
import type { CancelWatch, ContentStore, SavedSnapshots, SnapshotHandler } from './types';

type Watch = { collection: string; onSnapshot: SnapshotHandler; isOpen: boolean };

/**
 * In-memory store for tests: collections are set with `setCollection`, and every open watch
 * on that collection receives the new complete snapshot at once.
 */
export function createFakeContentStore() {
  const collections = new Map<string, Map<string, Record<string, unknown>>>();
  const watches: Watch[] = [];
  let shouldDeliverOnWatch = true;

  const snapshotOf = (collection: string): StoreDocument[] =>
    [...(collections.get(collection) ?? new Map()).entries()]
      .sort(([a], [b]) => compareIds(a, b))
      .map(([id, data]) => ({ id, data: { ...data } }));

  const deliver = (collection: string) => {
    for (const watch of watches) {
      if (watch.isOpen && watch.collection === collection) watch.onSnapshot(snapshotOf(collection));
    }
  };

  let connectFailures = 0;
  const reachability = createReachability({ log: () => {} });
  const store: ContentStore = {
    async connect() {
      if (connectFailures > 0) {
        connectFailures -= 1;
        throw new Error('content source unreachable');
      }
    },
    watchCollection(collection, onSnapshot): CancelWatch {
      const watch: Watch = { collection, onSnapshot, isOpen: true };
      watches.push(watch);
      if (shouldDeliverOnWatch && collections.has(collection)) onSnapshot(snapshotOf(collection));
      return () => {
        watch.isOpen = false;
      };
    },
    async readDocument(collection, id) {
      const data = collections.get(collection)?.get(id);
      return data ? { ...data } : null;
    },
    watchReachability: (onChange) => reachability.watch(onChange),
  };

  return {
    store,
    /** Replaces a whole collection and pushes the snapshot to its open watches. */
    setCollection(collection: string, documents: Record<string, Record<string, unknown>>) {
      collections.set(collection, new Map(Object.entries(documents)));
      deliver(collection);
    },
    /** Sets or replaces one document and pushes the new snapshot. */
    setDocument(collection: string, id: string, data: Record<string, unknown>) {
      const docs = collections.get(collection) ?? new Map();
      docs.set(id, data);
      collections.set(collection, docs);
      deliver(collection);
    },
    removeDocument(collection: string, id: string) {
      collections.get(collection)?.delete(id);
      deliver(collection);
    },
    /** Makes the next `count` calls of connect fail. */
    failConnect(count = 1) {
      connectFailures = count;
    },
    /** Tells the reachability watchers whether the content source answers. */
    setReachable(isReachable: boolean) {
      reachability.set(isReachable);
    },
    /** When false, a new watch waits for the next change instead of getting a snapshot at once. */
    setDeliverOnWatch(value: boolean) {
      shouldDeliverOnWatch = value;
    },
    openWatchCount(collection: string) {
      return watches.filter((w) => w.isOpen && w.collection === collection).length;
    },
    totalWatchCount(collection: string) {
      return watches.filter((w) => w.collection === collection).length;
    },
  };
}

export type FakeContentStore = ReturnType<typeof createFakeContentStore>;

/** The app-wide fake that the test setup puts in place of the real store. */
export let fakeContentStore = createFakeContentStore();
export const contentStore: ContentStore = {
  connect: () => fakeContentStore.store.connect(),
  watchCollection: (c, h) => fakeContentStore.store.watchCollection(c, h),
  readDocument: (c, id) => fakeContentStore.store.readDocument(c, id),
  watchReachability: (h) => fakeContentStore.store.watchReachability(h),
};
export function resetFakeContentStore() {
  fakeContentStore = createFakeContentStore();
}

/** A gate that held calls wait at until it is released; open until `hold` is called. */
function createGate() {
  let held: Promise<void> | undefined;
  return {
    pass: () => held,
    /** Holds every call from now until the returned function is called. */
    hold() {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = () => {
          held = undefined;
          resolve();
        };
      });
      return release;
    },
  };
}

/**
 * Saved snapshots in a Map, for tests: `texts` is what the device holds, `failReads` makes the
 * next reads fail as a broken storage would, and `holdReads` / `holdWrites` keep reads or writes
 * waiting until the test lets them finish, so it decides what comes first.
 */
export function createFakeSavedSnapshots() {
  const texts = new Map<string, string>();
  const writes: { name: string; text: string }[] = [];
  let readFailures = 0;
  const reads = createGate();
  const writesGate = createGate();
  const saved: SavedSnapshots = {
    async read(name) {
      if (readFailures > 0) {
        readFailures -= 1;
        throw new Error('the storage cannot be read');
      }
      // What the device held when the read began, however late the read comes back.
      const text = texts.get(name) ?? null;
      await reads.pass();
      return text;
    },
    async write(name, text) {
      await writesGate.pass();
      writes.push({ name, text });
      texts.set(name, text);
    },
    async remove(name) {
      texts.delete(name);
    },
  };
  return {
    saved,
    texts,
    writes,
    failReads(count = 1) {
      readFailures = count;
    },
    holdReads: reads.hold,
    holdWrites: writesGate.hold,
  };
}
