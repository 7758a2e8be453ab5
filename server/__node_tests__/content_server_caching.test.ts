import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import type { ContentServer } from '../content_server';
import { precompressDir } from '../precompress';
import { ids, openLive, rawRequest, serve, writeFile } from '#test_support/node/helpers';

// Big enough to be worth compressing, and compressible.
const bundle = `console.log(${JSON.stringify('orvelle '.repeat(2000))});\n`;
const bundlePath = '/_expo/static/js/web/index-3b83e3a7165b346079f77f70c00cc93d.js';
const indexHtml = `<!DOCTYPE html><html><head><title>Orvelle</title></head><body>${'<div></div>'.repeat(200)}<script src="${bundlePath}" defer></script></body></html>`;
const categories = Object.fromEntries(
  Array.from({ length: 50 }, (_, i) => [`aff-${i}`, { title: `Affirmation ${i}`, tag: 'Men' }]),
);

const decode = (encoding: string | undefined, body: Buffer): string => {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
};

describe('compression and caching', () => {
  let server: ContentServer;
  let contentDir: string;
  let webDir: string;

  beforeAll(async () => {
    ({ server, contentDir, webDir } = await serve(
      { 'categories.json': JSON.stringify(categories) },
      {
        'index.html': indexHtml,
        [bundlePath.slice(1)]: bundle,
        'assets/fonts/Montserrat.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf': Buffer.alloc(4000, 7),
        'sw.js': `self.addEventListener('fetch', () => {});${' '.repeat(2000)}`,
        'workbox-4754cb34.js': 'x',
        'fonts/montserrat-700-latin.1a2b3c4d.woff2': 'font',
        'fonts/montserrat-700-latin.woff2': 'font',
        'manifest.webmanifest': '{"name": "Orvelle"}',
        'favicon.ico': 'ico',
        'small.js': 'x()',
      },
    ));
  });
  afterAll(() => server.close());

  const get = (requestPath: string, headers: Record<string, string> = {}) =>
    rawRequest(server.url, requestPath, { headers });

  it.each<[string, string | undefined]>([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding %p with %p', async (accept, encoding) => {
    const res = await get(bundlePath, accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(encoding, res.body)).toBe(bundle);
    if (encoding) expect(res.body.length).toBeLessThan(bundle.length / 10);
  });

  it('sends the copies made at build time as they are', async () => {
    await precompressDir(webDir);
    const res = await get('/index.html', { 'Accept-Encoding': 'br' });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.body.equals(fs.readFileSync(path.join(webDir, 'index.html.br')))).toBe(true);
    expect(decode('br', res.body)).toBe(indexHtml);
  });

  it('sends small files and media as they are, with ranges for media', async () => {
    const small = await get('/small.js', { 'Accept-Encoding': 'br' });
    expect([small.headers['content-encoding'], small.body.toString()]).toEqual([undefined, 'x()']);
    writeFile(contentDir, 'media/a.mp3', Buffer.alloc(5000, 1));
    const track = await get('/media/a.mp3', { 'Accept-Encoding': 'br', Range: 'bytes=0-9' });
    expect([track.status, track.headers['content-encoding'], track.body.length]).toEqual([
      206,
      undefined,
      10,
    ]);
  });

  it.each<[string, string]>([
    [bundlePath, 'public, max-age=31536000, immutable'],
    [
      '/assets/fonts/Montserrat.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf',
      'public, max-age=31536000, immutable',
    ],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/menu/about', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/workbox-4754cb34.js', 'no-cache'],
    ['/fonts/montserrat-700-latin.1a2b3c4d.woff2', 'public, max-age=31536000, immutable'],
    ['/fonts/montserrat-700-latin.woff2', 'public, max-age=3600'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/favicon.ico', 'public, max-age=3600'],
    ['/api/collections/categories', 'no-cache'],
  ])('lets browsers keep %s for %p', async (requestPath, cacheControl) => {
    expect((await get(requestPath)).headers['cache-control']).toBe(cacheControl);
  });

  it('serves the web manifest as a manifest', async () => {
    expect((await get('/manifest.webmanifest')).headers['content-type']).toMatch(
      /^application\/manifest\+json/,
    );
  });

  it.each(['/', '/api/collections/categories', '/api/collections/categories/aff-1'])(
    'answers a revalidation of %s with 304 until the content changes',
    async (requestPath) => {
      for (const accept of ['br', 'gzip', '']) {
        const first = await get(requestPath, { 'Accept-Encoding': accept });
        const etag = first.headers.etag!;
        expect(etag).toMatch(/^"[^"]+"$/);
        const again = await get(requestPath, { 'Accept-Encoding': accept, 'If-None-Match': etag });
        expect([again.status, again.body.length]).toEqual([304, 0]);
        const other = await get(requestPath, { 'If-None-Match': '"something-else"' });
        expect(other.status).toBe(200);
      }
    },
  );

  it('compresses the collection lists and gives them a new tag when the file changes', async () => {
    const first = await get('/api/collections/categories', { 'Accept-Encoding': 'br' });
    expect(first.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decode('br', first.body)).documents).toHaveLength(50);

    writeFile(contentDir, 'categories.json', { ...categories, extra: { title: 'New' } });
    let next = { ...first, status: 304 };
    for (let i = 0; i < 100 && next.status === 304; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 30));
      next = await get('/api/collections/categories', { 'If-None-Match': first.headers.etag! });
    }
    expect(next.status).toBe(200);
    expect(JSON.parse(next.body.toString()).documents).toHaveLength(51);
    writeFile(contentDir, 'categories.json', categories);
  });

  it.each<['br' | 'gzip', 'FAQ' | 'featuredStories', string | undefined]>([
    ['gzip', 'featuredStories', 'gzip'],
    // Brotli cannot share one compression among streams; such a client gets the plain stream.
    ['br', 'FAQ', undefined],
  ])('streams live snapshots to a client that accepts %s', async (accept, name, encoding) => {
    const live = openLive(server.url, name, 3000, accept);
    try {
      const res = await live.ready;
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(await live.next()).toEqual([]);
      writeFile(contentDir, `${name}.json`, { d1: { name: 'Ann', story: 'It helped.' } });
      expect(ids(await live.next())).toEqual(['d1']);
    } finally {
      live.close();
    }
  });

  it('sends the app page with security headers that forbid framing and foreign scripts', async () => {
    const res = await get('/');
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    const policy = Object.fromEntries(
      String(res.headers['content-security-policy'])
        .split('; ')
        .map((part) => {
          const [name, ...values] = part.split(' ');
          return [name, values.join(' ')];
        }),
    );
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'object-src': "'none'",
      'frame-ancestors': "'none'",
      'worker-src': "'self'",
    });
  });
});

