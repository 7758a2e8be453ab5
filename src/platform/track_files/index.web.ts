import { indexedDbStore } from '#/platform/indexed_db';
import { probeAudio } from './audio_probe';
import { notAudioProblem } from './track_checks';
import type { StoredFile, TrackFiles } from './types';
import { xhrTrack } from './xhr_track';
import { logFailure, messageOf } from '#/core/messages';
import { maxTrackBytes } from '#/core/settings';

// Browsers have no file system to write into, so track files are blobs in IndexedDB, keyed by
// the path they would have on a phone. Folders are implied by the keys.
const storageDirectory = '/orvelle';
const databaseName = 'orvelle-files';
const storeName = 'files';
// The blobs' sizes, which IndexedDB reads off a Blob value itself: the folder is listed from this
// index alone. A Blob read from the store keeps its file on the disk (and in the storage estimate)
// until it is collected, so a listing that read them would hold up the room a removal frees.
const sizeIndex = 'size';

const inStore = indexedDbStore(databaseName, storeName, 'the track storage', {
  unavailable: 'This browser does not let Orvelle store tracks',
  indexes: [{ name: sizeIndex, keyPath: 'size' }],
});
let hasAskedToPersist = false;

/** Asks the browser not to evict the tracks under storage pressure (granted silently or not at all). */
function askToPersist() {
  if (hasAskedToPersist) return;
  hasAskedToPersist = true;
  navigator.storage?.persist?.().catch(logFailure('Could not ask to keep the tracks'));
}

export const trackFiles: TrackFiles = {
  externalStorageDirectory: async () => storageDirectory,
  createDirectory: async (path) => path,
  async exists(path) {
    const count = await inStore('readonly', (store) => store.count(path));
    return count > 0;
  },
  async download(url, path, onProgress, options) {
    askToPersist();
    // The bytes gather in a blob of their own (the temporary copy) and land under `path` in one
    // transaction, only after all of them arrived and they played: there is never a partial or
    // unplayable track.
    const maxBytes = options?.maxBytes ?? maxTrackBytes;
    const { blob } = await xhrTrack(url, onProgress, options?.signal, maxBytes);
    await probeAudio(blob).catch((error: unknown) => {
      throw new Error(notAudioProblem(url, messageOf(error)));
    });
    options?.signal?.throwIfAborted();
    await inStore('readwrite', (store) => store.put(blob, path));
  },
  async remove(path) {
    await inStore('readwrite', (store) => store.delete(path));
  },
  async openForPlayback(path) {
    const blob = (await inStore('readonly', (store) => store.get(path))) as Blob | undefined;
    if (!blob) throw new Error(`No track file at ${path}`);
    const uri = URL.createObjectURL(blob);
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
  async storedFiles(directory) {
    const prefix = `${directory}/`;
    let files: StoredFile[] = [];
    await inStore('readonly', (store): IDBRequest<IDBCursor | null> => {
      // Made anew on each try, so a try that failed half-way adds nothing.
      const found: StoredFile[] = [];
      files = found;
      const isUnder = (path: string) =>
        path.startsWith(prefix) && !path.slice(prefix.length).includes('/');
      if (!store.indexNames.contains(sizeIndex)) {
        // A store the index could not be added to yet (another tab holds an older version).
        const request = store.openCursor() as IDBRequest<IDBCursor | null>;
        request.onsuccess = () => {
          const cursor = request.result as IDBCursorWithValue | null;
          if (!cursor) return;
          const path = String(cursor.primaryKey);
          if (isUnder(path)) found.push({ path, size: (cursor.value as Blob).size });
          cursor.continue();
        };
        return request;
      }
      const request = store.index(sizeIndex).openKeyCursor();
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) return;
        const path = String(cursor.primaryKey);
        // Keys directly under the folder: a later "/" would be a folder of its own.
        if (isUnder(path)) found.push({ path, size: cursor.key as number });
        cursor.continue();
      };
      return request;
    });
    return files.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  },
  async freeSpace() {
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota === undefined || estimate.usage === undefined) return undefined;
    return Math.max(0, estimate.quota - estimate.usage);
  },
};
