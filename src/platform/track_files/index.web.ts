import { indexedDbStore } from '../indexed_db';
import { probeAudio } from './audio_probe';
import { notAudioProblem } from './track_checks';
import type { TrackFiles } from './types';
import { xhrTrack } from './xhr_track';
import { logFailure, messageOf } from '../../core/messages';
import { maxTrackBytes } from '../../core/settings';

// Browsers have no file system to write into, so track files are blobs in IndexedDB, keyed by
// the path they would have on a phone. Folders are implied by the keys.
const storageDirectory = '/orvelle';
const databaseName = 'orvelle-files';
const storeName = 'files';

const inStore = indexedDbStore(databaseName, storeName, 'the track storage', {
  unavailable: 'This browser does not let Orvelle store tracks',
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
    // Keys directly under the folder: a later "/" would be a folder of its own.
    const range = IDBKeyRange.bound(`${directory}/`, `${directory}/\uffff`);
    let keys: IDBRequest<IDBValidKey[]> | undefined;
    const blobs = (await inStore('readonly', (store) => {
      keys = store.getAllKeys(range);
      return store.getAll(range);
    })) as Blob[];
    const paths = (keys?.result ?? []) as string[];
    return paths
      .map((path, i) => ({ path, size: blobs[i]?.size ?? 0 }))
      .filter(({ path }) => !path.slice(directory.length + 1).includes('/'));
  },
  async freeSpace() {
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota === undefined || estimate.usage === undefined) return undefined;
    return Math.max(0, estimate.quota - estimate.usage);
  },
};
