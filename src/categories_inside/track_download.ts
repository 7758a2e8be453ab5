// The download steps of the player page: make sure the track is on the device, and bring it in
// with progress reports when it is not.
import { logFailure } from '#/core/messages';
import { colors } from '#/lib/theme';
import { isStorageUnavailable } from '#/platform/indexed_db';
import { showSnackBar, snackBarMessage } from '#/ui/snack_bar';
import { isContentReachableNow } from '#/lib/content_reachability';
import { storedTracksChanged } from '#/lib/stored_tracks';
import { trackFiles } from '#/platform/track_files';
import * as trackFile from '#/core/content_rules';
import { markDownload } from '#/lib/bench_counters';
import { frameCoalescer } from './frame_coalescer';
import { completeProgress, type DownloadProgress, downloadProgress } from './full_screen_rules';

export type DownloadListener = {
  onProgress: (received: number, total: number) => void;
  onDone: () => void;
  onFailed: (error: unknown) => void;
};

type Running = {
  listeners: Set<DownloadListener>;
  last?: { received: number; total: number };
  /** Stops watching the download for a stall. */
  stopWatching: () => void;
  /** Gives the download up: it keeps nothing. */
  abandon: () => void;
};

/** How long a download may go without receiving a byte before it is given up. */
export const stallTimeoutMs = 30_000;

export type DownloadTimeouts = {
  /** Milliseconds without a new byte after which the download fails and keeps nothing. */
  stallMs?: number;
};

// One writer per track file: a page opened again while its track is still coming in listens to
// the download that is already running instead of starting a second one.
const running = new Map<string, Running>();

/**
 * Downloads `url` into `path`, or joins the download of `path` that is already running. The
 * returned function stops listening; the download itself goes on to its end.
 */
export function downloadTrack(
  url: string,
  path: string,
  listener: DownloadListener,
  { stallMs = stallTimeoutMs }: DownloadTimeouts = {},
): () => void {
  let run = running.get(path);
  if (run) {
    run.listeners.add(listener);
    if (run.last) listener.onProgress(run.last.received, run.last.total);
  } else {
    const started: Running = {
      listeners: new Set([listener]),
      stopWatching: () => {},
      abandon: () => {},
    };
    run = started;
    running.set(path, started);
    // A server that stops sending (or never starts) would keep the dialog open for ever: when no
    // byte has come for `stallMs`, the download is given up and leaves nothing behind.
    const stop = new AbortController();
    // The timer functions of the moment it started clear its timer, whatever replaces them later.
    const [startTimer, clearTimer] = [setTimeout, clearTimeout];
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    const watchForStall = () => {
      clearTimer(stallTimer);
      stallTimer = startTimer(() => {
        stop.abort(new Error(`no data arrived for ${stallMs / 1000} s (${url})`));
      }, stallMs);
    };
    watchForStall();
    started.stopWatching = () => clearTimer(stallTimer);
    started.abandon = () => stop.abort(new Error(`Download stopped (${url})`));
    let lastReceived = 0;
    const settle = (tell: (each: DownloadListener) => void) => {
      started.stopWatching();
      running.delete(path);
      for (const each of [...started.listeners]) tell(each);
    };
    trackFiles
      .download(
        url,
        path,
        (received, total) => {
          if (received > lastReceived) watchForStall();
          lastReceived = received;
          started.last = { received, total };
          for (const each of [...started.listeners]) each.onProgress(received, total);
        },
        { signal: stop.signal },
      )
      .then(
        () => {
          storedTracksChanged();
          settle((each) => each.onDone());
        },
        (error: unknown) => settle((each) => each.onFailed(error)),
      );
  }
  const joined = run;
  return () => {
    joined.listeners.delete(listener);
  };
}

/**
 * Gives up the download of `path` when nobody listens to it any more ("Download all" stopped,
 * and no player waits for the track): it keeps nothing, and the track is downloaded anew later.
 */
export function abandonUnheardDownload(path: string) {
  const run = running.get(path);
  if (run && run.listeners.size === 0) run.abandon();
}

