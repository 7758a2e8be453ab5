import type { StoreDocument } from '#/core/documents';

/** Receives the complete document list of a collection, in ascending order of document id. */
export type SnapshotHandler = (documents: StoreDocument[]) => void;

/** Cancels a watch; no snapshot reaches its handler afterwards. Safe to call twice. */
export type CancelWatch = () => void;

/** Told whether the content source answers: false while it cannot be reached, true once it does. */
export type ReachabilityHandler = (isReachable: boolean) => void;

export type ContentStore = {
  /**
   * Opens the connection to the content source; start-up waits for it. Rejects when it cannot
   * be made and nothing is saved on the device to start on.
   */
  connect: () => Promise<void>;
  /** Opens a live watch on a whole collection. Failures go to the console only. */
  watchCollection: (collection: string, onSnapshot: SnapshotHandler) => CancelWatch;
  /** Reads one document once: its field map, or null when it does not exist. Rejects when the read fails. */
  readDocument: (collection: string, id: string) => Promise<Record<string, unknown> | null>;
  /**
   * Follows whether the content source can be reached. The handler hears the current answer at
   * once when there is one, then every change.
   */
  watchReachability: (onChange: ReachabilityHandler) => CancelWatch;
  /**
   * Fetches a whole collection from the source once, without a page watching it, and keeps it
   * for the next start without a network; waits for the source while it cannot be reached.
   * Left out by stores that keep nothing on the device.
   */
  keepOnDevice?: (collection: string) => CancelWatch;
};

/**
 * Text kept on the device under a short name (a collection, or one document), read back on a
 * later run. A name holds one text; writing it again replaces the whole text.
 */
export type SavedSnapshots = {
  /** The text saved under `name`, or null when there is none. Rejects when it cannot be read. */
  read: (name: string) => Promise<string | null>;
  /** Replaces the text under `name`; a reader never sees half of it. */
  write: (name: string, text: string) => Promise<void>;
  remove: (name: string) => Promise<void>;
  /**
   * Calls `onLost` whenever the device threw the saved texts away while the app ran (a browser
   * clearing the site's data); returns the call that stops listening.
   */
  watchLoss?: (onLost: () => void) => () => void;
};
