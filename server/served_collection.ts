import fs from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { compareIds } from '../src/core/content_rules';
import {
  parseCollection,
  readCollectionBytes,
  textOf,
  type DocumentProblem,
} from './collection_file';
import { etagOf } from './http_responses';
import { maxNestingDepth } from './json_reader';

/** A collection as the server sends it, made once per read of its file. */
export type ServedList = {
  /** `{"documents":[...]}` in UTF-8, as `/api/collections/<name>` sends it. */
  list: Buffer;
  etag: string;
  /**
   * Three numbers per document, in the list's order (plain id order): where its own answer
   * `{"id":...,"data":...}` starts in the list, where its quoted id ends, and where it ends. The
   * ids stay in the list: thousands of small texts handed over would cost the server a long
   * garbage collection, where these numbers cost nothing.
   */
  spans: Uint32Array;
  /** Entries that are not objects of fields, and repeated ids. */
  problems: DocumentProblem[];
};

export type ServedRead =
  | { kind: 'served'; served: ServedList }
  | { kind: 'missing' }
  | { kind: 'unusable'; reason: string };

const listStart = Buffer.from('{"documents":[');
/** Where a document's quoted id starts in its answer: after `{"id":`. */
const idStart = 6;
const listEnd = Buffer.from(']}');

/** The list of `documents` (in plain id order) as bytes, with where each document lies. */
function servedList(
  documents: { id: string; piece: string }[],
  problems: DocumentProblem[],
): ServedList {
  let size = listStart.length + listEnd.length + Math.max(0, documents.length - 1);
  for (const { piece } of documents) size += Buffer.byteLength(piece);
  // A buffer of its own (not a slice of a shared pool), so it can move between threads.
  const list = Buffer.allocUnsafeSlow(size);
  const spans = new Uint32Array(documents.length * 3);
  let at = listStart.copy(list, 0);
  documents.forEach(({ id, piece }, i) => {
    if (i > 0) at += list.write(',', at);
    spans[3 * i] = at;
    spans[3 * i + 1] = at + idStart + Buffer.byteLength(JSON.stringify(id));
    at += list.write(piece, at);
    spans[3 * i + 2] = at;
  });
  listEnd.copy(list, at);
  return { list, etag: etagOf(list), spans, problems };
}

export const documentCount = ({ spans }: Pick<ServedList, 'spans'>) => spans.length / 3;

export function documentIdAt({ list, spans }: Pick<ServedList, 'list' | 'spans'>, i: number) {
  return JSON.parse(list.toString('utf8', spans[3 * i] + idStart, spans[3 * i + 1])) as string;
}

/** Document i's answer, `{"id":...,"data":...}`. */
export function documentAt({ list, spans }: Pick<ServedList, 'list' | 'spans'>, i: number) {
  return list.subarray(spans[3 * i], spans[3 * i + 2]);
}

const isSpace = (byte: number) => byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;

/**
 * Where each top-level key and value lies in a collection file, when every value is an object
 * nested no deeper than allowed; null for anything else, which the careful reader then explains.
 * Only brackets and quotes are followed here: JSON.parse checks each piece afterwards.
 */