describe('a compressed live stream', () => {
  it('is one valid gzip stream from the first snapshot to the end, for every subscriber', async () => {
    const { server, contentDir } = await serve({
      'categories.json': JSON.stringify(categories),
    });
    // Each stream is also read as it comes, so the test goes on once a snapshot has arrived.
    const subscribe = (accept: string) => {
      const chunks: Buffer[] = [];
      const live = zlib.createGunzip();
      let text = '';
      const waiting: (() => void)[] = [];
      live.on('data', (piece: Buffer) => {
        text += piece.toString();
        waiting.forEach((check) => check());
      });
      const snapshots = () => text.split('\n\n').filter((e) => e.startsWith('event: snapshot'));
      const body = new Promise<Buffer>((resolve, reject) => {
        http
          .get(
            `${server.url}/api/live/categories`,
            { headers: { 'Accept-Encoding': accept } },
            (res) => {
              res.on('data', (chunk: Buffer) => {
                chunks.push(chunk);
                live.write(chunk);
              });
              res.on('end', () => resolve(Buffer.concat(chunks)));
            },
          )
          .on('error', reject);
      });
      const received = (count: number) =>
        new Promise<void>((resolve) => {
          const check = () => snapshots().length >= count && resolve();
          waiting.push(check);
          check();
        });
      return { body, received };
    };
    const subscribers = [subscribe('gzip'), subscribe('gzip, deflate, br')];
    await Promise.all(subscribers.map((each) => each.received(1)));
    writeFile(contentDir, 'categories.json', { only: { title: 'One' } });
    await Promise.all(subscribers.map((each) => each.received(2)));
    await server.close();
    const streams = subscribers.map((each) => each.body);

    for (const body of await Promise.all(streams)) {
      const events = zlib
        .gunzipSync(body)
        .toString()
        .split('\n\n')
        .filter((event) => event.startsWith('event: snapshot'));
      expect(events.map((event) => JSON.parse(event.split('data: ')[1]).documents.length)).toEqual([
        50, 1,
      ]);
    }
  });
});
