import fs from 'fs';
import path from 'path';

import type { TrackFiles } from '#/platform/track_files/types';

// A real track of the sample content: what is kept must be what a player can play.
export const sampleTrack = new Uint8Array(
  fs.readFileSync(path.join(__dirname, '../../../../content/media/audio/calm-sea.mp3')),
);
const half = Math.floor(sampleTrack.length / 2);
// Buffer rather than TextEncoder, which the browser-like test page leaves out.
export const text = (value: string) => new Uint8Array(Buffer.from(value, 'utf8'));

/** How a server answers one download. */
export type Answer = {
  status?: number;
  type?: string;
  body: Uint8Array;
  /** The announced length: the body's own when left out, 'unknown' for none. */
  length?: number | 'unknown';
  /** The connection breaks after this many bytes. */
  dropAfter?: number;
};

/** One way of downloading and keeping tracks, with what a test needs to drive it. */
export type TrackFilesVariant = {
  trackFiles: TrackFiles;
  /** Where tracks are kept (the storage directory's audio folder). */
  audioDirectory: string;
  /** Makes `url` answer `answer` from now on. */
  serve: (url: string, answer: Answer) => void;
  /** Every file stored, temporary ones included. */
  storedPaths: () => string[];
  /** The bytes stored at `path`, if any. */
  storedBytes: (path: string) => Promise<Uint8Array | undefined>;
};

/** Whether two byte arrays hold the same bytes (quicker than a deep comparison). */
export const isSame = (a: Uint8Array | undefined, b: Uint8Array) =>
  a !== undefined && Buffer.compare(Buffer.from(a), Buffer.from(b)) === 0;

const whole: Answer = { type: 'audio/mpeg', body: sampleTrack };

/** Answers that must leave nothing behind, by name. */
export const refusedAnswers: Record<string, Answer> = {
  'a missing file (404)': { status: 404, type: 'audio/mpeg', body: text('Not found') },
  'a 42-byte error text as audio/mpeg': {
    type: 'audio/mpeg',
    body: text('Service temporarily unavailable, try later'),
  },
  '40 KB of zeros as application/octet-stream': {
    type: 'application/octet-stream',
    body: new Uint8Array(40_960),
  },
  'a body starting ["error"': { type: 'application/octet-stream', body: text('["error","quota"]') },
  'a captive portal page': {
    type: 'text/html',
    body: text('<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>'),
  },
  'an empty body': { type: 'audio/mpeg', body: new Uint8Array() },
  'a 206 with half the file, no range asked': {
    status: 206,
    type: 'audio/mpeg',
    body: sampleTrack.slice(0, half),
  },
  'a connection cut off half-way': { ...whole, dropAfter: half },
};

