// "Download all" of a category: its tracks not yet stored, one at a time, each through the same
// download steps (and checks) as the player's. One run at a time, app-wide; what it is doing is
// kept in the preferences, so a reload picks it up where it was.
import { useSyncExternalStore } from 'react';

import { audioDirectoryPath, trackFilePath } from '#/core/content_rules';
import { logFailure, messageOf } from '#/core/messages';
import { isContentReachableNow } from '#/lib/content_reachability';
import { sharedContent } from '#/lib/shared_watch';
import { listStoredTracks } from '#/lib/stored_tracks';
import { connectivity } from '#/platform/connectivity';
import { contentStore } from '#/platform/content_store';
import type { StoreDocument } from '#/core/documents';
import { preferences } from '#/platform/preferences';
import { trackFiles } from '#/platform/track_files';
import {
  type CategoryRun,
  type CategoryTrack,
  categoryTracks,
  reduceRun,
  type RunEvent,
} from './category_download_rules';
import { abandonUnheardDownload, downloadTrack } from './track_download';

/** The preference key of the run: its category, whether it runs, and the tracks it gave up on. */
export const runKey = 'categoryDownload';

type Kept = { category: string; isRunning: boolean; failed: string[] };

let run: CategoryRun | undefined;
const listeners = new Set<() => void>();
// Each start or stop begins a new session; the steps of an older one find it out and end.
let session = 0;
let stopListening: (() => void) | undefined;
let wake: (() => void) | undefined;
// The track names the run gave up on (the state names them by title).
let failed = new Set<string>();

function dispatch(event: RunEvent) {
  run = reduceRun(run, event);
  for (const listener of [...listeners]) listener();
}

function keep(kept: Kept | undefined) {
  preferences
    .setItem(runKey, kept ? JSON.stringify(kept) : '')
    .catch(logFailure('Could not keep the download of the category'));
}

function readKept(text: string | null): Kept | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Kept>;
    if (typeof value.category !== 'string') return undefined;
    return {
      category: value.category,
      isRunning: value.isRunning === true,
      failed: Array.isArray(value.failed)
        ? value.failed.filter((name) => typeof name === 'string')
        : [],
    };
  } catch {
    return undefined;
  }
}

/** The catalogue as the pages have it, or its first snapshot. */
function catalogue(): Promise<readonly StoreDocument[]> {
  return new Promise((resolve) => {
    let isDone = false;
    const cancel = sharedContent.watchCollection('categories', (documents) => {
      if (isDone) return;
      isDone = true;
      resolve(documents);
      // Later: the snapshot may come inside the watch call, before `cancel` is known.
      setTimeout(() => cancel(), 0);
    });
  });
}

// How long after a failure the checkers may take to say that the connection went. A download
// cut by a lost connection usually fails before they hear of it, and their first report is then
// the one from before: it cannot be taken as the answer.
const settleMs = 3000;

/**
 * Whether the connection checker or the content source says, within `settleMs` of a failure,
 * that the connection is gone; resolves at the first such report, or false when none came.
 */
function heardOfflineSoon(): Promise<boolean> {
  return new Promise((resolve) => {
    let isDone = false;
    const stops: (() => void)[] = [];
    const answer = (isOffline: boolean) => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      resolve(isOffline);
      // Later: a report may come inside the watch call, before its stop is known.
      setTimeout(() => {
        for (const stop of stops) stop();
      }, 0);
    };
    const timer = setTimeout(() => answer(false), settleMs);
    stops.push(
      connectivity.watch((isConnected) => {
        if (!isConnected) answer(true);
      }),
      contentStore.watchReachability((isReachable) => {
        if (isReachable === false) answer(true);
      }),
    );
  });
}

/** Resolves once the connection and the content source are back, or the session ends. */
function backOnline(mySession: number): Promise<void> {
  return new Promise((resolve) => {
    let isConnected = false;
    let isReachable = isContentReachableNow() !== false;
    const stops: (() => void)[] = [];
    const finish = () => {
      for (const stop of stops) stop();
      if (wake === finish) wake = undefined;
      resolve();
    };
    const check = () => {
      if (session !== mySession || (isConnected && isReachable)) finish();
    };
    wake = finish;
    stops.push(
      connectivity.watch((connected) => {
        isConnected = connected;
        check();
      }),
      contentStore.watchReachability((reachable) => {
        isReachable = reachable !== false;
        check();
      }),
    );
  });
}

type Outcome = { type: 'stored'; size: number } | { type: 'failed'; error: unknown } | 'ended';

function downloadOne(track: CategoryTrack, path: string, mySession: number): Promise<Outcome> {
  return new Promise((resolve) => {
    let received = 0;
    const stop = downloadTrack(track.music, path, {
      onProgress(bytes, expected) {
        received = bytes;
        if (session === mySession) dispatch({ type: 'progress', received: bytes, expected });
      },
      onDone: () => resolve({ type: 'stored', size: received }),
      onFailed: (error) => resolve({ type: 'failed', error }),
    });
    // Stop gives the track coming in up, unless a player waits for it too: nothing of it is
    // kept, and it comes in whole next time.
    stopListening = () => {
      stop();
      abandonUnheardDownload(path);
      resolve('ended');
    };
  });
}

