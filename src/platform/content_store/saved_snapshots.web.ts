import { indexedDbStore } from '#/platform/indexed_db';
import type { SavedSnapshots } from './types';

// One IndexedDB record per name: a put replaces the whole text in one transaction.
const databaseName = 'orvelle-content';
const storeName = 'snapshots';

const lossListeners = new Set<() => void>();
const inStore = indexedDbStore(databaseName, storeName, 'the saved content', {
  onLost: () => {
    for (const listener of [...lossListeners]) listener();
  },
});

export const savedSnapshots: SavedSnapshots = {
  async read(name) {
    const value: unknown = await inStore('readonly', (store) => store.get(name));
    if (value === undefined) return null;
    // Anything else than text is treated like text that cannot be read.
    return typeof value === 'string' ? value : '';
  },
  async write(name, text) {
    await inStore('readwrite', (store) => store.put(text, name));
  },
  async remove(name) {
    await inStore('readwrite', (store) => store.delete(name));
  },
  watchLoss(onLost) {
    lossListeners.add(onLost);
    return () => lossListeners.delete(onLost);
  },
};
