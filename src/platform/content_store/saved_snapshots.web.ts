import type { SavedSnapshots } from './types';

// One IndexedDB record per name: a put replaces the whole text in one transaction.
const databaseName = 'orvelle-content';
const storeName = 'snapshots';

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Could not open the saved content'));
    request.onblocked = () => reject(new Error('The saved content is blocked by another tab'));
  });
  // A failed open (a blocked upgrade, a private window) may succeed later.
  database.catch(() => (database = undefined));
  return database;
}

async function inStore<T>(
  mode: IDBTransactionMode,
  use: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = use(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('Saved content failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('Saving content was aborted'));
  });
}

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
};
