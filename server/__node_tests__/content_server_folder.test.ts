import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { waitUntil } from '#test_support/node/watch_recorder';
import { ids, makeDir, openLive, rawRequest, serve, writeFile } from '#test_support/node/helpers';

const one = { a: { title: 'One' } };
const two = { a: { title: 'One' }, b: { title: 'Two' } };
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function listIds(url: string, collection: string) {
  const res = await rawRequest(url, `/api/collections/${collection}`);
  return ids(JSON.parse(res.body.toString()).documents);
}

describe('the content server follows the folder', () => {
  it('serves the good documents of a file and logs the ones that are not objects', async () => {
    const text =
      '{\n"a": null,\n"b": {"title": "Two"},\n"c": 5,\n"d": [1],\n"e": {"title": "Five"}\n}';
    const { server, logs } = await serve({ 'categories.json': text });
    try {
      expect(await listIds(server.url, 'categories')).toEqual(['b', 'e']);
      expect(logs).toEqual([
        expect.stringMatching(/categories\.json: document "a" is null, not an object .*; skipped$/),
        expect.stringMatching(/document "c" is a number, not an object of fields \(line 4\)/),
        expect.stringMatching(/document "d" is a list/),
      ]);
    } finally {
      await server.close();
    }
  });

  it('keeps serving a deleted file and picks it up again when it is recreated', async () => {
    const { server, contentDir, logs } = await serve({ 'FAQ.json': JSON.stringify(two) });
    const live = openLive(server.url, 'FAQ');
    try {
      expect(ids(await live.next())).toEqual(['a', 'b']);

      fs.rmSync(path.join(contentDir, 'FAQ.json'));
      await waitUntil(() => logs.length > 0);
      expect(logs).toEqual([
        expect.stringMatching(
          /FAQ\.json is missing; still serving its last content \(2 documents\)$/,
        ),
      ]);
      expect(await listIds(server.url, 'FAQ')).toEqual(['a', 'b']);

      writeFile(contentDir, 'FAQ.json', one);
      expect(ids(await live.next())).toEqual(['a']);
      expect(live.snapshots).toHaveLength(2);
    } finally {
      live.close();
      await server.close();
    }
  });

  it('follows a folder replaced by rename, and then the files of the new folder', async () => {
    const { server, contentDir } = await serve(
      { 'categories.json': JSON.stringify(one) },
      {},
      { folderCheckMs: 100 },
    );
    const live = openLive(server.url, 'categories');
    try {
      expect(ids(await live.next())).toEqual(['a']);

      // A deploy: the new folder is made beside the old one and moved into its place.
      const next = makeDir({ 'categories.json': JSON.stringify(two) });
      fs.renameSync(contentDir, `${contentDir}.old`);
      fs.renameSync(next, contentDir);
      expect(ids(await live.next())).toEqual(['a', 'b']);

      writeFile(contentDir, 'categories.json', { ...two, c: { title: 'Three' } });
      expect(ids(await live.next())).toEqual(['a', 'b', 'c']);

      // Removed and made again: still followed.
      fs.rmSync(contentDir, { recursive: true });
      await pause(300);
      writeFile(contentDir, 'categories.json', { z: { title: 'Again' } });
      expect(ids(await live.next())).toEqual(['z']);
    } finally {
      live.close();
      await server.close();
    }
  });

  it('sends an update during a long run of writes instead of waiting for them to stop', async () => {
    const { server, contentDir } = await serve({ 'FAQ.json': JSON.stringify(one) });
    const live = openLive(server.url, 'FAQ');
    try {
      await live.next();
      let isWriting = true;
      const writes = (async () => {
        for (let i = 0; isWriting; i += 1) {
          writeFile(contentDir, 'FAQ.json', { ...one, [`n${i}`]: { title: String(i) } });
          await pause(10);
        }
      })();
      await live.next();
      const updatedWhileWriting = isWriting;
      isWriting = false;
      await writes;
      expect(updatedWhileWriting).toBe(true);
    } finally {
      live.close();
      await server.close();
    }
  });

  it('gives every new subscriber the state in memory without reading the file again', async () => {
    const { server, contentDir } = await serve({ 'categories.json': JSON.stringify(two) });
    const file = path.join(contentDir, 'categories.json');
    const reads = jest.spyOn(fs.promises, 'readFile');
    const lives = Array.from({ length: 5 }, () => openLive(server.url, 'categories'));
    try {
      for (const live of lives) expect(ids(await live.next())).toEqual(['a', 'b']);
      await listIds(server.url, 'categories');
      expect(reads.mock.calls.filter(([name]) => name === file)).toEqual([]);
    } finally {
      reads.mockRestore();
      lives.forEach((live) => live.close());
      await server.close();
    }
  });
});

describe('slow clients', () => {
  it('drops a connection that never finishes its headers, but keeps live streams open', async () => {
    const { server, contentDir } = await serve(
      { 'FAQ.json': JSON.stringify(one) },
      {},
      { headersTimeoutMs: 300 },
    );
    const live = openLive(server.url, 'FAQ');
    try {
      await live.next();
      const { port } = new URL(server.url);
      const socket = net.connect(Number(port), '127.0.0.1');
      const answer: string[] = [];
      socket.on('data', (chunk) => answer.push(chunk.toString()));
      socket.write('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      const closed = await new Promise<boolean>((resolve) => {
        const giveUp = setTimeout(() => resolve(false), 20000);
        socket.on('close', () => {
          clearTimeout(giveUp);
          resolve(true);
        });
      });
      expect(closed).toBe(true);
      expect(answer.join('')).toMatch(/^HTTP\/1\.1 408/);

      // The live stream outlived the request limit and still carries updates.
      writeFile(contentDir, 'FAQ.json', two);
      expect(ids(await live.next())).toEqual(['a', 'b']);
    } finally {
      live.close();
      await server.close();
    }
  });
});
