import path from 'node:path';

import type { StoreDocument } from '../src/platform/content_store/types';
import {
  collectionFile,
  collectionNames,
  readCollectionFile,
  type CollectionName,
} from './collection_file';
import { watchFolder } from './folder_watch';
import { cachedBody, sharedPiece, type CachedBody, type SharedPiece } from './http_responses';

// Editors write in several steps: wait for a short quiet, but never hold an update back long.
const quietMs = 50;
const maxQuietMs = 500;

/** One collection as it is served. */
export type Collection = {
  documents: StoreDocument[];
  /** The list as `/api/collections/<name>` sends it. */
  list: CachedBody;
  /** The same list as a snapshot event of the live channel. */
  event: SharedPiece;
};

type CollectionState = Collection & {
  /** The list's text, to tell whether a new read changed anything. */
  text: string;
  /** Whether good content was ever read, so a vanished file can keep it. */
  hasContent: boolean;
  /** The last problems logged, so a broken file is reported once, not on every read. */
  logged: string;
  /** Reloads run one after another so an older read never overwrites a newer one. */
  queue: Promise<void>;
};

/** The list as `/api/collections/<name>` sends it; a snapshot event carries the same text. */
const listText = (documents: StoreDocument[]) => JSON.stringify({ documents });
const snapshotEvent = (list: string) => `event: snapshot\ndata: ${list}\n\n`;

export type CollectionsOptions = {
  contentDir: string;
  log: (line: string) => void;
  /** Told each time a collection's served content changes. */
  onChange: (name: CollectionName, collection: Collection) => void;
  /** How often the folder's files are compared with what was last read. */
  folderCheckMs?: number;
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
  const emptyState = (): CollectionState => ({
    documents: [],
    text: listText([]),
    list: cachedBody(listText([])),
    event: sharedPiece(snapshotEvent(listText([]))),
    hasContent: false,
    logged: '',
    queue: Promise.resolve(),
  });
  const states = new Map<CollectionName, CollectionState>(
    collectionNames.map((name) => [name, emptyState()]),
  );
  let isClosed = false;

  const logOnce = (state: CollectionState, lines: string[]) => {
    const joined = lines.join('\n');
    if (joined !== state.logged) lines.forEach((line) => log(line));
    state.logged = joined;
  };

  const reload = (name: CollectionName): Promise<void> => {
    const state = states.get(name)!;
    const file = collectionFile(contentDir, name);
    state.queue = state.queue.then(async () => {
      const parsed = await readCollectionFile(file);
      if (parsed.kind === 'missing') {
        // Keep what the open pages show: a file that vanished is most often being replaced. A
        // file missing from the start is an empty collection, as the content check tells.
        if (state.hasContent) {
          const count = state.documents.length;
          logOnce(state, [
            `content: ${file} is missing; still serving its last content (${count} documents)`,
          ]);
        }
        return;
      }
      if (parsed.kind === 'unusable') {
        logOnce(state, [`content: ${file}: ${parsed.reason}; still serving its last content`]);
        return;
      }
      logOnce(
        state,
        parsed.problems.map(
          (problem) => `content: ${file}: document "${problem.id}" ${problem.reason}; skipped`,
        ),
      );
      state.hasContent = true;
      const text = listText(parsed.documents);
      if (text === state.text) return;
      state.documents = parsed.documents;
      state.text = text;
      state.list = cachedBody(text);
      state.event = sharedPiece(snapshotEvent(text));
      if (!isClosed) options.onChange(name, state);
    });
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
      for (const { timer } of pending.values()) clearTimeout(timer);
      watch.close();
    },
  };
}
