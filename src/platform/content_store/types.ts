/** One document as the store delivers it: its id (last path segment) and its whole field map. */
export type StoreDocument = { id: string; data: Record<string, unknown> };

/** Receives the complete document list of a collection, in ascending order of document id. */
export type SnapshotHandler = (documents: StoreDocument[]) => void;

/** Cancels a watch; no snapshot reaches its handler afterwards. Safe to call twice. */
export type CancelWatch = () => void;

export type ContentStore = {
  /** Opens the connection to the content source; start-up waits for it. Rejects when it cannot be made. */
  connect: () => Promise<void>;
  /** Opens a live watch on a whole collection. Failures go to the console only. */
  watchCollection: (collection: string, onSnapshot: SnapshotHandler) => CancelWatch;
  /** Reads one document once: its field map, or null when it does not exist. Rejects when the read fails. */
  readDocument: (collection: string, id: string) => Promise<Record<string, unknown> | null>;
};
