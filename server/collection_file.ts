import { isUtf8 } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { describeValue } from '../src/core/content_records';
import { sortById } from '../src/core/content_rules';
import { isFieldMap, type StoreDocument } from '../src/core/documents';
import { isNestedDeeperThan, readJson } from './json_reader';

/** The collections the app reads; each lives in `<contentDir>/<name>.json`. */
export const collectionNames = ['categories', 'featuredStories', 'FAQ', 'shareLink'] as const;
export type CollectionName = (typeof collectionNames)[number];

export function isCollectionName(name: string): name is CollectionName {
  return (collectionNames as readonly string[]).includes(name);
}

export function collectionFile(contentDir: string, name: CollectionName): string {
  return path.join(contentDir, `${name}.json`);
}

/** Larger files would not fit in one text in memory, and no phone wants such a snapshot. */
export const maxCollectionBytes = 256 * 1024 * 1024;

/** A document that cannot be served, or an id that the file holds more than once. */
export type DocumentProblem = { id: string; reason: string };

export type ParsedCollection =
  | {
      kind: 'parsed';
      /** The documents that can be served, in id order; of a repeated id, the last one. */
      documents: StoreDocument[];
      /** Entries that are not objects of fields, and repeated ids. */
      problems: DocumentProblem[];
    }
  | { kind: 'missing' }
  | { kind: 'unusable'; reason: string };

export function formatSize(bytes: number): string {
  if (bytes >= 1024 * 1024 * 1024) return `${(bytes / 1024 ** 3).toFixed(1)} GB`;
  if (bytes >= 1024 * 1024) return `${Math.round(bytes / 1024 ** 2)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}

/** Parses a collection file: an object from document id to that document's field map. */
export function parseCollection(
  raw: string,
  options: { shouldFindRepeatedIds?: boolean } = {},
): ParsedCollection {
  // Some editors start a UTF-8 file with a byte order mark; it is not part of the data.
  const text = raw.startsWith('\uFEFF') ? raw.slice(1) : raw;
  // The server reads a file on every save: JSON.parse is several times quicker, and the careful
  // reader is only needed for repeated ids (the check) or to say where a problem is.
  if (!options.shouldFindRepeatedIds) {
    const quick = quickParse(text);
    if (quick) return quick;
  }
  const read = readJson(text);
  if (!read.ok) {
    const { line, column } = read.position;
    return {
      kind: 'unusable',
      reason: `not valid JSON at line ${line}, column ${column}: ${read.reason}`,
    };
  }
  if (!isFieldMap(read.value) || !read.entries) {
    return { kind: 'unusable', reason: 'expected an object from document id to document fields' };
  }
  const problems: DocumentProblem[] = [];
  for (const duplicate of read.duplicates) {
    if (duplicate.path.length > 0) continue;
    problems.push({
      id: duplicate.key,
      reason: `the id appears ${duplicate.lines.length} times (lines ${duplicate.lines.join(', ')}); only the last would be served`,
    });
  }
  const documents: StoreDocument[] = [];
  const lastLine = new Map(read.entries.map((entry) => [entry.key, entry.line]));
  for (const [id, data] of Object.entries(read.value)) {
    if (isFieldMap(data)) documents.push({ id, data });
    else {
      problems.push({
        id,
        reason: `is ${describeValue(data)}, not an object of fields (line ${lastLine.get(id)})`,
      });
    }
  }
  return { kind: 'parsed', documents: sortById(documents), problems };
}

function quickParse(text: string): ParsedCollection | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isFieldMap(value) || isNestedDeeperThan(value)) return null;
  const documents: StoreDocument[] = [];
  for (const [id, data] of Object.entries(value)) {
    if (!isFieldMap(data)) return null;
    documents.push({ id, data });
  }
  return { kind: 'parsed', documents: sortById(documents), problems: [] };
}

/**
 * The offset of the first byte that breaks UTF-8 (a stray continuation byte, a cut or overlong
 * sequence, a surrogate, a code point past U+10FFFF), or -1 when there is none.
 */
export function invalidUtf8Offset(bytes: Uint8Array): number {
  for (let at = 0; at < bytes.length;) {
    const lead = bytes[at];
    if (lead < 0x80) {
      at += 1;
      continue;
    }
    // The sequence length, and the range its second byte must be in (which excludes overlong
    // forms, surrogates and values past U+10FFFF).
    let length: number;
    let low = 0x80;
    let high = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) length = 2;
    else if (lead >= 0xe0 && lead <= 0xef) {
      length = 3;
      if (lead === 0xe0) low = 0xa0;
      if (lead === 0xed) high = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      length = 4;
      if (lead === 0xf0) low = 0x90;
      if (lead === 0xf4) high = 0x8f;
    } else return at;
    for (let i = 1; i < length; i += 1) {
      const byte = bytes[at + i];
      if (byte === undefined || byte < (i === 1 ? low : 0x80) || byte > (i === 1 ? high : 0xbf)) {
        return at;
      }
    }
    at += length;
  }
  return -1;
}

/** The bytes of a collection file, from `start` on (after a byte order mark). */
export type CollectionBytes = { kind: 'bytes'; bytes: Buffer; start: number };

export const textOf = ({ bytes, start }: CollectionBytes) => bytes.toString('utf8', start);

/** The bytes of a collection file, or why it has none: too large, unreadable, not UTF-8. */
export async function readCollectionBytes(
  file: string,
): Promise<CollectionBytes | { kind: 'missing' } | { kind: 'unusable'; reason: string }> {
  let bytes: Buffer;
  try {
    const stat = await fs.promises.stat(file);
    if (!stat.isFile()) return { kind: 'unusable', reason: 'is not a file' };
    if (stat.size > maxCollectionBytes) {
      return {
        kind: 'unusable',
        reason: `is ${formatSize(stat.size)}, more than the ${formatSize(maxCollectionBytes)} a collection file may hold`,
      };
    }
    bytes = await fs.promises.readFile(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { kind: 'missing' };
    return { kind: 'unusable', reason: `cannot be read (${(error as Error).message})` };
  }
  // Decoding would quietly turn broken bytes into U+FFFD, and serve that.
  if (!isUtf8(bytes)) {
    const offset = invalidUtf8Offset(bytes);
    let line = 1;
    for (let at = bytes.indexOf(0x0a); at !== -1 && at < offset; at = bytes.indexOf(0x0a, at + 1)) {
      line += 1;
    }
    return {
      kind: 'unusable',
      reason: `is not valid UTF-8 at byte offset ${offset} (line ${line}); save it as UTF-8`,
    };
  }
  // Some editors start a UTF-8 file with a byte order mark; it is not part of the data.
  const hasMark = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  return { kind: 'bytes', bytes, start: hasMark ? 3 : 0 };
}

/** Reads and parses a collection file. */
export async function readCollectionFile(
  file: string,
  options: { shouldFindRepeatedIds?: boolean } = {},
): Promise<ParsedCollection> {
  const read = await readCollectionBytes(file);
  return read.kind === 'bytes' ? parseCollection(textOf(read), options) : read;
}