function documentSpans(bytes: Buffer, from: number): number[] | null {
  const spans: number[] = [];
  let at = from;
  const skipSpace = () => {
    while (at < bytes.length && isSpace(bytes[at])) at += 1;
  };
  /** Moves past the text starting at `at`; false when it is not closed. */
  const skipString = () => {
    for (at += 1; at < bytes.length; at += 1) {
      const byte = bytes[at];
      if (byte === 0x5c) at += 1;
      else if (byte === 0x22) {
        at += 1;
        return true;
      }
    }
    return false;
  };
  skipSpace();
  if (bytes[at] !== 0x7b) return null;
  at += 1;
  skipSpace();
  if (bytes[at] === 0x7d) at += 1;
  else {
    for (;;) {
      skipSpace();
      if (bytes[at] !== 0x22) return null;
      const keyStart = at;
      if (!skipString()) return null;
      spans.push(keyStart, at);
      skipSpace();
      if (bytes[at] !== 0x3a) return null;
      at += 1;
      skipSpace();
      if (bytes[at] !== 0x7b) return null;
      const valueStart = at;
      // The file's object is the first level, so a document starts at the second.
      let depth = 1;
      while (depth > 1 || at === valueStart) {
        if (at >= bytes.length) return null;
        const byte = bytes[at];
        if (byte === 0x22) {
          if (!skipString()) return null;
          continue;
        }
        if (byte === 0x7b || byte === 0x5b) {
          depth += 1;
          if (depth > maxNestingDepth) return null;
        } else if (byte === 0x7d || byte === 0x5d) depth -= 1;
        at += 1;
      }
      spans.push(valueStart, at);
      skipSpace();
      if (bytes[at] === 0x2c) {
        at += 1;
        continue;
      }
      if (bytes[at] !== 0x7d) return null;
      at += 1;
      break;
    }
  }
  skipSpace();
  return at === bytes.length ? spans : null;
}

/** Each document of a well-formed file, read one at a time so the whole file is never one value. */
function quickDocuments(bytes: Buffer, from: number): { id: string; piece: string }[] | null {
  const spans = documentSpans(bytes, from);
  if (!spans) return null;
  // Of a repeated id the last is served, as JSON.parse keeps it.
  const pieces = new Map<string, string>();
  try {
    for (let i = 0; i < spans.length; i += 4) {
      const id = JSON.parse(bytes.toString('utf8', spans[i], spans[i + 1])) as string;
      const data: unknown = JSON.parse(bytes.toString('utf8', spans[i + 2], spans[i + 3]));
      pieces.delete(id);
      pieces.set(id, JSON.stringify({ id, data }));
    }
  } catch {
    return null;
  }
  const documents = [...pieces].map(([id, piece]) => ({ id, piece }));
  return documents.sort((a, b) => compareIds(a.id, b.id));
}

/** Reads a collection file into the form the server sends, on the calling thread. */
export async function readServedHere(file: string): Promise<ServedRead> {
  const read = await readCollectionBytes(file);
  if (read.kind !== 'bytes') return read;
  const quick = quickDocuments(read.bytes, read.start);
  if (quick) return { kind: 'served', served: servedList(quick, []) };
  const parsed = parseCollection(textOf(read));
  if (parsed.kind !== 'parsed') return parsed;
  const documents = parsed.documents.map((doc) => ({ id: doc.id, piece: JSON.stringify(doc) }));
  return { kind: 'served', served: servedList(documents, parsed.problems) };
}

const workerFile = path.join(__dirname, 'collection_worker.ts');

/**
 * Reads a collection file into the form the server sends. A large file is read in a worker
 * thread, so the server goes on answering while it parses.
 */
export async function readServedCollection(
  file: string,
  options: { workerAboveBytes: number; signal?: AbortSignal },
): Promise<ServedRead> {
  const size = await fs.promises.stat(file).then(
    (stat) => stat.size,
    () => 0,
  );
  if (size <= options.workerAboveBytes) return readServedHere(file);
  // The worker loads this code as the server does, TypeScript included.
  const bootstrap =
    `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();` +
    `require(${JSON.stringify(workerFile)});`;
  const worker = new Worker(bootstrap, { eval: true, execArgv: [], workerData: { file } });
  const stop = () => void worker.terminate();
  options.signal?.addEventListener('abort', stop);
  try {
    return await new Promise<ServedRead>((resolve, reject) => {
      worker.once('message', (read: ServedRead) => {
        if (read.kind === 'served') {
          const { list } = read.served;
          read.served.list = Buffer.from(list.buffer, list.byteOffset, list.byteLength);
        }
        resolve(read);
      });
      worker.once('error', reject);
      worker.once('exit', (code) => reject(new Error(`the reader stopped (exit code ${code})`)));
    });
  } finally {
    options.signal?.removeEventListener('abort', stop);
    void worker.terminate();
  }
}
