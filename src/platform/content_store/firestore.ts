import { getApps, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  initializeFirestore,
  onSnapshot,
  type Firestore,
} from 'firebase/firestore';

import { sortById } from '#/core/content_rules';
import type { FirebaseSettings } from '#/core/settings';
import { firestoreLocalCache } from './firestore_cache';
import { createReachability } from './reachability';
import type { CancelWatch, ContentStore } from './types';
import { messageOf } from '#/core/messages';

export type FirestoreOptions = {
  /** Talks to a local Firestore-protocol server instead of the project's store. */
  emulator?: { host: string; port: number };
  /** How long snapshots may come only from the device's cache before the store counts as unreachable. */
  offlineAfterMs?: number;
};

/** The content store on Cloud Firestore, in the default app of the given Firebase project. */
export function createFirestoreContentStore(
  settings: FirebaseSettings,
  options: FirestoreOptions = {},
): ContentStore {
  let db: Firestore | undefined;
  const reachability = createReachability();
  const offlineAfterMs = options.offlineAfterMs ?? 3_000;
  // Watches whose latest snapshot came from the device's cache, not from the server.
  const cachedWatches = new Set<object>();
  let offlineTimer: ReturnType<typeof setTimeout> | undefined;

  // A first snapshot from the cache is normal while the SDK connects; only a lasting one means
  // that the store cannot be reached.
  const stopOfflineTimer = () => {
    clearTimeout(offlineTimer);
    offlineTimer = undefined;
  };
  const noteSource = (watch: object, isFromCache: boolean) => {
    if (isFromCache) cachedWatches.add(watch);
    else cachedWatches.delete(watch);
    if (!isFromCache) {
      reachability.set(true);
      if (cachedWatches.size === 0) stopOfflineTimer();
    } else if (offlineTimer === undefined) {
      offlineTimer = setTimeout(() => {
        offlineTimer = undefined;
        if (cachedWatches.size > 0) reachability.set(false);
      }, offlineAfterMs);
    }
  };

  // Everything here is synchronous: the SDK connects on the first watch or read, so start-up
  // never waits on the network.
  const firestore = () => {
    if (db) return db;
    const app = getApps().find((a) => a.name === '[DEFAULT]') ?? initializeApp(settings);
    let instance: Firestore;
    try {
      instance = initializeFirestore(app, { localCache: firestoreLocalCache() });
    } catch {
      // Already set up by an earlier store of this run (tests, a reloaded module).
      instance = getFirestore(app);
    }
    if (options.emulator) {
      connectFirestoreEmulator(instance, options.emulator.host, options.emulator.port);
    }
    return (db = instance);
  };

  return {
    async connect() {
      firestore();
    },

    watchCollection(name, onSnapshotHandler): CancelWatch {
      let isOpen = true;
      let hasDelivered = false;
      const watch = {};
      const report = (error: unknown) =>
        console.log(`Watch on "${name}" failed: ${messageOf(error)}`);
      try {
        const unsubscribe = onSnapshot(
          collection(firestore(), name),
          { includeMetadataChanges: true },
          (snapshot) => {
            if (!isOpen) return;
            noteSource(watch, snapshot.metadata.fromCache);
            // A change of metadata alone (cache to server) brings no new document list.
            if (hasDelivered && snapshot.docChanges().length === 0) return;
            hasDelivered = true;
            const documents = snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
            onSnapshotHandler(sortById(documents));
          },
          report,
        );
        return () => {
          isOpen = false;
          cachedWatches.delete(watch);
          if (cachedWatches.size === 0) stopOfflineTimer();
          unsubscribe();
        };
      } catch (error) {
        report(error);
        return () => {};
      }
    },

    async readDocument(collectionName, id) {
      const snapshot = await getDoc(doc(firestore(), collectionName, id));
      if (!snapshot.metadata.fromCache) reachability.set(true);
      return snapshot.exists() ? snapshot.data() : null;
    },

    watchReachability: (onChange) => reachability.watch(onChange),
  };
}
