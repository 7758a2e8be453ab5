// The built web app served with a copy of the sample content, for the browser tests and the
// benchmarks.
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { ContentServer } from '../../server/content_server';
import { serveContent } from '../node/serve_content';

export const repoDir = path.resolve(__dirname, '..', '..');

export type SampleServer = ContentServer & {
  /** The served content folder: a fresh copy of content/ that the caller may edit. */
  contentDir: string;
};

/**
 * Serves the built web app with a fresh copy of the sample content, which `prepare` may change
 * before the server reads it. Closing also removes the copy.
 */
export async function serveSample(
  options: { prepare?: (contentDir: string) => void; log?: (line: string) => void } = {},
): Promise<SampleServer> {
  const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-content-'));
  fs.cpSync(path.join(repoDir, 'content'), contentDir, { recursive: true });
  try {
    options.prepare?.(contentDir);
    const server = await serveContent({ contentDir, log: options.log });
    return {
      url: server.url,
      contentDir,
      async close() {
        await server.close();
        fs.rmSync(contentDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    fs.rmSync(contentDir, { recursive: true, force: true });
    throw error;
  }
}

/** Rewrites one collection file of the served content. */
export function editCollection(
  contentDir: string,
  collection: string,
  edit: (docs: Record<string, Record<string, unknown>>) => void,
) {
  const file = path.join(contentDir, `${collection}.json`);
  const docs = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, Record<string, unknown>>;
  edit(docs);
  fs.writeFileSync(file, JSON.stringify(docs, null, 2));
}

/**
 * Waits until the content server at `baseUrl` serves `collection` as `isServed` wants it: the
 * server picks an edited file up a moment later, and a page opened before then reads the old one.
 */
export async function untilServed(
  baseUrl: string,
  collection: string,
  isServed: (documents: { id: string; data: Record<string, unknown> }[]) => boolean,
  timeoutMs = 20_000,
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answer = await fetch(new URL(`/api/collections/${collection}`, baseUrl));
    const { documents } = (await answer.json()) as {
      documents: { id: string; data: Record<string, unknown> }[];
    };
    if (isServed(documents)) return;
    if (Date.now() > deadline)
      throw new Error(`"${collection}" not served as edited within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Makes the affirmation titled `title` play the served track `trackName` (benchmarks). */
export function setTrackOf(contentDir: string, title: string, trackName: string) {
  editCollection(contentDir, 'categories', (docs) => {
    const doc = Object.values(docs).find((d) => d.title === title);
    if (!doc) throw new Error(`The sample content has no "${title}"`);
    doc.music = `/media/audio/${trackName}.mp3`;
    doc.musicName = trackName;
  });
}