/** The cases every variant passes: the tests' fake and the phone's (the browser's run in e2e). */
export function trackDownloadCases(
  makeVariant: () => TrackFilesVariant,
  /** Refused answers this variant cannot tell from whole ones, each with the reason. */
  cannotTell: Partial<Record<string, string>> = {},
) {
  let variant: TrackFilesVariant;
  let trackPath: string;
  beforeEach(() => {
    variant = makeVariant();
    trackPath = `${variant.audioDirectory}/calm-sea.mp3`;
  });

  it.each<[string, Answer]>([
    ['with its length', whole],
    ['without a length', { ...whole, length: 'unknown' }],
    ['as application/octet-stream', { ...whole, type: 'application/octet-stream' }],
  ])('keeps a whole track sent %s, and nothing else', async (_case, answer) => {
    const url = 'https://cdn.example/calm-sea.mp3';
    variant.serve(url, answer);
    const reports: number[] = [];
    await variant.trackFiles.download(url, trackPath, (received) => reports.push(received));
    expect(isSame(await variant.storedBytes(trackPath), sampleTrack)).toBe(true);
    expect(variant.storedPaths()).toEqual([trackPath]);
    expect(reports[reports.length - 1]).toBe(sampleTrack.length);
    expect(await variant.trackFiles.exists(trackPath)).toBe(true);
  });

  it.each(Object.entries(refusedAnswers).filter(([name]) => !cannotTell[name]))(
    'refuses %s, keeps nothing, and downloads again next time',
    async (_name, answer) => {
      const url = 'https://cdn.example/calm-sea.mp3';
      variant.serve(url, answer);
      await expect(variant.trackFiles.download(url, trackPath, () => {})).rejects.toThrow();
      expect(variant.storedPaths()).toEqual([]);
      expect(await variant.trackFiles.exists(trackPath)).toBe(false);

      variant.serve(url, whole);
      await variant.trackFiles.download(url, trackPath, () => {});
      expect(isSame(await variant.storedBytes(trackPath), sampleTrack)).toBe(true);
    },
  );

  // A third of the sample track stands for the build's ceiling.
  it.each<[string, Answer, RegExp, number]>([
    ['at its announced length, reporting nothing', whole, /^Download refused: the track is/, 0],
    [
      'once it passes it, with no length announced',
      { ...whole, length: 'unknown' },
      /^Download given up: the track passed/,
      Infinity,
    ],
  ])(
    'refuses a track over the ceiling %s, and keeps nothing',
    async (_case, answer, message, mostReports) => {
      const url = 'https://cdn.example/calm-sea.mp3';
      variant.serve(url, answer);
      const reports: number[] = [];
      const download = variant.trackFiles.download(url, trackPath, (got) => reports.push(got), {
        maxBytes: Math.floor(sampleTrack.length / 3),
      });
      await expect(download).rejects.toMatchObject({ name: 'TrackTooLargeError' });
      await expect(download).rejects.toThrow(message);
      expect(reports.every((got) => got <= sampleTrack.length / 3)).toBe(true);
      expect(reports.length).toBeLessThanOrEqual(mostReports);
      expect(variant.storedPaths()).toEqual([]);
    },
  );

  it('gives a download up when its signal aborts, keeping nothing', async () => {
    const url = 'https://cdn.example/calm-sea.mp3';
    variant.serve(url, whole);
    const stop = new AbortController();
    const download = variant.trackFiles.download(
      url,
      trackPath,
      () => stop.abort(new Error('no data arrived for 30 s')),
      { signal: stop.signal },
    );
    await expect(download).rejects.toThrow('no data arrived for 30 s');
    expect(variant.storedPaths()).toEqual([]);
  });

  it('removes a stored track, and a missing one without a word', async () => {
    const url = 'https://cdn.example/calm-sea.mp3';
    variant.serve(url, whole);
    await variant.trackFiles.download(url, trackPath, () => {});
    await variant.trackFiles.remove(trackPath);
    expect(await variant.trackFiles.exists(trackPath)).toBe(false);
    await variant.trackFiles.remove(trackPath);
    expect(variant.storedPaths()).toEqual([]);
  });

  it('lists the whole tracks of a folder with their sizes, and forgets a removed one', async () => {
    expect(await variant.trackFiles.storedFiles(variant.audioDirectory)).toEqual([]);
    const url = 'https://cdn.example/calm-sea.mp3';
    const cut = 'https://cdn.example/cut.mp3';
    variant.serve(url, whole);
    variant.serve(cut, { ...whole, dropAfter: half });
    const otherPath = `${variant.audioDirectory}/bold-dawn.mp3`;
    await variant.trackFiles.download(url, trackPath, () => {});
    await variant.trackFiles.download(url, otherPath, () => {});
    await expect(
      variant.trackFiles.download(cut, `${variant.audioDirectory}/cut.mp3`, () => {}),
    ).rejects.toThrow();
    expect(await variant.trackFiles.storedFiles(variant.audioDirectory)).toEqual([
      { path: otherPath, size: sampleTrack.length },
      { path: trackPath, size: sampleTrack.length },
    ]);
    await variant.trackFiles.remove(otherPath);
    expect(await variant.trackFiles.storedFiles(variant.audioDirectory)).toEqual([
      { path: trackPath, size: sampleTrack.length },
    ]);
  });
}
