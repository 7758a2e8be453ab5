import fs from 'node:fs';
import path from 'node:path';

export type FolderWatchOptions = {
  dir: string;
  /** The file names to follow inside `dir`. */
  files: readonly string[];
  onChange: (file: string) => void;
  /** The folder went away, or came back. */
  onFolder?: (isPresent: boolean) => void;
  log: (line: string) => void;
  /** How often each file's identity is compared with the last one seen. */
  checkMs?: number;
};

/**
 * Follows files by their path in a folder, so a file saved by rename, deleted and recreated, or a
 * folder replaced as a whole (a deploy by `mv`) is noticed. fs.watch brings the quick news; a
 * comparison of each file's identity every second catches what it misses, such as a new folder.
 */
export function watchFolder(options: FolderWatchOptions): { close: () => void } {
  const { dir, files, onChange, log } = options;
  const names = new Set(files);
  const fingerprints = new Map<string, string>();
  let watcher: fs.FSWatcher | undefined;
  let watchedFolder: string | null = null;
  let isPresent = true;
  let isClosed = false;

  const fingerprint = (target: string) => {
    try {
      const stat = fs.statSync(target);
      return `${stat.dev}:${stat.ino}:${stat.size}:${stat.mtimeMs}`;
    } catch {
      return 'missing';
    }
  };

  const watchDir = () => {
    watcher?.close();
    watcher = undefined;
    try {
      watcher = fs.watch(dir, (_event, filename) => {
        const name = filename?.toString();
        if (!name) check();
        else if (names.has(name)) {
          fingerprints.set(name, fingerprint(path.join(dir, name)));
          onChange(name);
        }
      });
      // A watched folder that is removed ends its watch; the next check starts a new one.
      watcher.on('error', () => {
        watcher?.close();
        watcher = undefined;
        watchedFolder = null;
      });
    } catch (error) {
      log(`content: ${dir}: cannot watch for changes (${(error as Error).message})`);
    }
  };

  const check = () => {
    if (isClosed) return;
    const folder = fingerprint(dir).split(':').slice(0, 2).join(':');
    if (folder === 'missing') {
      if (isPresent) options.onFolder?.(false);
      isPresent = false;
      watcher?.close();
      watcher = undefined;
      watchedFolder = null;
      return;
    }
    if (!isPresent) options.onFolder?.(true);
    isPresent = true;
    if (folder !== watchedFolder) {
      watchedFolder = folder;
      watchDir();
    }
    for (const name of names) {
      const now = fingerprint(path.join(dir, name));
      if (fingerprints.get(name) === now) continue;
      fingerprints.set(name, now);
      onChange(name);
    }
  };

  for (const name of names) fingerprints.set(name, fingerprint(path.join(dir, name)));
  watchedFolder = fingerprint(dir).split(':').slice(0, 2).join(':');
  isPresent = watchedFolder !== 'missing';
  if (isPresent) watchDir();

  // The parent tells when the folder itself is renamed, removed or created.
  let parentWatcher: fs.FSWatcher | undefined;
  try {
    parentWatcher = fs.watch(path.dirname(dir), (_event, filename) => {
      if (!filename || filename.toString() === path.basename(dir)) check();
    });
    parentWatcher.on('error', () => parentWatcher?.close());
  } catch {
    // the timer below still notices
  }
  const timer = setInterval(check, options.checkMs ?? 1000);
  timer.unref();

  return {
    close() {
      isClosed = true;
      clearInterval(timer);
      watcher?.close();
      parentWatcher?.close();
    },
  };
}
