import { maxTrackBytes } from '#/core/settings';
import { abortReason, fetchTrack } from './fetch_track';
import { sizeProblem } from './track_checks';
import type { DownloadProgressHandler, TrackFiles } from './types';

const storageDirectory = '/storage/orvelle';

/** A download of a non-HTTP address, driven by the test. */
export type ScriptedDownload = {
  url: string;
  path: string;
  /** Reports progress to the app, as the HTTP client does. */
  progress: (received: number, total: number) => void;
  /** Moves the bytes into place and completes the download. */
  finish: () => void;
  /** Breaks the download off; nothing is left at the track path. */
  fail: (message?: string) => void;
};

let files = new Map<string, Blob>();
let temporary = new Map<string, Blob>();
let directories = new Set<string>();
let started: { url: string; path: string }[] = [];
let scripted: ScriptedDownload[] = [];
let openPlaybacks = 0;
let freeBytes: number | undefined = 4_000_000_000;
let storageFullError: Error | undefined;
const globalFetch: typeof fetch = (input, init) => fetch(input, init);
let fetchImpl = globalFetch;

const temporaryName = (path: string) => `${path}.download`;

function startScripted(
  url: string,
  path: string,
  onProgress: DownloadProgressHandler,
  signal: AbortSignal | undefined,
  maxBytes: number,
) {
  return new Promise<void>((resolve, reject) => {
    let isSettled = false;
    signal?.addEventListener('abort', () => {
      if (isSettled) return;
      isSettled = true;
      temporary.delete(temporaryName(path));
      reject(abortReason(signal, url));
    });
    temporary.set(temporaryName(path), new Blob([]));
    const download: ScriptedDownload = {
      url,
      path,
      progress(received, total) {
        if (isSettled) return;
        const tooLarge = sizeProblem(url, total, received, maxBytes);
        if (tooLarge) {
          isSettled = true;
          temporary.delete(temporaryName(path));
          return reject(tooLarge);
        }
        temporary.set(temporaryName(path), new Blob([new Uint8Array(received)]));
        onProgress(received, total);
      },
      finish() {
        if (isSettled) return;
        isSettled = true;
        files.set(path, temporary.get(temporaryName(path)) ?? new Blob([]));
        temporary.delete(temporaryName(path));
        resolve();
      },
      fail(message = 'connection reset') {
        if (isSettled) return;
        isSettled = true;
        temporary.delete(temporaryName(path));
        reject(new Error(`Download failed: ${message}`));
      },
    };
    scripted.push(download);
  });
}

export const trackFiles: TrackFiles = {
  externalStorageDirectory: async () => storageDirectory,
  async createDirectory(path) {
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i <= parts.length; i += 1) directories.add(`/${parts.slice(0, i).join('/')}`);
    return path;
  },
  exists: async (path) => files.has(path),
  async download(url, path, onProgress, options) {
    started.push({ url, path });
    const signal = options?.signal;
    const maxBytes = options?.maxBytes ?? maxTrackBytes;
    if (!/^https?:\/\//i.test(url)) return startScripted(url, path, onProgress, signal, maxBytes);
    // Real HTTP, so tests can run against a real server; nothing is stored unless it all arrived
    // and passed the checks. The real variants also play it before keeping it; here the checks
    // of its first bytes stand in for that.
    const { blob } = await fetchTrack(url, onProgress, fetchImpl, signal, maxBytes);
    if (storageFullError) throw storageFullError;
    files.set(path, blob);
  },
  async remove(path) {
    files.delete(path);
  },
  async openForPlayback(path) {
    const file = files.get(path);
    if (!file) throw new Error(`No track file at ${path}`);
    openPlaybacks += 1;
    return { uri: `fake-file://${path}`, release: () => (openPlaybacks -= 1) };
  },
  async storedFiles(directory) {
    return [...files]
      .filter(
        ([path]) =>
          path.startsWith(`${directory}/`) && !path.slice(directory.length + 1).includes('/'),
      )
      .map(([path, blob]) => ({ path, size: blob.size }))
      .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  },
  // The space left shrinks as files are stored, as a disk's does.
  freeSpace: async () =>
    freeBytes === undefined
      ? undefined
      : freeBytes - [...files.values()].reduce((sum, blob) => sum + blob.size, 0),
};

export const fakeTrackFiles = {
  storageDirectory,
  /** Stores a complete file, as an earlier download would have. */
  putFile(path: string, content: Blob = new Blob([new Uint8Array(16)])) {
    files.set(path, content);
  },
  file: (path: string) => files.get(path),
  /** Every stored path, temporary ones included. */
  storedPaths: () => [...files.keys(), ...temporary.keys()],
  directories: () => [...directories],
  /** Every download started, oldest first. */
  started: () => started,
  /** The downloads of non-HTTP addresses, oldest first. */
  scripted: () => scripted,
  lastScripted: (): ScriptedDownload | undefined => scripted[scripted.length - 1],
  openPlaybacks: () => openPlaybacks,
  /** The space the device has before any file is stored; undefined for a platform that does not say. */
  setFreeSpace(bytes: number | undefined) {
    freeBytes = bytes;
  },
  /** Every download that arrives whole fails to be stored with `error`, as on a full device, until set to undefined. */
  setStorageFull(error: Error | undefined) {
    storageFullError = error;
  },
  /** The HTTP client for http(s) addresses (the test environment may lack a real one). */
  useFetch(impl: typeof fetch) {
    fetchImpl = impl;
  },
};

export function resetFakeTrackFiles() {
  files = new Map();
  temporary = new Map();
  directories = new Set();
  started = [];
  scripted = [];
  openPlaybacks = 0;
  freeBytes = 4_000_000_000;
  storageFullError = undefined;
  fetchImpl = globalFetch;
}
