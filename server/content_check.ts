import fs from 'node:fs';
import path from 'node:path';

import {
  readAffirmation,
  readFaqEntry,
  readShareLink,
  readStory,
  type Affirmation,
  type ReadResult,
} from '../src/core/content_records';
import {
  categoryTitles,
  isCategoryTag,
  isPlainFileName,
  mediaAddressProblem,
  productLinkCountProblem,
  productLinks,
  trackNameProblem,
  webLinkProblem,
  type AddressProblem,
} from '../src/core/content_rules';
import { maxTrackBytesOf } from '../src/core/track_size';
import type { StoreDocument } from '../src/core/documents';
import {
  collectionFile,
  collectionNames,
  formatSize,
  readCollectionFile,
  type CollectionName,
} from './collection_file';

/**
 * One broken rule: the file, the document (when the problem is inside one) and why. Errors
 * make the check fail; warnings are worth fixing but do not stop the content from working.
 */
export type Finding = {
  file: string;
  id?: string;
  reason: string;
  level: 'error' | 'warning';
};

export function formatFinding(finding: Finding): string {
  const where = finding.id === undefined ? finding.file : `${finding.file}: ${finding.id}`;
  return `${where}: ${finding.level === 'warning' ? 'warning: ' : ''}${finding.reason}`;
}

export const errorsOf = (findings: readonly Finding[]) =>
  findings.filter((finding) => finding.level === 'error');

export type ContentSummary = { findings: Finding[]; counts: Record<CollectionName, number> };

/** Checks every collection file of a content folder against the rules the app relies on. */
export async function checkContent(contentDir: string): Promise<ContentSummary> {
  const findings: Finding[] = [];
  const counts = { categories: 0, featuredStories: 0, FAQ: 0, shareLink: 0 };
  const folder = path.basename(contentDir);

  const stat = await fs.promises.stat(contentDir).catch(() => null);
  if (!stat?.isDirectory()) {
    const reason = stat ? 'is not a folder' : 'does not exist';
    findings.push({ file: contentDir, reason, level: 'error' });
    return { findings, counts };
  }
  const present = collectionNames.filter((name) => fs.existsSync(collectionFile(contentDir, name)));
  if (present.length === 0) {
    const wanted = collectionNames.map((name) => `${name}.json`).join(', ');
    findings.push({
      file: contentDir,
      reason: `holds none of ${wanted}; is it the content folder?`,
      level: 'error',
    });
    return { findings, counts };
  }

  const load = async (name: CollectionName): Promise<StoreDocument[] | null> => {
    const file = `${name}.json`;
    const parsed = await readCollectionFile(collectionFile(contentDir, name), {
      shouldFindRepeatedIds: true,
    });
    switch (parsed.kind) {
      case 'missing':
        findings.push({
          file,
          reason: `is missing from ${folder} (a file holding {} is an empty collection)`,
          level: 'error',
        });
        return null;
      case 'unusable':
        findings.push({ file, reason: parsed.reason, level: 'error' });
        return null;
      case 'parsed':
        for (const { id, reason } of parsed.problems) {
          findings.push({ file, id, reason, level: 'error' });
        }
        counts[name] = parsed.documents.length;
        return parsed.documents;
    }
  };

  const checkEach = <T>(
    name: CollectionName,
    documents: StoreDocument[],
    reader: (doc: StoreDocument) => ReadResult<T>,
    extra?: (record: T) => Omit<Finding, 'file' | 'id'>[],
  ) => {
    for (const doc of documents) {
      const read = reader(doc);
      const found = read.ok
        ? (extra?.(read.record) ?? [])
        : [{ reason: read.reason, level: 'error' as const }];
      for (const finding of found) findings.push({ file: `${name}.json`, id: doc.id, ...finding });
    }
  };

  const categories = await load('categories');
  if (categories) {
    const tracks = new Map<string, { id: string; music: string }>();
    checkEach('categories', categories, readAffirmation, (record) => {
      const found = affirmationProblems(record, contentDir);
      const earlier = tracks.get(record.musicName);
      if (earlier && earlier.music !== record.music) {
        found.push({
          reason: `musicName "${record.musicName}" is already used by ${earlier.id} for another track`,
          level: 'error',
        });
      } else if (!earlier) {
        tracks.set(record.musicName, { id: record.id, music: record.music });
      }
      return found;
    });
  }

  const stories = await load('featuredStories');
  if (stories) checkEach('featuredStories', stories, readStory);

  const faq = await load('FAQ');
  if (faq) checkEach('FAQ', faq, readFaqEntry);

  const share = await load('shareLink');
  if (share) {
    const link = readShareLink(share.find((doc) => doc.id === 'link')?.data ?? null);
    const found = link.ok
      ? addressFindings('shareLink', webLinkProblem(link.record))
      : [{ reason: link.reason, level: 'error' as const }];
    for (const finding of found) findings.push({ file: 'shareLink.json', id: 'link', ...finding });
  }

  return { findings, counts };
}