/** Forgets downloads that a test left running. */
export function forgetRunningDownloads() {
  for (const run of running.values()) run.stopWatching();
  running.clear();
}

/** What the download needs from the page that shows it. */
export type DownloadView = {
  isOnScreen: () => boolean;
  /** One rebuild of the page, whose progress the dialog then shows. */
  showProgress: (values: DownloadProgress) => void;
  /** The download failed with `error` (none: it could not start, being offline). */
  showFailure: (error?: unknown) => void;
  /** The track's name is one the app refuses: it can never be downloaded or played. */
  showTrackRefused: () => void;
  openDialog: () => void;
  /** Remembers how to stop listening to the download when the page goes away. */
  listenUntilGone: (stopListening: () => void) => void;
};

// The file is in place only once the download resolves, so "Done" (progress 1) waits for that.
const almostDone = 0.999;

function receiveTrack(view: DownloadView, music: string, path: string, timeouts: DownloadTimeouts) {
  const reports = frameCoalescer(view.showProgress);
  markDownload('start');
  const stopListening = downloadTrack(
    music,
    path,
    {
      onProgress(received, total) {
        if (!view.isOnScreen()) return;
        const values = downloadProgress(received, total);
        reports.push({ ...values, progress: Math.min(values.progress, almostDone) });
      },
      onDone() {
        markDownload('end');
        console.log('Download completed');
        if (view.isOnScreen()) reports.flush(completeProgress);
        else reports.cancel();
      },
      onFailed(error) {
        markDownload('failed', String(error));
        reports.cancel();
        logFailure('Download failed')(error);
        if (view.isOnScreen()) view.showFailure(error);
      },
    },
    timeouts,
  );
  view.listenUntilGone(() => {
    reports.cancel();
    stopListening();
  });
}

// A browser that lets the app keep no tracks at all: said in words, once when the page opens
// and again at each Play (which comes here to fetch the track), instead of a silent player.
const storageRefused = snackBarMessage(
  'This browser does not let Orvelle store tracks',
  colors.red,
  6000,
);

/**
 * Makes sure the track is on the device: nothing happens when the file is there; otherwise the
 * dialog opens and the track is downloaded (or the running download of it is joined).
 */
export async function downloadFile(
  view: DownloadView,
  music: string,
  musicName: string,
  timeouts: DownloadTimeouts = {},
): Promise<void> {
  const storageDirectory = await trackFiles.externalStorageDirectory();
  await trackFiles.createDirectory(trackFile.audioDirectoryPath(storageDirectory));
  console.log('Hello checking the file in Externaal Sorage');
  if (!trackFile.isValidTrackName(musicName)) {
    console.warn(`Not a valid track name: "${musicName}"; nothing is downloaded`);
    if (view.isOnScreen()) view.showTrackRefused();
    return;
  }
  const path = trackFile.trackFilePath(storageDirectory, musicName);
  trackFiles.exists(path).then(
    (isPresent) => {
      console.log(String(isPresent));
      if (isPresent) {
        console.log('File Already Exist');
        return;
      }
      view.openDialog();
      // Offline the download could only fail: the dialog says at once that the track needs a
      // connection, and "Try again" asks again once there is one.
      if (isContentReachableNow() === false) {
        view.showFailure();
        return;
      }
      console.log('Downloading file');
      receiveTrack(view, music, path, timeouts);
    },
    (error: unknown) => {
      logFailure('Could not check the track file')(error);
      if (isStorageUnavailable(error) && view.isOnScreen()) showSnackBar(storageRefused);
    },
  );
}

/** Whether the track can be played now: its name is not a valid file name, or it is missing, or stored. */
export async function trackAvailability(
  musicName: string,
): Promise<'invalid' | 'missing' | 'stored'> {
  if (!trackFile.isValidTrackName(musicName)) return 'invalid';
  const storageDirectory = await trackFiles.externalStorageDirectory();
  const isStored = await trackFiles.exists(trackFile.trackFilePath(storageDirectory, musicName));
  return isStored ? 'stored' : 'missing';
}
