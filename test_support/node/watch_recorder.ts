import type { StoreDocument } from '#/core/documents';
import type { ContentStore } from '#/platform/content_store/types';

/** Opens a watch that keeps every snapshot it receives and lets a test await the next one. */
// Generous bounds: a busy machine delivers late; the test's own timeout is the last word.
export function watchRecorder(store: ContentStore, collection: string, timeoutMs = 20000) {
  const snapshots: StoreDocument[][] = [];
  let waiting: ((documents: StoreDocument[]) => void) | undefined;
  const cancel = store.watchCollection(collection, (documents) => {
    snapshots.push(documents);
    waiting?.(documents);
  });
  let seen = 0;

  return {
    snapshots,
    cancel,
    /** The first snapshot not yet returned by next, waiting for it if need be. */
    next(): Promise<StoreDocument[]> {
      const index = seen++;
      if (index < snapshots.length) return Promise.resolve(snapshots[index]);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting = undefined;
          reject(new Error(`no snapshot of "${collection}" within ${timeoutMs / 1000} s`));
        }, timeoutMs);
        waiting = () => {
          if (snapshots.length <= index) return;
          clearTimeout(timer);
          waiting = undefined;
          resolve(snapshots[index]);
        };
      });
    },
  };
}

export async function waitUntil(condition: () => boolean, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`condition not met within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
