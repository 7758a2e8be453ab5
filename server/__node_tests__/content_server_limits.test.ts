import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { waitUntil } from '#test_support/node/watch_recorder';
import { ids, openLive, rawRequest, serve, writeFile } from '#test_support/node/helpers';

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

/**
 * Sends `request` and then a health check on one connection, as a keep-alive client or a proxy
 * reuses it, and calls `change` once the first bytes of the answer are in. Resolves when the
 * connection closes or the health answer has come: before it, the client could not tell where
 * the first answer ended.
 */
function sendThenReuse(url: string, request: string, change: () => void) {
  const socket = net.connect(Number(new URL(url).port), '127.0.0.1');
  socket.write(
    `${request}\r\nHost: 127.0.0.1\r\n\r\nGET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`,
  );
  return new Promise<{ head: string; body: number; after: string; isClosed: boolean }>(
    (resolve) => {
      let head = '';
      let announced = Infinity;
      let body = 0;
      // The start of what came after the announced bytes, and the last bytes that came.
      let after = '';
      let tail = '';
      const done = (isClosed: boolean) => {
        socket.destroy();
        resolve({ head, body, after, isClosed });
      };
      socket.on('data', (chunk: Buffer) => {
        if (!head) {
          const end = chunk.indexOf('\r\n\r\n');
          head = chunk.subarray(0, end).toString('latin1');
          announced = Number(/^content-length: (\d+)$/im.exec(head)?.[1]);
          chunk = chunk.subarray(end + 4);
          change();
        }
        const inBody = Math.min(chunk.length, announced - body);
        body += inBody;
        const rest = chunk.subarray(inBody).toString('latin1');
        if (after.length < 64) after += rest.slice(0, 64 - after.length);
        tail = (tail + chunk.toString('latin1')).slice(-64);
        if (tail.includes('{"ok":true}')) done(false);
      });
      socket.on('close', () => done(true));
    },
  );
}

describe('a file that changes while it is sent', () => {
  // The size of the drill's track; a sparse file costs no disk. Far more than the sockets'
  // buffers hold, so the change always lands while the file is being read.
  const size = 59_972_234;
  const files: [string, string, string][] = [
    ['a whole track', 'content/media/long.mp3', 'GET /media/long.mp3 HTTP/1.1'],
    [
      'a range of a track',
      'content/media/long.mp3',
      'GET /media/long.mp3 HTTP/1.1\r\nRange: bytes=1000-',
    ],
    [
      'a compressed copy made at build time',
      'web/app.js.br',
      'GET /app.js HTTP/1.1\r\nAccept-Encoding: br',
    ],
  ];

  async function serveLarge(file: string) {
    const served = await serve(
      { 'media/long.mp3': '' },
      { 'app.js': 'x'.repeat(4096), 'app.js.br': '' },
    );
    const [folder, ...rest] = file.split('/');
    const full = path.join(folder === 'web' ? served.webDir : served.contentDir, ...rest);
    fs.truncateSync(full, size);
    return { ...served, file: full };
  }

  it.each(files)(
    'ends %s cut short at once, closes the connection and names the file',
    async (_label, name, request) => {
      const { server, logs, file } = await serveLarge(name);
      try {
        const answer = await sendThenReuse(server.url, request, () =>
          fs.truncateSync(file, 3_000_000),
        );
        expect(answer.head).toMatch(/^HTTP\/1\.1 20[06] /);
        expect(answer.isClosed).toBe(true);
        expect(answer.body).toBeLessThan(Number(/content-length: (\d+)/i.exec(answer.head)?.[1]));
        expect(answer.after).toBe('');
        const url = request.split(' ')[1].replace(/\./g, '\\.');
        const base = path.basename(file).replace(/\./g, '\\.');
        expect(logs).toEqual([
          expect.stringMatching(
            new RegExp(
              `^server: GET ${url}: .*/${base} ended after [\\d,]+ of [\\d,]+ bytes; connection closed$`,
            ),
          ),
        ]);
      } finally {
        await server.close();
      }
    },
  );

  it.each(files)(
    'sends no more of %s than it announced when the file grows, and the connection goes on',
    async (_label, name, request) => {
      const { server, logs, file } = await serveLarge(name);
      try {
        const answer = await sendThenReuse(server.url, request, () =>
          fs.appendFileSync(file, Buffer.alloc(1024 * 1024, 1)),
        );
        expect(answer.body).toBe(Number(/content-length: (\d+)/i.exec(answer.head)?.[1]));
        expect(answer.after).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
        expect(answer.isClosed).toBe(false);
        expect(logs).toEqual([]);
      } finally {
        await server.close();
      }
    },
  );
});
