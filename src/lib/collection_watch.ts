import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ContentStore, SnapshotHandler } from '#/platform/content_store/types';

/**
 * Watches a whole collection of `source` (the store, or the shared watches) while the calling
 * page lives, handing every snapshot to the newest `onSnapshot`. A new `restartKey` cancels the
 * watch and opens a fresh one.
 */
export function useCollectionWatch(
  source: Pick<ContentStore, 'watchCollection'>,
  collection: string,
  onSnapshot: SnapshotHandler,
  restartKey?: string,
): void {
  const handler = useRef(onSnapshot);
  useLayoutEffect(() => {
    handler.current = onSnapshot;
  });
  useEffect(
    () => source.watchCollection(collection, (documents) => handler.current(documents)),
    [source, collection, restartKey],
  );
}
