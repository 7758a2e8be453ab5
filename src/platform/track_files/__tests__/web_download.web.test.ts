// The browser's track download against a real HTTP server on this machine: the page's own HTTP
// client (jsdom's XMLHttpRequest) fetches from another origin, as the app fetches from a CDN.
// A response that cannot be a track is given up on at its headers: the server sends such an
// answer's headers and first bytes, and the rest only once the page reports any of the body.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { deserialize, serialize } from 'node:v8';
import { gzipSync } from 'node:zlib';

import type { TrackFiles } from '#/platform/track_files/types';
import { isSame, sampleTrack, text } from './download_cases';

// Every body counts as playable here, so a refusal below comes from the checks of the answer, not
// from playback.
jest.mock('#/platform/track_files/audio_probe', () => ({
  // jsdom's audio element loads nothing; whether a body plays is the browser tests' to show.
  probeAudio: jest.fn(async () => 42),
}));

// jsdom leaves out structuredClone, which IndexedDB uses to store a value (a Blob is kept as is).
globalThis.structuredClone ??= (value) =>
  value instanceof Blob ? value : deserialize(serialize(value));
// jsdom's Blob has no arrayBuffer(); its FileReader reads the same bytes.
Blob.prototype.arrayBuffer ??= function arrayBuffer(this: Blob) {
  // A plain function rather than an arrow is needed around this, as `this` must be the Blob being
  // read.
  return new Promise<ArrayBuffer>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(this);
  });
};
// A require runs where it stands, after the additions above; an import would be lifted ahead of
// them. It also defines the IDBObjectStore and IDBIndex classes spied on below.
require('fake-indexeddb/auto');

/**
 * The body goes out exactly as given, so a compressed answer has to bring bytes that are already
 * compressed. The status is 200 when left out.
 */
type Answer = {
  status?: number;
  /** Sent as written: names in any case. */
  headers: Record<string, string>;
  body: Uint8Array;
};

/** What the server answers at each path, and whether it holds the body back. */
const answers = new Map<string, { answer: Answer; holdsBody: boolean }>();
/** Per path: sends the rest of a held body. */
const rests = new Map<string, () => void>();
/** Per path: resolves with whether the client hung up while the rest of the body was held. */
const hungUp = new Map<string, Promise<boolean>>();
/**
 * How much of a held body goes out at once; the function kept in `rests` continues from this byte.
 */
const leadBytes = 16;
/**
 * Known only once the server listens, so `serve` has to be called inside a test and not while a
 * table of cases is built.
 */
let origin = '';
let server: http.Server;

/** Serves `answer` at a path of its own, and says where. */
function serve(answer: Answer, holdsBody: boolean): string {
  // The map is never emptied, so each call gets a new number: /track-0.mp3, then /track-1.mp3. The
  // same answer served twice has two addresses.
  const path = `/track-${answers.size}.mp3`;
  answers.set(path, { answer, holdsBody });
  return `${origin}${path}`;
}

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const path = request.url ?? '';
    const served = answers.get(path);
    if (!served) return void response.writeHead(500).end();
    const { answer, holdsBody } = served;
    // The page is of another origin, so it may read the answer only with the first header, and
    // Content-Encoding only because the second exposes it. Without that, the gzip case could not
    // tell that the announced length is of the compressed bytes. The answer's own headers come
    // last and win over these.
    response.writeHead(answer.status ?? 200, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Expose-Headers': 'Content-Encoding',
      ...answer.headers,
    });
    if (!holdsBody) {
      // Nothing is held back here, so there is no hang-up to wait for.
      hungUp.set(path, Promise.resolve(false));
      return void response.end(answer.body);
    }
    // The close event comes after a normal end as well as after a hang-up. This flag tells them
    // apart: still true at close means the client left before the rest was sent.
    let isHeld = true;
    hungUp.set(path, new Promise((resolve) => response.on('close', () => resolve(isHeld))));
    // May be called on every progress report; only the first call sends anything, as the flag is
    // down after it.
    rests.set(path, () => {
      if (isHeld) response.end(answer.body.subarray(leadBytes));
      isHeld = false;
    });
    // A write without an end sends the headers and first bytes and leaves the response open.
    response.write(answer.body.subarray(0, leadBytes));
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, so a kept-alive or half-answered one could hold up
  // the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Gives a test an empty database and a newly loaded module, so neither stored tracks nor module
 * state carry over from an earlier test. The database is replaced first, so the module never meets
 * the old one.
 */
