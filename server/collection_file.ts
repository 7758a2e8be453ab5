import fs from 'node:fs';
import path from 'node:path';

import type { StoreDocument } from '../src/platform/content_store/types';

/** The collections the app reads; each lives in `<contentDir>/<name>.json`. */
export const collectionNames = ['categories', 'featuredStories', 'FAQ', 'shareLink'] as const;
export type CollectionName = (typeof collectionNames)[number];

export function isCollectionName(name: string): name is CollectionName {
  return (collectionNames as readonly string[]).includes(name);
}

export function collectionFile(contentDir: string, name: CollectionName): string {
  return path.join(contentDir, `${name}.json`);
}

export type ParsedCollection =
  { ok: true; documents: StoreDocument[] } | { ok: false; reason: string };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Plain code-unit order, the order the store delivers documents in. */
export const byId = (a: StoreDocument, b: StoreDocument) =>
  a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

/** Parses a collection file: an object from document id to that document's field map. */
export function parseCollection(text: string): ParsedCollection {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: `not valid JSON (${(error as Error).message})` };
  }
  if (!isPlainObject(parsed)) {
    return { ok: false, reason: 'expected an object from document id to document fields' };
  }
  const documents: StoreDocument[] = [];
  for (const [id, data] of Object.entries(parsed)) {
    if (!isPlainObject(data)) {
      return { ok: false, reason: `document "${id}" is not an object of fields` };
    }
    documents.push({ id, data });
  }
  return { ok: true, documents: documents.sort(byId) };
}

/** Reads and parses a collection file; a missing file is an empty collection. */
export async function readCollectionFile(file: string): Promise<ParsedCollection> {
  let text: string;
  try {
    text = await fs.promises.readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { ok: true, documents: [] };
    return { ok: false, reason: `cannot be read (${(error as Error).message})` };
  }
  return parseCollection(text);
}
