import { useEffect, useLayoutEffect, useRef } from 'react';

import { contentStore } from '../platform/content_store';
import type { SnapshotHandler } from '../platform/content_store/types';

/**
 * Watches a whole collection while the calling page lives, handing every snapshot to the newest
 * `onSnapshot`. A new `restartKey` cancels the watch and opens a fresh one.
 */
export function useCollectionWatch(
  collection: string,
  onSnapshot: SnapshotHandler,
  restartKey?: string,
): void {
  const handler = useRef(onSnapshot);
  useLayoutEffect(() => {
    handler.current = onSnapshot;
  });
  useEffect(
    () => contentStore.watchCollection(collection, (documents) => handler.current(documents)),
    [collection, restartKey],
  );
}