function freshTrackFiles(): TrackFiles {
  const { IDBFactory } = require('fake-indexeddb') as typeof import('fake-indexeddb');
  globalThis.indexedDB = new IDBFactory();
  let fresh: TrackFiles | undefined;
  // The callback runs synchronously, so `fresh` is set by the time it is checked.
  jest.isolateModules(() => {
    fresh = (
      require('#/platform/track_files/index') as typeof import('#/platform/track_files/index.web')
    ).trackFiles;
  });
  if (!fresh) throw new Error('The web track files did not load');
  return fresh;
}

/** The bytes kept under `path`, read back from the browser's storage. */
async function storedBytes(path: string): Promise<Uint8Array | undefined> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // Without a version this opens the database as it stands. Call it only after the track files
    // have made their store: on a new database there would be no 'files' store to read.
    const open = indexedDB.open('orvelle-files');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const blob = await new Promise<Blob | undefined>((resolve, reject) => {
    const read = database.transaction('files').objectStore('files').get(path);
    // A path with nothing stored also succeeds, with undefined, so a missing track is no error
    // here.
    read.onsuccess = () => resolve(read.result as Blob | undefined);
    read.onerror = () => reject(read.error);
  });
  // A connection left open would block a later upgrade of the same database.
  database.close();
  return blob && new Uint8Array(await blob.arrayBuffer());
}

const html = text('<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body>');
const length = String(sampleTrack.length);
/**
 * The storage path the tests download to. Inside `serve` and the server's handler, `path` is the
 * path in the URL instead.
 */
const path = '/orvelle/audio/calm-sea.mp3';

describe('the web download refuses an answer at its headers, keeping nothing', () => {
  // The 404, 206, picture and 2 GB rows carry a real track as their body, so only the status or a
  // header can be the reason for refusing them. In the last row 2 ** 31 bytes are 2,147,483,648,
  // and divided by 1,048,576 that makes the 2,048 MB in the message.
  it.each<[string, Answer, RegExp]>([
    [
      'a missing file (404)',
      { status: 404, headers: { 'Content-Type': 'audio/mpeg' }, body: sampleTrack },
      /^Download failed: HTTP 404 for /,
    ],
    [
      'a server error (503)',
      { status: 503, headers: { 'Content-Type': 'text/plain' }, body: html },
      /^Download failed: HTTP 503 for /,
    ],
    [
      'a part of the file that was not asked for (206)',
      {
        status: 206,
        headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': length },
        body: sampleTrack,
      },
      /^Download failed: HTTP 206 \(a part of the file, which was not asked for\)/,
    ],
    [
      'a captive portal page',
      { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html },
      /the server sent text\/html; charset=utf-8, not audio/,
    ],
    [
      'JSON, its header name in capitals',
      { headers: { 'CONTENT-TYPE': 'Application/JSON' }, body: html },
      /the server sent Application\/JSON, not audio/,
    ],
    [
      'a picture, its header name in mixed case',
      { headers: { 'content-TYPE': 'image/png', 'Content-Length': length }, body: sampleTrack },
      /the server sent image\/png, not audio/,
    ],
    [
      "a track announced at 2 GB, over the build's 200 MB",
      {
        headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': String(2 ** 31) },
        body: sampleTrack,
      },
      /^Download refused: the track is 2,048 MB, more than the 200 MB a track may be/,
    ],
  ])('%s', async (_case, answer, reason) => {
    const trackFiles = freshTrackFiles();
    const url = serve(answer, true);
    // The server keeps its maps by URL path, so this is the key to this answer's hang-up and held
    // rest.
    const { pathname } = new URL(url);
    const progress: number[][] = [];
    // A download that wrongly reads on reports progress, which releases the rest of the body. It
    // can then run to its end, and the test fails on its expectations instead of waiting for a
    // body that never comes.
    const download = trackFiles.download(url, path, (received, total) => {
      progress.push([received, total]);
      rests.get(pathname)?.();
    });
    await expect(download).rejects.toThrow(reason);
    // The server may notice the closed connection a little after the page's download rejects, so
    // this waits for its word.
    expect(await hungUp.get(pathname)).toBe(true);
    expect(progress).toEqual([]);
    expect(await trackFiles.exists(path)).toBe(false);
  });
});

