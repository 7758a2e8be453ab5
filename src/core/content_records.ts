import type { StoreDocument } from './documents';

/** One document of "categories". */
export type Affirmation = {
  id: string;
  url: string;
  title: string;
  message: string;
  music: string;
  products: string;
  productLink: string | null;
  musicName: string;
  tag: string;
};

export type Story = { id: string; name: string; story: string };
export type FaqEntry = { id: string; ques: string; ans: string };

export type ReadResult<T> = { ok: true; record: T } | { ok: false; reason: string };

type Fields = Record<string, unknown>;

function textFields<K extends string>(
  data: Fields,
  names: readonly K[],
  nullable: readonly K[] = [],
): { ok: true; values: Record<K, string | null> } | { ok: false; reason: string } {
  const values = {} as Record<K, string | null>;
  for (const name of names) {
    if (!(name in data)) return { ok: false, reason: `missing field "${name}"` };
    const value = data[name];
    if (value === null && nullable.includes(name)) {
      values[name] = null;
    } else if (typeof value !== 'string') {
      return { ok: false, reason: `field "${name}" is ${describeValue(value)}, not text` };
    } else {
      values[name] = value;
    }
  }
  return { ok: true, values };
}

/** How a value that is not what was wanted is named in a finding: "null", "a list", "a number"... */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

const affirmationFields = [
  'url',
  'title',
  'message',
  'music',
  'products',
  'productLink',
  'musicName',
  'tag',
] as const;

export function readAffirmation(doc: StoreDocument): ReadResult<Affirmation> {
  const read = textFields(doc.data, affirmationFields, ['productLink']);
  if (!read.ok) return read;
  const v = read.values;
  return {
    ok: true,
    record: {
      id: doc.id,
      url: v.url as string,
      title: v.title as string,
      message: v.message as string,
      music: v.music as string,
      products: v.products as string,
      productLink: v.productLink,
      musicName: v.musicName as string,
      tag: v.tag as string,
    },
  };
}

export function readStory(doc: StoreDocument): ReadResult<Story> {
  const read = textFields(doc.data, ['name', 'story'] as const);
  if (!read.ok) return read;
  return { ok: true, record: { id: doc.id, name: read.values.name!, story: read.values.story! } };
}

export function readFaqEntry(doc: StoreDocument): ReadResult<FaqEntry> {
  const read = textFields(doc.data, ['ques', 'ans'] as const);
  if (!read.ok) return read;
  return { ok: true, record: { id: doc.id, ques: read.values.ques!, ans: read.values.ans! } };
}

/** The store link from the data of document "link" of "shareLink", or a reason. */
export function readShareLink(data: Fields | null): ReadResult<string> {
  if (!data) return { ok: false, reason: 'document "link" does not exist' };
  const read = textFields(data, ['shareLink'] as const);
  if (!read.ok) return read;
  return { ok: true, record: read.values.shareLink! };
}

const reported = new Set<string>();

/**
 * Reads every document of a snapshot, keeping the good records in delivery order. A document
 * that breaks the record rules is left out and named once on the console.
 */
export function readAll<T>(
  collection: string,
  documents: readonly StoreDocument[],
  reader: (doc: StoreDocument) => ReadResult<T>,
): T[] {
  const records: T[] = [];
  for (const doc of documents) {
    const result = reader(doc);
    if (result.ok) {
      records.push(result.record);
    } else {
      const key = `${collection}/${doc.id}: ${result.reason}`;
      if (!reported.has(key)) {
        reported.add(key);
        console.warn(`Skipping malformed document ${key}`);
      }
    }
  }
  return records;
}