type DocumentFinding = Omit<Finding, 'file' | 'id'>;

const addressFindings = (field: string, problem: AddressProblem | null): DocumentFinding[] =>
  problem ? [{ reason: `${field} ${problem.reason}`, level: problem.level }] : [];

function affirmationProblems(record: Affirmation, contentDir: string): DocumentFinding[] {
  const found: DocumentFinding[] = [];
  const error = (reason: string) => found.push({ reason, level: 'error' });
  if (!isCategoryTag(record.tag)) {
    error(`tag "${record.tag}" is not one of ${categoryTitles.map((t) => `"${t}"`).join(', ')}`);
  }
  const nameProblem = trackNameProblem(record.musicName);
  if (nameProblem) error(`musicName ${nameProblem}`);
  const countProblem = productLinkCountProblem(record.products, record.productLink);
  if (countProblem) error(countProblem);
  productLinks(record.productLink).forEach((link, index) => {
    found.push(...addressFindings(`productLink ${index + 1}`, webLinkProblem(link)));
  });
  for (const field of ['url', 'music'] as const) {
    const address = record[field];
    const problem = mediaAddressProblem(address);
    if (problem) found.push(...addressFindings(field, problem));
    else {
      const missing = missingMedia(address, contentDir);
      if (missing) error(`"${field}" names ${address}, ${missing}`);
      else if (field === 'music') {
        const tooLarge = oversizedTrack(address, contentDir);
        if (tooLarge) error(`"music" names ${address}, ${tooLarge}`);
      }
    }
  }
  return found;
}

// Read through an alias: the app's transform would otherwise replace the variable in this file.
const buildEnv: Record<string, string | undefined> = process.env;
const maxTrackBytes = maxTrackBytesOf(buildEnv.EXPO_PUBLIC_MAX_TRACK_MB);

/**
 * A local track larger than the app downloads: an error, as the app refuses it and the
 * affirmation can never be played (the ceiling is the build's EXPO_PUBLIC_MAX_TRACK_MB).
 */
function oversizedTrack(address: string, contentDir: string): string | null {
  if (!address.startsWith('/media/')) return null;
  const size = fs.statSync(path.join(contentDir, ...address.slice(1).split('/'))).size;
  if (size <= maxTrackBytes) return null;
  return (
    `which is ${formatSize(size)} (${size.toLocaleString('en')} bytes), more than the ` +
    `${formatSize(maxTrackBytes)} a track may be (EXPO_PUBLIC_MAX_TRACK_MB)`
  );
}

/** Local media addresses must name a file that the server can serve. */
function missingMedia(address: string, contentDir: string): string | null {
  if (!address.startsWith('/media/')) return null;
  const parts = address.slice(1).split('/');
  if (!parts.every(isPlainFileName)) return 'which is not a plain path';
  return fs.existsSync(path.join(contentDir, ...parts)) ? null : 'which does not exist';
}
