// One object store in its own IndexedDB database, for the web variants that keep data on the
// device. `what` names what the store holds ("the saved content"), so a failure reads in the
// facility's own words.
//
// The browser may take the database away while the app runs: clearing the site's data (or an
// eviction) closes the connection, and another tab with a newer build may ask for a newer
// version. Either way the connection is dropped and the next operation opens the database again
// (creating the store if it is gone), and an operation that failed on a lost connection is tried
// once more on a fresh one.

export type InStore = <T>(
  mode: IDBTransactionMode,
  operate: (store: IDBObjectStore) => IDBRequest<T>,
) => Promise<T>;

/** The browser gives the app no database at all (storage switched off, some private windows). */
export class StorageUnavailableError extends Error {
  readonly isStorageUnavailable = true;
  constructor(
    message: string,
    readonly reason: string,
  ) {
    super(message);
    this.name = 'StorageUnavailableError';
  }
}

export const isStorageUnavailable = (error: unknown): error is StorageUnavailableError =>
  error instanceof Error &&
  (error as Partial<StorageUnavailableError>).isStorageUnavailable === true;

/** How long an open waits for other tabs to let go of an older version before it gives up. */
const blockedWaitMs = 5_000;

export type IndexedDbStoreOptions = {
  /** The words for a browser that gives the app no database at all. */
  unavailable?: string;
  /**
   * Called when the store had to be made anew after this run had already used it: the browser
   * threw its data away (the site's data cleared, an eviction).
   */
  onLost?: () => void;
  /**
   * Indexes over key paths of the values, made with the store. A store made before them is not
   * upgraded for them (another tab holding it open would stop every open meanwhile): its users
   * check `indexNames`.
   */
  indexes?: readonly { name: string; keyPath: string }[];
};

export function indexedDbStore(
  databaseName: string,
  storeName: string,
  what: string,
  options: IndexedDbStoreOptions = {},
): InStore {
  const words = {
    open: `Could not open ${what}`,
    blocked: `${capitalised(what)} is blocked by another tab`,
    failed: `Reading or writing ${what} failed`,
    aborted: `Writing ${what} was aborted`,
    unavailable: options.unavailable ?? `This browser does not let Orvelle keep ${what}`,
  };
  const indexes = options.indexes ?? [];
  let database: Promise<IDBDatabase> | undefined;
  let hasOpened = false;
  let isMadeAnew = false;

  /** Opens `version` (the current one when undefined); rejects when the open fails or stays blocked. */
  const open = (version?: number) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      let request: IDBOpenDBRequest;
      try {
        if (typeof indexedDB === 'undefined' || !indexedDB) throw new Error('IndexedDB is missing');
        request =
          version === undefined
            ? indexedDB.open(databaseName)
            : indexedDB.open(databaseName, version);
      } catch (error) {
        reject(new StorageUnavailableError(words.unavailable, reasonOf(error)));
        return;
      }
      let blockedTimer: ReturnType<typeof setTimeout> | undefined;
      request.onupgradeneeded = () => {
        const db = request.result;
        let store: IDBObjectStore;
        if (db.objectStoreNames.contains(storeName)) {
          store = (request.transaction as IDBTransaction).objectStore(storeName);
        } else {
          store = db.createObjectStore(storeName);
          isMadeAnew = true;
        }
        for (const { name, keyPath } of indexes) {
          if (!store.indexNames.contains(name)) store.createIndex(name, keyPath);
        }
      };
      request.onsuccess = () => {
        clearTimeout(blockedTimer);
        resolve(request.result);
      };
      request.onerror = () => {
        clearTimeout(blockedTimer);
        reject(
          new StorageUnavailableError(words.unavailable, reasonOf(request.error ?? words.open)),
        );
      };
      // Other tabs of the app close their connection when asked; one that does not (an old
      // build) would hold this open for ever.
      request.onblocked = () => {
        blockedTimer ??= setTimeout(() => reject(new Error(words.blocked)), blockedWaitMs);
      };
    });

  const connect = async (): Promise<IDBDatabase> => {
    isMadeAnew = false;
    let db = await open();
    if (!db.objectStoreNames.contains(storeName)) {
      // A database without the store (made by a newer build, or half made): add it.
      const next = db.version + 1;
      db.close();
      db = await open(next);
    }
    const forget = () => {
      if (database === opened) database = undefined;
    };
    // The site's data was cleared or the browser closed the connection: open again next time,
    // or soon when someone wants to hear that the data is gone.
    db.onclose = () => {
      forget();
      reopenToHearOfLoss();
    };
    // Another tab wants a newer version: let it have the database, and open again next time.
    // When the database is being deleted (the site's data cleared), it is opened again soon for
    // one that wants to hear of the loss.
    db.onversionchange = (event) => {
      db.close();
      forget();
      if (event.newVersion === null) reopenToHearOfLoss();
    };
    if (hasOpened && isMadeAnew) options.onLost?.();
    hasOpened = true;
    return db;
  };

  // Opened again at once for one that wants to hear that the data is gone; an open while the
  // browser is still deleting it fails, so it is tried again a few times, later each time.
  const reopenToHearOfLoss = (attempt = 0) => {
    if (!options.onLost || attempt >= 6) return;
    setTimeout(
      () => void openDatabase().catch(() => reopenToHearOfLoss(attempt + 1)),
      100 * 2 ** attempt,
    );
  };

  let opened: Promise<IDBDatabase> | undefined;
  const openDatabase = (): Promise<IDBDatabase> => {
    if (!database) {
      opened = connect();
      database = opened;
      const failed = opened;
      // A failed open (a blocked upgrade, a private window) may succeed later.
      failed.catch(() => {
        if (database === failed) database = undefined;
      });
    }
    return database;
  };

  const runOnce = async <T>(
    mode: IDBTransactionMode,
    operate: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const connection = openDatabase();
    const db = await connection;
    try {
      return await new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(storeName, mode);
        const request = operate(transaction.objectStore(storeName));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? new Error(words.failed));
        transaction.onabort = () => reject(transaction.error ?? new Error(words.aborted));
      });
    } catch (error) {
      // Whatever went wrong, the next try starts from a fresh connection.
      if (database === connection) database = undefined;
      throw error;
    }
  };

  // Tried once more on a fresh connection; a full disk stays full, so that is not tried again.
  return async (mode, operate) => {
    try {
      return await runOnce(mode, operate);
    } catch (error) {
      if (isQuotaError(error)) throw error;
      return runOnce(mode, operate);
    }
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const reasonOf = (error: unknown) =>
  error instanceof Error || error instanceof DOMException ? error.message : String(error);

const isQuotaError = (error: unknown) =>
  error instanceof DOMException && error.name === 'QuotaExceededError';
