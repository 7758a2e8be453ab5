// One object store in its own IndexedDB database, for the web variants that keep data on the
// device. `what` names what the store holds ("the saved content"), so a failure reads in the
// facility's own words.

export type InStore = <T>(
  mode: IDBTransactionMode,
  use: (store: IDBObjectStore) => IDBRequest<T>,
) => Promise<T>;

export function indexedDbStore(databaseName: string, storeName: string, what: string): InStore {
  const words = {
    open: `Could not open ${what}`,
    blocked: `${capitalised(what)} is blocked by another tab`,
    failed: `Reading or writing ${what} failed`,
    aborted: `Writing ${what} was aborted`,
  };
  let database: Promise<IDBDatabase> | undefined;

  const openDatabase = (): Promise<IDBDatabase> => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(words.open));
      request.onblocked = () => reject(new Error(words.blocked));
    });
    // A failed open (a blocked upgrade, a private window) may succeed later.
    database.catch(() => (database = undefined));
    return database;
  };

  return async (mode, use) => {
    const db = await openDatabase();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = use(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? new Error(words.failed));
      transaction.onabort = () => reject(transaction.error ?? new Error(words.aborted));
    });
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
