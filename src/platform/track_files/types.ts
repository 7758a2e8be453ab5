/** Bytes received so far, and the bytes the server announced (-1 when it announced none). */
export type DownloadProgressHandler = (received: number, total: number) => void;

/** A complete track file in the app's storage. */
export type StoredFile = { path: string; size: number };

export type DownloadOptions = {
  /** Gives the download up: it rejects with the signal's reason and stores nothing. */
  signal?: AbortSignal;
  /** The most bytes a track may have; the build's setting (`maxTrackBytes`) when left out. */
  maxBytes?: number;
};

/** The app's own storage for track files, and their download. */
export type TrackFiles = {
  /** The path of the app's storage directory (its "external storage directory"). */
  externalStorageDirectory: () => Promise<string>;
  /** Creates the directory at `path` with any missing parents (no error if it exists); resolves to its path. */
  createDirectory: (path: string) => Promise<string>;
  /** Whether a complete file is stored at `path`. */
  exists: (path: string) => Promise<boolean>;
  /**
   * GETs `url` into `path`. The bytes go to a temporary name and are moved into place only once
   * the file is proven whole and playable, so a download that is cut off, fails, is refused or
   * abandoned never leaves a file at `path`. Rejects, storing nothing, on a network failure, any
   * status but 200, a type that is neither audio nor binary (a captive portal's web page), an
   * empty body, a body of another length than announced, first bytes that are not those of an
   * audio file, and a body that does not load as audio with a duration; and when `signal` aborts.
   * A track over `maxBytes` is refused at its announced length, before any of its body is read,
   * or given up the moment the bytes received pass it (a `TrackTooLargeError`). A device with no
   * room left rejects with its own error (`isStorageFull`), keeping nothing.
   */
  download: (
    url: string,
    path: string,
    onProgress: DownloadProgressHandler,
    options?: DownloadOptions,
  ) => Promise<void>;
  /**
   * Removes the file stored at `path`, if any (no error when there is none): for a stored file
   * that turned out not to play, so the next open downloads it again, and for a track the
   * listener removed.
   */
  remove: (path: string) => Promise<void>;
  /**
   * A source the platform's audio player can play the stored file from; `release` frees it.
   * Rejects when no complete file is stored at `path`.
   */
  openForPlayback: (path: string) => Promise<{ uri: string; release: () => void }>;
  /**
   * The complete files stored directly in `directory`, with their sizes in bytes, in path order;
   * a download still under way is not among them. Empty when the directory does not exist.
   */
  storedFiles: (directory: string) => Promise<StoredFile[]>;
  /** The bytes the platform says it can still store for the app, or undefined when it does not say. */
  freeSpace: () => Promise<number | undefined>;
};
