import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { waitUntil } from '../../test_support/node/watch_recorder';
import { ids, openLive, rawRequest, serve, writeFile } from '../../test_support/node/helpers';

const good = { q1: { ques: 'Why?', ans: 'Because.' } };
const better = { q1: { ques: 'Why?', ans: 'Because.' }, q2: { ques: 'How?', ans: 'So.' } };
const deep = `{"q1": {"ques": "Q", "ans": ${'['.repeat(10_000)}${']'.repeat(10_000)}}}`;
const latin1 = Buffer.concat([
  Buffer.from('{"q1": {"ques": "Caf'),
  Buffer.from([0xe9, 0x22, 0x7d, 0x7d]),
]);

async function listIds(url: string, collection: string) {
  const res = await rawRequest(url, `/api/collections/${collection}`);
  return ids(JSON.parse(res.body.toString()).documents);
}

const badFiles: [string, string | Buffer, string][] = [
  ['a document nested 10,000 levels deep', deep, 'nested more than 100 levels deep'],
  ['a text that is not UTF-8', latin1, 'is not valid UTF-8 at byte offset 20 (line 1)'],
  ['a file cut off while written', '{"q1": {"ques": "Wh', 'not valid JSON at line 1, column 17'],
];

// Large files are read in a worker thread; a limit of 0 bytes sends every file there.
describe.each([
  ['read on the server thread', undefined],
  ['read in a worker', 0],
])('a collection file %s', (_label, workerAboveBytes) => {
  it.each(badFiles)(
    'that becomes %s keeps its last content, and later saves still count',
    async (_case, content, reason) => {
      const { server, contentDir, logs } = await serve(
        { 'FAQ.json': JSON.stringify(good) },
        {},
        { workerAboveBytes },
      );
      const live = openLive(server.url, 'FAQ');
      try {
        expect(ids(await live.next())).toEqual(['q1']);
        writeFile(contentDir, 'FAQ.json', content);
        await waitUntil(() => logs.length > 0);
        expect(logs).toEqual([
          expect.stringMatching(
            new RegExp(`FAQ\\.json: .*${reason.replace(/[()]/g, '\\$&')}.*; still serving`),
          ),
        ]);
        expect(await listIds(server.url, 'FAQ')).toEqual(['q1']);

        // The same subscriber, never cut off, hears the next good save.
        writeFile(contentDir, 'FAQ.json', better);
        expect(ids(await live.next())).toEqual(['q1', 'q2']);
        expect(live.snapshots).toHaveLength(2);
      } finally {
        live.close();
        await server.close();
      }
    },
  );

  it('starts with a broken file, serving the other collections', async () => {
    const { server, logs } = await serve(
      {
        'FAQ.json': deep,
        'featuredStories.json': JSON.stringify({ s1: { name: 'A', story: 'B' } }),
      },
      {},
      { workerAboveBytes },
    );
    try {
      expect(await listIds(server.url, 'featuredStories')).toEqual(['s1']);
      expect(await listIds(server.url, 'FAQ')).toEqual([]);
      expect(logs).toEqual([expect.stringContaining('nested more than 100 levels deep')]);
    } finally {
      await server.close();
    }
  });

  it('answers single documents from what it read', async () => {
    const { server } = await serve(
      { 'FAQ.json': JSON.stringify({ b: { ques: 'ü' }, a: { ques: 'x' }, B: { ques: 'y' } }) },
      {},
      { workerAboveBytes },
    );
    try {
      for (const [id, ques] of [
        ['a', 'x'],
        ['B', 'y'],
        ['b', 'ü'],
      ]) {
        const res = await rawRequest(server.url, `/api/collections/FAQ/${id}`);
        expect([res.status, JSON.parse(res.body.toString())]).toEqual([
          200,
          { id, data: { ques } },
        ]);
      }
      expect((await rawRequest(server.url, '/api/collections/FAQ/c')).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});

describe('clients that stop reading', () => {
  it('cuts off an answer nobody takes, and keeps a quiet live stream open', async () => {
    const writeTimeoutMs = 600;
    const { server, contentDir, logs } = await serve(
      { 'FAQ.json': JSON.stringify(good), 'media/big.mp3': '' },
      {},
      { writeTimeoutMs },
    );
    // Far more than the sockets' buffers hold; a sparse file costs no disk.
    const size = 64 * 1024 * 1024;
    fs.truncateSync(path.join(contentDir, 'media', 'big.mp3'), size);
    const live = openLive(server.url, 'FAQ');
    const socket = net.connect(Number(new URL(server.url).port), '127.0.0.1');
    try {
      expect(ids(await live.next())).toEqual(['q1']);
      socket.pause();
      socket.write('GET /media/big.mp3 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      await waitUntil(() => logs.length > 0, 10_000);
      expect(logs).toEqual([
        expect.stringMatching(
          /GET \/media\/big\.mp3: the client took nothing for 0\.6 s; cut off$/,
        ),
      ]);
      // What was on its way still arrives, then the answer ends short of the file.
      const received = await new Promise<number>((resolve) => {
        let total = 0;
        socket.on('data', (chunk: Buffer) => (total += chunk.length));
        socket.on('close', () => resolve(total));
        socket.resume();
      });
      expect(received).toBeLessThan(size);

      // The live stream has been quiet for longer than the timeout, and still carries updates.
      writeFile(contentDir, 'FAQ.json', better);
      expect(ids(await live.next())).toEqual(['q1', 'q2']);
    } finally {
      socket.destroy();
      live.close();
      await server.close();
    }
  });

  it('drops a connection that never sends a byte', async () => {
    const { server } = await serve(
      { 'FAQ.json': JSON.stringify(good) },
      {},
      { headersTimeoutMs: 300 },
    );
    const socket = net.connect(Number(new URL(server.url).port), '127.0.0.1');
    try {
      const closed = await new Promise<boolean>((resolve) => {
        socket.resume();
        socket.on('close', () => resolve(true));
        setTimeout(() => resolve(false), 5000);
      });
      expect(closed).toBe(true);
    } finally {
      socket.destroy();
      await server.close();
    }
  });
});
