import type { FirebaseSettings } from '#/core/settings';
import type { FirestoreOptions } from './firestore';
import type { CancelWatch, ContentStore } from './types';
import { messageOf } from '#/core/messages';

type FirestoreModule = typeof import('./firestore');

/**
 * The Firestore content store, with the Firebase SDK loaded on first use, so that a build
 * without a Firebase project never carries it. Tests under plain Node pass `loadModule`, as
 * Jest runs a dynamic import only with experimental VM modules.
 */
export function createLazyFirestoreContentStore(
  settings: FirebaseSettings,
  options?: FirestoreOptions,
  loadModule: () => Promise<FirestoreModule> = () => import('./firestore'),
): ContentStore {
  let loading: Promise<ContentStore> | undefined;
  const load = () =>
    (loading ??= loadModule().then(
      (module) => module.createFirestoreContentStore(settings, options),
      (error: unknown) => {
        // A failed load (a chunk that did not arrive) may succeed on the next use.
        loading = undefined;
        throw error;
      },
    ));

  return {
    connect: async () => (await load()).connect(),

    watchCollection(collection, onSnapshot): CancelWatch {
      let isCancelled = false;
      let cancel: CancelWatch | undefined;
      load().then(
        (store) => {
          if (!isCancelled) cancel = store.watchCollection(collection, onSnapshot);
        },
        (error: unknown) => console.log(`Watch on "${collection}" failed: ${messageOf(error)}`),
      );
      return () => {
        isCancelled = true;
        cancel?.();
      };
    },

    readDocument: async (collection, id) => (await load()).readDocument(collection, id),

    watchReachability(onChange): CancelWatch {
      let isCancelled = false;
      let cancel: CancelWatch | undefined;
      load().then(
        (store) => {
          if (!isCancelled) cancel = store.watchReachability(onChange);
        },
        () => {
          // The watches report the failed load.
        },
      );
      return () => {
        isCancelled = true;
        cancel?.();
      };
    },
  };
}