describe('the web download keeps an answer whose headers may be a track', () => {
  // The number in each row is the total expected in the last progress report: the announced
  // length, or -1 where there is none that the received bytes can be counted against.
  it.each<[string, Answer, number]>([
    [
      'audio/mpeg with its length',
      { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': length }, body: sampleTrack },
      sampleTrack.length,
    ],
    [
      'header names and type in capitals',
      { headers: { 'CONTENT-TYPE': 'AUDIO/MPEG', 'content-length': length }, body: sampleTrack },
      sampleTrack.length,
    ],
    [
      'a binary type and no length (chunked)',
      { headers: { 'Content-Type': 'application/octet-stream' }, body: sampleTrack },
      -1,
    ],
    ['no type at all: the bytes decide', { headers: {}, body: sampleTrack }, -1],
    [
      'a compressed body, whose announced length is not what arrives',
      {
        headers: {
          'Content-Type': 'audio/mpeg',
          'content-encoding': 'gzip',
          'Content-Length': String(gzipSync(sampleTrack).length),
        },
        body: gzipSync(sampleTrack),
      },
      -1,
    ],
  ])('%s', async (_case, answer, total) => {
    const trackFiles = freshTrackFiles();
    const url = serve(answer, false);
    const progress: number[][] = [];
    await trackFiles.download(url, path, (received, announced) =>
      progress.push([received, announced]),
    );
    // Received bytes are counted after decoding. In the gzip row that is the full track length,
    // not the smaller number in its Content-Length.
    expect(progress.at(-1)).toEqual([sampleTrack.length, total]);
    expect(isSame(await storedBytes(path), sampleTrack)).toBe(true);
  });
});

describe('the web track storage', () => {
  it('lists the tracks a store made without the size index already holds', async () => {
    const { IDBFactory } = require('fake-indexeddb') as typeof import('fake-indexeddb');
    globalThis.indexedDB = new IDBFactory();
    const older = await new Promise<IDBDatabase>((resolve, reject) => {
      // Version 1 with nothing but a bare 'files' store. It has no key path, so each put below
      // names the track's path as its key.
      const open = indexedDB.open('orvelle-files', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise((resolve, reject) => {
      const transaction = older.transaction('files', 'readwrite');
      transaction.objectStore('files').put(new Blob([sampleTrack]), path);
      transaction
        .objectStore('files')
        .put(new Blob([sampleTrack.slice(0, 7)]), '/orvelle/audio/a.mp3');
      // Waits for the whole transaction rather than the single puts, so both tracks are committed
      // before the store is opened again.
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    // In path order, although a.mp3 was stored second; its size is the 7 bytes sliced off above.
    const listed = [
      { path: '/orvelle/audio/a.mp3', size: 7 },
      { path, size: sampleTrack.length },
    ];
    // Loads the module alone and keeps the database. freshTrackFiles would put an empty one in its
    // place and lose the older store.
    const load = () => {
      let trackFiles: TrackFiles | undefined;
      jest.isolateModules(() => {
        trackFiles = (
          require('#/platform/track_files/index') as typeof import('#/platform/track_files/index.web')
        ).trackFiles;
      });
      return trackFiles!;
    };
    // An upgrade has to wait until other connections are closed, so this one must go before the
    // module opens the database.
    older.close();
    expect(await load().storedFiles('/orvelle/audio')).toEqual(listed);
  });

  it('lists the whole tracks directly in a folder with their sizes, and the space left', async () => {
    const trackFiles = freshTrackFiles();
    const url = serve({ headers: { 'Content-Type': 'audio/mpeg' }, body: sampleTrack }, false);
    await trackFiles.download(url, path, () => {});
    // This track lies one folder deeper, and the next one in a folder whose name merely begins
    // with the same letters. A listing by bare prefix would wrongly include both.
    await trackFiles.download(url, '/orvelle/audio/deeper/inside.mp3', () => {});
    await trackFiles.download(url, '/orvelle/audio-other/next.mp3', () => {});
    expect(await trackFiles.storedFiles('/orvelle/audio')).toEqual([
      { path, size: sampleTrack.length },
    ]);

    // A Blob read back would hold its file (and the room a removal frees) until collected: the
    // listing reads none, and a removed track leaves it at once.
    const reads = [
      jest.spyOn(IDBObjectStore.prototype, 'get'),
      jest.spyOn(IDBObjectStore.prototype, 'getAll'),
      jest.spyOn(IDBObjectStore.prototype, 'openCursor'),
      jest.spyOn(IDBIndex.prototype, 'get'),
      jest.spyOn(IDBIndex.prototype, 'getAll'),
      jest.spyOn(IDBIndex.prototype, 'openCursor'),
    ];
    // The spies still call through, so storage works as usual while they count. Reads of keys
    // alone, such as getAllKeys, are not watched. storedBytes uses get, so it must not be called
    // before they are restored.
    await trackFiles.remove(path);
    // Tracks remain further down, but none directly in this folder.
    expect(await trackFiles.storedFiles('/orvelle')).toEqual([]);
    expect(await trackFiles.storedFiles('/orvelle/audio-other')).toEqual([
      { path: '/orvelle/audio-other/next.mp3', size: sampleTrack.length },
    ]);
    for (const read of reads) {
      expect(read).not.toHaveBeenCalled();
      read.mockRestore();
    }

    const estimate = jest.fn(async () => ({ quota: 1000, usage: 250 }));
    Object.defineProperty(navigator, 'storage', { value: { estimate }, configurable: true });
    // The quota of 1000 less the 250 in use.
    expect(await trackFiles.freeSpace()).toBe(750);
    // A browser may name neither figure; the answer is then undefined rather than a NaN from the
    // subtraction.
    estimate.mockResolvedValueOnce({} as { quota: number; usage: number });
    expect(await trackFiles.freeSpace()).toBeUndefined();
  });
});

describe('the web download on a device with no room left', () => {
  it('keeps nothing, rejects as storage full, and stores the track once there is room', async () => {
    const { isStorageFull } = require('#/core/messages') as typeof import('#/core/messages');
    const trackFiles = freshTrackFiles();
    const answer = {
      headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': length },
      body: sampleTrack,
    };
    // Throws from the put itself, under the error name browsers use for a full quota. The download
    // has arrived whole by then, so only the storing fails.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // Turns the rejection into a value, so the error itself can be put to isStorageFull.
    const failed = await trackFiles
      .download(serve(answer, false), path, () => {})
      .catch((e: unknown) => e);
    expect(isStorageFull(failed)).toBe(true);
    expect(await trackFiles.exists(path)).toBe(false);

    put.mockRestore();
    // The same trackFiles object goes on being used, which shows that a failed store does not
    // spoil the next one.
    await trackFiles.download(serve(answer, false), path, () => {});
    expect(isSame(await storedBytes(path), sampleTrack)).toBe(true);
  });
});