async function isOffline(): Promise<boolean> {
  return isContentReachableNow() === false || (await heardOfflineSoon());
}

async function runCategory(category: string, failedBefore: readonly string[], shouldRun: boolean) {
  const mySession = session;
  failed = new Set(failedBefore);
  const tracks = categoryTracks(await catalogue(), category);
  const storageDirectory = await trackFiles.externalStorageDirectory();
  await trackFiles.createDirectory(audioDirectoryPath(storageDirectory));
  const stored = new Map((await listStoredTracks()).map((t) => [t.musicName, t.size]));
  if (session !== mySession) return;
  const ours = tracks.filter((track) => stored.has(track.musicName));
  dispatch({
    type: 'start',
    category,
    total: tracks.length,
    done: ours.length,
    bytes: ours.reduce((sum, track) => sum + (stored.get(track.musicName) ?? 0), 0),
  });
  for (const track of tracks)
    if (failed.has(track.musicName)) dispatch({ type: 'failed', title: track.title });
  if (!shouldRun) {
    dispatch({ type: 'stop' });
    return;
  }
  keep({ category, isRunning: true, failed: [...failed] });
  for (const track of tracks) {
    if (stored.has(track.musicName) || failed.has(track.musicName)) continue;
    const path = trackFilePath(storageDirectory, track.musicName);
    for (;;) {
      if (session !== mySession) return;
      // Known to be offline, a download could only fail: the run waits for the connection.
      if (isContentReachableNow() === false) {
        dispatch({ type: 'offline' });
        await backOnline(mySession);
        if (session !== mySession) return;
        dispatch({ type: 'online' });
      }
      // The player may have brought it in meanwhile.
      if (await trackFiles.exists(path)) {
        const size = (await listStoredTracks()).find((t) => t.path === path)?.size ?? 0;
        if (session === mySession) dispatch({ type: 'stored', size });
        break;
      }
      dispatch({ type: 'track', title: track.title });
      const outcome = await downloadOne(track, path, mySession);
      if (outcome === 'ended' || session !== mySession) return;
      if (outcome.type === 'stored') {
        dispatch({ type: 'stored', size: outcome.size });
        break;
      }
      // A lost connection is waited out and the track tried again; any other failure is the
      // track's own: it is named and skipped, and not tried again in this run.
      if (await isOffline()) {
        if (session !== mySession) return;
        dispatch({ type: 'offline' });
        await backOnline(mySession);
        if (session !== mySession) return;
        dispatch({ type: 'online' });
        continue;
      }
      if (session !== mySession) return;
      console.warn(`Could not download "${track.title}": ${messageOf(outcome.error)}`);
      failed.add(track.musicName);
      keep({ category, isRunning: true, failed: [...failed] });
      dispatch({ type: 'failed', title: track.title });
      break;
    }
  }
  if (session !== mySession) return;
  dispatch({ type: 'finish' });
  keep(undefined);
}

function begin(category: string, failed: readonly string[], shouldRun: boolean) {
  session += 1;
  stopListening?.();
  stopListening = undefined;
  wake?.();
  runCategory(category, failed, shouldRun).catch((error: unknown) => {
    logFailure('The download of the category failed')(error);
    dispatch({ type: 'stop' });
  });
}

/**
 * Downloads every track of `category` not yet on the device. Pressed again on a stopped run of
 * the same category, it goes on where it stopped, without the tracks that failed in it.
 */
export function startCategoryDownload(category: string) {
  const isResume = run?.category === category && run.phase === 'stopped';
  begin(category, isResume ? [...failed] : [], true);
}

/** Stops the run: what is whole stays, and the run can go on later. */
export function stopCategoryDownload() {
  if (!run || (run.phase !== 'running' && run.phase !== 'waiting')) return;
  session += 1;
  stopListening?.();
  stopListening = undefined;
  wake?.();
  dispatch({ type: 'stop' });
  keep({ category: run.category, isRunning: false, failed: [...failed] });
}

/** Puts the bar away: a finished run, or a stopped one the listener does not want to go on with. */
export function dismissCategoryDownload() {
  if (run && (run.phase === 'running' || run.phase === 'waiting')) return;
  session += 1;
  run = undefined;
  failed = new Set();
  for (const listener of [...listeners]) listener();
  keep(undefined);
}

/**
 * Picks up the run the app had before a reload: one that was running goes on, a stopped one is
 * shown stopped. Called once, when the app starts.
 */
export function resumeCategoryDownload() {
  preferences.getItem(runKey).then((text) => {
    const kept = readKept(text);
    if (!kept || run) return;
    begin(kept.category, kept.failed, kept.isRunning);
  }, logFailure('Could not read the download of the category'));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The run as it is now; undefined when there is none. */
export const categoryDownloadNow = () => run;

/** Calls `listener` at every change of the run; returns the call that stops it. */
export const watchCategoryDownload = subscribe;

/** The run of "Download all", redrawn as it goes; undefined when there is none. */
export function useCategoryDownload(): CategoryRun | undefined {
  return useSyncExternalStore(
    subscribe,
    () => run,
    () => run,
  );
}

/** Forgets the run (tests). */
export function forgetCategoryDownload() {
  session += 1;
  stopListening = undefined;
  wake = undefined;
  run = undefined;
  failed = new Set();
}
