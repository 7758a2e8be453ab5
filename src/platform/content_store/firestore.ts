import { getApps, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  type Firestore,
} from 'firebase/firestore';

import type { FirebaseSettings } from '../../lib/settings';
import type { CancelWatch, ContentStore, StoreDocument } from './types';

export type FirestoreOptions = {
  /** Talks to a local Firestore-protocol server instead of the project's store. */
  emulator?: { host: string; port: number };
};

const byId = (a: StoreDocument, b: StoreDocument) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The content store on Cloud Firestore, in the default app of the given Firebase project. */
export function createFirestoreContentStore(
  settings: FirebaseSettings,
  options: FirestoreOptions = {},
): ContentStore {
  let db: Firestore | undefined;

  // Everything here is synchronous: the SDK connects on the first watch or read, so start-up
  // never waits on the network.
  const firestore = () => {
    if (db) return db;
    const app = getApps().find((a) => a.name === '[DEFAULT]') ?? initializeApp(settings);
    const instance = getFirestore(app);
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
      const report = (error: unknown) =>
        console.log(`Watch on "${name}" failed: ${messageOf(error)}`);
      try {
        const unsubscribe = onSnapshot(
          collection(firestore(), name),
          (snapshot) => {
            if (!isOpen) return;
            const documents = snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
            onSnapshotHandler(documents.sort(byId));
          },
          report,
        );
        return () => {
          isOpen = false;
          unsubscribe();
        };
      } catch (error) {
        report(error);
        return () => {};
      }
    },

    async readDocument(collectionName, id) {
      const snapshot = await getDoc(doc(firestore(), collectionName, id));
      return snapshot.exists() ? snapshot.data() : null;
    },
  };
}
