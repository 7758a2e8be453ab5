import path from 'node:path';

import { compareIds } from '../src/core/content_rules';
import { collectionFile, collectionNames, type CollectionName } from './collection_file';
import { watchFolder } from './folder_watch';
import { cachedBody, sharedPiece, type CachedBody, type SharedPiece } from './http_responses';
import {
  documentAt,
  documentCount,
  documentIdAt,
  readServedCollection,
  type ServedList,
} from './served_collection';

// Editors write in several steps: wait for a short quiet, but never hold an update back long.
const quietMs = 50;
const maxQuietMs = 500;

/** One collection as it is served. */
export type Collection = {
  /** The list as `/api/collections/<name>` sends it. */
  list: CachedBody;
  /** The same list as a snapshot event of the live channel. */
  event: SharedPiece;
  count: number;
  /** One document as `/api/collections/<name>/<id>` sends it, or null when there is none. */
  document: (id: string) => CachedBody | null;
};

/** A collection from its served form; the event and the answers share the list's bytes. */
function collectionOf(served: ServedList): Collection {
  const count = documentCount(served);
  return {
    list: cachedBody(served.list, served.etag),
    event: sharedPiece('event: snapshot\ndata: ', served.list, '\n\n'),
    count,
    document(id) {
      // The documents are in plain id order.
      let low = 0;
      let high = count - 1;
      while (low <= high) {
        const middle = (low + high) >>> 1;
        const order = compareIds(documentIdAt(served, middle), id);
        if (order === 0) return cachedBody(documentAt(served, middle));
        if (order < 0) low = middle + 1;
        else high = middle - 1;
      }
      return null;
    },
  };
}

const emptyList = Buffer.from('{"documents":[]}');

type CollectionState = Collection & {
  /** Whether good content was ever read, so a vanished file can keep it. */
  hasContent: boolean;
  /** The last problems logged, so a broken file is reported once, not on every read. */
  logged: string;
  /** Reloads run one after another so an older read never overwrites a newer one. */
  queue: Promise<void>;
};

export type CollectionsOptions = {
  contentDir: string;
  log: (line: string) => void;
  /** Told each time a collection's served content changes. */
  onChange: (name: CollectionName, collection: Collection) => void;
  /** How often the folder's files are compared with what was last read. */
  folderCheckMs?: number;
  /** Files larger than this are read in a worker thread, so answers go on meanwhile. */
  workerAboveBytes?: number;
};

export type Collections = {
  current: (name: CollectionName) => Collection;
  close: () => void;
};

/**
 * The collections of a content folder, read once and then kept current by following the folder:
 * a change is read after a short quiet, and a file that is missing or broken keeps its last good
 * content.
 */
export async function followCollections(options: CollectionsOptions): Promise<Collections> {
  const { contentDir, log } = options;
  const workerAboveBytes = options.workerAboveBytes ?? 4 * 1024 * 1024;
  const emptyState = (): CollectionState => ({
    ...collectionOf({
      list: emptyList,
      etag: cachedBody(emptyList).etag,
      spans: new Uint32Array(0),
      problems: [],
    }),
    hasContent: false,
    logged: '',
    queue: Promise.resolve(),
  });
  const states = new Map<CollectionName, CollectionState>(
    collectionNames.map((name) => [name, emptyState()]),
  );
  let isClosed = false;
  const stopReads = new AbortController();

  const logOnce = (state: CollectionState, lines: string[]) => {
    const joined = lines.join('\n');
    if (joined !== state.logged) lines.forEach((line) => log(line));
    state.logged = joined;
  };

  const readInto = async (state: CollectionState, file: string) => {
    const read = await readServedCollection(file, { workerAboveBytes, signal: stopReads.signal });
    if (isClosed) return;
    if (read.kind === 'missing') {
      // Keep what the open pages show: a file that vanished is most often being replaced. A
      // file missing from the start is an empty collection, as the content check tells.
      if (state.hasContent) {
        logOnce(state, [
          `content: ${file} is missing; still serving its last content (${state.count} documents)`,
        ]);
      }
      return;
    }
    if (read.kind === 'unusable') {
      logOnce(state, [`content: ${file}: ${read.reason}; still serving its last content`]);
      return;
    }
    const { served } = read;
    logOnce(
      state,
      served.problems.map(
        (problem) => `content: ${file}: document "${problem.id}" ${problem.reason}; skipped`,
      ),
    );
    state.hasContent = true;
    if (served.etag === state.list.etag) return;
    Object.assign(state, collectionOf(served));
    options.onChange(path.basename(file, '.json') as CollectionName, state);
  };

  const reload = (name: CollectionName): Promise<void> => {
    const state = states.get(name)!;
    const file = collectionFile(contentDir, name);
    // Nothing a file holds may stop the server or later reads: whatever fails is logged, and
    // the last good content stays.
    state.queue = state.queue.then(() =>
      readInto(state, file).catch((error: unknown) => {
        if (isClosed) return;
        logOnce(state, [
          `content: ${file}: could not be read (${(error as Error).message}); still serving its last content`,
        ]);
      }),
    );
    return state.queue;
  };

  const pending = new Map<CollectionName, { timer: NodeJS.Timeout; firstAt: number }>();
  const schedule = (name: CollectionName) => {
    const now = Date.now();
    const firstAt = pending.get(name)?.firstAt ?? now;
    clearTimeout(pending.get(name)?.timer);
    const delay = Math.max(0, Math.min(quietMs, firstAt + maxQuietMs - now));
    const timer = setTimeout(() => {
      pending.delete(name);
      void reload(name);
    }, delay);
    pending.set(name, { timer, firstAt });
  };

  // Watching starts before the first read, so nothing written in between goes unseen.
  const watch = watchFolder({
    dir: contentDir,
    files: collectionNames.map((name) => `${name}.json`),
    onChange: (file) => schedule(path.basename(file, '.json') as CollectionName),
    onFolder: (isPresent) =>
      log(
        isPresent
          ? `content: ${contentDir} is back`
          : `content: ${contentDir} is missing; still serving the last content`,
      ),
    log,
    checkMs: options.folderCheckMs,
  });
  await Promise.all(collectionNames.map(reload));

  return {
    current: (name) => states.get(name)!,
    close() {
      isClosed = true;
      stopReads.abort();
      for (const { timer } of pending.values()) clearTimeout(timer);
      watch.close();
    },
  };
}
