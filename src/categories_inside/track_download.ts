import { trackFiles } from '../platform/track_files';

export type DownloadListener = {
  onProgress: (received: number, total: number) => void;
  onDone: () => void;
  onFailed: (error: unknown) => void;
};

type Running = {
  listeners: Set<DownloadListener>;
  last?: { received: number; total: number };
};

// One writer per track file: a page opened again while its track is still coming in listens to
// the download that is already running instead of starting a second one.
const running = new Map<string, Running>();

/**
 * Downloads `url` into `path`, or joins the download of `path` that is already running. The
 * returned function stops listening; the download itself goes on to its end.
 */
export function downloadTrack(url: string, path: string, listener: DownloadListener): () => void {
  let run = running.get(path);
  if (run) {
    run.listeners.add(listener);
    if (run.last) listener.onProgress(run.last.received, run.last.total);
  } else {
    const started: Running = { listeners: new Set([listener]) };
    run = started;
    running.set(path, started);
    trackFiles
      .download(url, path, (received, total) => {
        started.last = { received, total };
        for (const each of [...started.listeners]) each.onProgress(received, total);
      })
      .then(
        () => {
          running.delete(path);
          for (const each of [...started.listeners]) each.onDone();
        },
        (error: unknown) => {
          running.delete(path);
          for (const each of [...started.listeners]) each.onFailed(error);
        },
      );
  }
  const joined = run;
  return () => {
    joined.listeners.delete(listener);
  };
}

/** Whether a download of `path` is running now. */
export const isDownloading = (path: string) => running.has(path);

/** Forgets downloads that a test left running. */
export function forgetRunningDownloads() {
  running.clear();
}
