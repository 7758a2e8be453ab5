import fs from 'node:fs';
import path from 'node:path';

import {
  categoryTitles,
  readAffirmation,
  readFaqEntry,
  readShareLink,
  readStory,
  type Affirmation,
  type ReadResult,
} from '../src/content_records';
import type { StoreDocument } from '../src/platform/content_store/types';
import { collectionFile, readCollectionFile, type CollectionName } from './collection_file';

/** One broken rule: the file, the document (when the problem is inside one) and why. */
export type Finding = { file: string; id?: string; reason: string };

export function formatFinding(finding: Finding): string {
  return finding.id === undefined
    ? `${finding.file}: ${finding.reason}`
    : `${finding.file}: ${finding.id}: ${finding.reason}`;
}

/** Why a track name cannot be a file name on the phone, or null when it can. */
export function musicNameProblem(name: string): string | null {
  // JSON quoting keeps a NUL or a backslash visible in the report.
  const shown = JSON.stringify(name);
  if (name === '') return 'is empty';
  if (name === '.' || name === '..') return `${shown} is not a file name`;
  if (name.includes('/') || name.includes('\\')) return `${shown} contains a path separator`;
  if (name.includes('\0')) return `${shown} contains a NUL character`;
  return null;
}

/** Why the product links do not cover the products, or null when they do. */
export function productLinkProblem(products: string, productLink: string | null): string | null {
  if (productLink === null) return null;
  const productCount = products.split('--').length;
  const linkCount = productLink.split('. ').length;
  return linkCount < productCount
    ? `${linkCount} product link(s) for ${productCount} product(s)`
    : null;
}

export type ContentSummary = { findings: Finding[]; counts: Record<CollectionName, number> };

/** Checks every collection file of a content folder against the rules the app relies on. */
export async function checkContent(contentDir: string): Promise<ContentSummary> {
  const findings: Finding[] = [];
  const counts = { categories: 0, featuredStories: 0, FAQ: 0, shareLink: 0 };

  const load = async (name: CollectionName): Promise<StoreDocument[] | null> => {
    const parsed = await readCollectionFile(collectionFile(contentDir, name));
    if (!parsed.ok) {
      findings.push({ file: `${name}.json`, reason: parsed.reason });
      return null;
    }
    counts[name] = parsed.documents.length;
    return parsed.documents;
  };

  const checkEach = <T>(
    name: CollectionName,
    documents: StoreDocument[],
    reader: (doc: StoreDocument) => ReadResult<T>,
    extra?: (record: T, doc: StoreDocument) => string[],
  ) => {
    for (const doc of documents) {
      const read = reader(doc);
      const reasons = read.ok ? (extra?.(read.record, doc) ?? []) : [read.reason];
      for (const reason of reasons) findings.push({ file: `${name}.json`, id: doc.id, reason });
    }
  };

  const categories = await load('categories');
  if (categories) {
    const tracks = new Map<string, { id: string; music: string }>();
    checkEach('categories', categories, readAffirmation, (record) => {
      const reasons = affirmationProblems(record, contentDir);
      const earlier = tracks.get(record.musicName);
      if (earlier && earlier.music !== record.music) {
        reasons.push(
          `musicName "${record.musicName}" is already used by ${earlier.id} for another track`,
        );
      } else if (!earlier) {
        tracks.set(record.musicName, { id: record.id, music: record.music });
      }
      return reasons;
    });
  }

  const stories = await load('featuredStories');
  if (stories) checkEach('featuredStories', stories, readStory);

  const faq = await load('FAQ');
  if (faq) checkEach('FAQ', faq, readFaqEntry);

  const share = await load('shareLink');
  if (share) {
    const link = readShareLink(share.find((doc) => doc.id === 'link')?.data ?? null);
    if (!link.ok) findings.push({ file: 'shareLink.json', id: 'link', reason: link.reason });
  }

  return { findings, counts };
}

function affirmationProblems(record: Affirmation, contentDir: string): string[] {
  const reasons: string[] = [];
  if (!(categoryTitles as readonly string[]).includes(record.tag)) {
    reasons.push(
      `tag "${record.tag}" is not one of ${categoryTitles.map((t) => `"${t}"`).join(', ')}`,
    );
  }
  const nameProblem = musicNameProblem(record.musicName);
  if (nameProblem) reasons.push(`musicName ${nameProblem}`);
  const linkProblem = productLinkProblem(record.products, record.productLink);
  if (linkProblem) reasons.push(linkProblem);
  for (const field of ['url', 'music'] as const) {
    const missing = missingMedia(record[field], contentDir);
    if (missing) reasons.push(`"${field}" names ${record[field]}, ${missing}`);
  }
  return reasons;
}

/** Local media addresses must name a file that the server can serve. */
function missingMedia(address: string, contentDir: string): string | null {
  if (!address.startsWith('/media/')) return null;
  const parts = address.slice(1).split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..'))
    return 'which is not a plain path';
  return fs.existsSync(path.join(contentDir, ...parts)) ? null : 'which does not exist';
}
