import fs from 'node:fs';
import path from 'node:path';

import { waitUntil } from '#test_support/node/watch_recorder';
import type { ContentServer } from '../content_server';
import { ids, openLive, rawRequest, serve, writeFile } from '#test_support/node/helpers';

const track = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
const categories = {
  b: { title: 'Second' },
  a: { title: 'First', url: '/media/images/pic.webp' },
  B: { title: 'Capital sorts before lower case' },
  c: { title: 'Third' },
};

describe('content server', () => {
  let server: ContentServer;
  let contentDir: string;

  beforeAll(async () => {
    ({ server, contentDir } = await serve(
      {
        'categories.json': JSON.stringify(categories),
        'FAQ.json': JSON.stringify({ q1: { ques: 'Why?', ans: 'Because.' } }),
        'media/audio/calm-sea.mp3': track,
        'media/images/pic.webp': 'webp',
        'media/images/pic.png': 'png',
        'media/images/pic.jpg': 'jpg',
        'media/images/logo.svg': '<svg/>',
        'secret.txt': 'top secret',
      },
      {
        'index.html': '<html>app</html>',
        '_expo/static/js/web/entry-abc123.js': 'console.log(1)',
        'favicon.ico': 'ico',
      },
    ));
    fs.symlinkSync(
      path.join(contentDir, 'secret.txt'),
      path.join(contentDir, 'media', 'link-out.txt'),
    );
    fs.symlinkSync(
      path.join(contentDir, 'media', 'images', 'pic.png'),
      path.join(contentDir, 'media', 'link-in.png'),
    );
  });
  afterAll(() => server.close());

  const get = (requestPath: string, headers?: Record<string, string>) =>
    rawRequest(server.url, requestPath, { headers });
  const json = async (requestPath: string) => {
    const res = await get(requestPath);
    return { status: res.status, body: JSON.parse(res.body.toString()) as Record<string, unknown> };
  };

  it('answers the health check', async () => {
    expect(await json('/api/health')).toEqual({ status: 200, body: { ok: true } });
  });

  it('lists a collection in plain id order, and a missing file as empty', async () => {
    const list = await json('/api/collections/categories');
    expect(list.status).toBe(200);
    expect(ids(list.body.documents as never)).toEqual(['B', 'a', 'b', 'c']);
    expect(list.body.documents).toContainEqual({ id: 'a', data: categories.a });
    expect(await json('/api/collections/featuredStories')).toEqual({
      status: 200,
      body: { documents: [] },
    });
  });

  it('reads one document', async () => {
    expect(await json('/api/collections/FAQ/q1')).toEqual({
      status: 200,
      body: { id: 'q1', data: { ques: 'Why?', ans: 'Because.' } },
    });
  });

  it.each([
    '/api/collections/unknown',
    '/api/collections/categories/missing',
    '/api/collections/shareLink/link',
    '/api/live/unknown',
    '/api/nothing',
  ])('answers %s with a JSON 404', async (requestPath) => {
    const { status, body } = await json(requestPath);
    expect(status).toBe(404);
    expect(typeof body.error).toBe('string');
  });

  it.each([
    '/media/../categories.json',
    '/media/../secret.txt',
    '/media/%2e%2e/secret.txt',
    '/media/..%2fsecret.txt',
    '/media/%2e%2e%2fsecret.txt',
    '/media/images/..%2f..%2fsecret.txt',
    '/media/..\\secret.txt',
    '/media/%5c..%5csecret.txt',
    '/media//etc/hostname',
    '/media/%2fetc%2fhostname',
    '/media/images/pic.png%00.txt',
    '/media/link-out.txt',
    '/media/images',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
  ])('refuses %s', async (requestPath) => {
    const res = await get(requestPath);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toMatch(/top secret|First/);
  });

  it('follows a symlink that stays inside the media folder', async () => {
    const res = await get('/media/link-in.png');
    expect([res.status, res.body.toString()]).toEqual([200, 'png']);
  });

  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=-5', 995, 999],
    ['bytes=990-', 990, 999],
    ['bytes=995-5000', 995, 999],
  ])('serves the range %s', async (range, start, end) => {
    const res = await get('/media/audio/calm-sea.mp3', { Range: range });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/1000`);
    expect(res.headers['content-length']).toBe(String(end - start + 1));
    expect(res.body.equals(track.subarray(start, end + 1))).toBe(true);
  });

  it.each(['bytes=1000-', 'bytes=-0'])(
    'answers the unsatisfiable range %s with 416',
    async (range) => {
      const res = await get('/media/audio/calm-sea.mp3', { Range: range });
      expect(res.status).toBe(416);
      expect(res.headers['content-range']).toBe('bytes */1000');
    },
  );

  it('serves a whole track with its length, range support and CORS, and HEAD without a body', async () => {
    const res = await get('/media/audio/calm-sea.mp3');
    expect(res.status).toBe(200);
    expect(res.headers).toMatchObject({
      'content-type': 'audio/mpeg',
      'content-length': '1000',
      'accept-ranges': 'bytes',
      'access-control-allow-origin': '*',
    });
    expect(res.body.equals(track)).toBe(true);
    const head = await rawRequest(server.url, '/media/audio/calm-sea.mp3', { method: 'HEAD' });
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([
      200,
      '1000',
      0,
    ]);
  });

  it.each([
    ['/media/images/pic.webp', 'image/webp'],
    ['/media/images/pic.png', 'image/png'],
    ['/media/images/pic.jpg', 'image/jpeg'],
    ['/media/images/logo.svg', 'image/svg+xml'],
    ['/favicon.ico', 'image/x-icon'],
    ['/_expo/static/js/web/entry-abc123.js', 'text/javascript; charset=utf-8'],
  ])('serves %s as %s', async (requestPath, type) => {
    const res = await get(requestPath);
    expect([res.status, res.headers['content-type']]).toEqual([200, type]);
  });

  it.each(['/', '/index.html', '/categories', '/menu/about'])(
    'serves the app for %s without caching it',
    async (requestPath) => {
      const res = await get(requestPath);
      expect([res.status, res.body.toString(), res.headers['cache-control']]).toEqual([
        200,
        '<html>app</html>',
        'no-cache',
      ]);
    },
  );

  it('lets browsers keep hashed bundles and answers missing files with 404', async () => {
    const bundle = await get('/_expo/static/js/web/entry-abc123.js');
    expect(bundle.headers['cache-control']).toContain('immutable');
    expect((await get('/_expo/static/js/web/missing.js')).status).toBe(404);
    expect((await get('/missing.png')).status).toBe(404);
  });

  it('refuses to change anything', async () => {
    const res = await rawRequest(server.url, '/api/collections/categories', { method: 'POST' });
    expect(res.status).toBe(405);
  });
});

describe('live collections', () => {
  const good = { a: { title: 'One' }, b: { title: 'Two' } };

  it('sends a snapshot at once and again when the file changes', async () => {
    const { server, contentDir } = await serve({ 'categories.json': JSON.stringify(good) });
    const live = openLive(server.url, 'categories');
    try {
      const res = await live.ready;
      expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(await live.next()).toEqual([
        { id: 'a', data: { title: 'One' } },
        { id: 'b', data: { title: 'Two' } },
      ]);

      // Same content, other layout: nothing new to send. The pause lets the server see it
      // apart from the next write, which would otherwise fall into the same debounce.
      writeFile(contentDir, 'categories.json', JSON.stringify(good, null, 2));
      await new Promise((resolve) => setTimeout(resolve, 150));
      writeFile(contentDir, 'categories.json', { ...good, c: { title: 'Three' } });
      expect(ids(await live.next())).toEqual(['a', 'b', 'c']);

      expect(live.snapshots).toHaveLength(2);
    } finally {
      live.close();
      await server.close();
    }
  });

  it('keeps the last good content while a file is broken, then serves the fixed one', async () => {
    const { server, contentDir, logs } = await serve({ 'FAQ.json': JSON.stringify(good) });
    const live = openLive(server.url, 'FAQ');
    try {
      expect(ids(await live.next())).toEqual(['a', 'b']);

      writeFile(contentDir, 'FAQ.json', '{"a": {"title": "One"},');
      await waitUntil(() => logs.some((line) => line.includes('FAQ.json')));
      expect(logs).toEqual([
        expect.stringMatching(
          /^content: .*FAQ\.json: not valid JSON at line 1, column 24: .*; still serving its last content$/,
        ),
      ]);
      const list = await rawRequest(server.url, '/api/collections/FAQ');
      expect(ids(JSON.parse(list.body.toString()).documents)).toEqual(['a', 'b']);

      writeFile(contentDir, 'FAQ.json', { z: { title: 'Fixed' } });
      expect(await live.next()).toEqual([{ id: 'z', data: { title: 'Fixed' } }]);
      expect(live.snapshots).toHaveLength(2);
    } finally {
      live.close();
      await server.close();
    }
  });

  it('ends open streams when it closes', async () => {
    const { server } = await serve({});
    const live = openLive(server.url, 'shareLink');
    const res = await live.ready;
    expect(await live.next()).toEqual([]);
    const ended = new Promise((resolve) => res.on('close', resolve));
    await server.close();
    await ended;
  });
});
