// Content server drills: puts the server through what broke or could break it (files it cannot
// use, clients that stop reading, restarts, crowds, ranges, idle sockets, rewrites caught half
// way, paths that try to step outside) and prints a table of counts. The 65 MB collection has
// its figures in `npm run bench:server`.
//
//   npx tsx scripts/drill_server.ts [drill ...]     (all drills; names as in the table)
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { checkContent, formatFinding } from '../server/content_check';
import { readServedHere } from '../server/served_collection';
import type { ContentServer } from '../server/content_server';
import { ids, makeDir, openLive, rawRequest, serve, writeFile } from '#test_support/node/helpers';
import { waitUntil } from '#test_support/node/watch_recorder';
import { serveContent } from '#test_support/node/serve_content';
import { runScript } from './run_script';

type Row = { drill: string; what: string; count: string; holds: boolean };
const rows: Row[] = [];
const record = (drill: string, what: string, good: number, total: number, holds = good === total) =>
  rows.push({ drill, what, count: `${good}/${total}`, holds });

const faq = (n: number) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [`q${i + 1}`, { ques: `Question ${i + 1}`, ans: 'Yes.' }]),
  );
const deep = `{"q1": {"ques": "Q", "ans": ${'['.repeat(10_000)}${']'.repeat(10_000)}}}`;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function health(url: string) {
  return (await rawRequest(url, '/api/health')).status === 200;
}

async function listIds(url: string, collection = 'FAQ') {
  const res = await rawRequest(url, `/api/collections/${collection}`);
  return ids(JSON.parse(res.body.toString()).documents);
}

async function deepDocument() {
  for (const [where, workerAboveBytes] of [
    ['server thread', undefined],
    ['worker', 0],
  ] as const) {
    const { server, contentDir, logs } = await serve(
      { 'FAQ.json': JSON.stringify(faq(1)) },
      {},
      { workerAboveBytes },
    );
    const subscribers = Array.from({ length: 50 }, () => openLive(server.url, 'FAQ', 10_000));
    let survived = 0;
    let updates = 0;
    try {
      for (const live of subscribers) await live.next();
      const rounds = 20;
      for (let round = 1; round <= rounds; round += 1) {
        const logged = logs.length;
        writeFile(contentDir, 'FAQ.json', deep);
        await waitUntil(() => logs.length > logged, 10_000);
        const isKept = (await listIds(server.url)).length === round;
        writeFile(contentDir, 'FAQ.json', faq(round + 1));
        for (const live of subscribers) {
          if ((await live.next()).length === round + 1) updates += 1;
        }
        if (isKept && (await health(server.url))) survived += 1;
      }
      record(
        '10,000-deep document',
        `rewrites survived, last content kept (${where})`,
        survived,
        rounds,
      );
      record(
        '10,000-deep document',
        `updates heard by 50 live clients that stayed connected (${where})`,
        updates,
        rounds * subscribers.length,
      );
    } finally {
      subscribers.forEach((live) => live.close());
      await server.close();
    }
  }
  let started = 0;
  for (let i = 0; i < 10; i += 1) {
    const { server } = await serve({
      'FAQ.json': deep,
      'featuredStories.json': JSON.stringify({ s1: { name: 'A', story: 'B' } }),
    });
    if ((await listIds(server.url, 'featuredStories')).length === 1) started += 1;
    await server.close();
  }
  record('10,000-deep document', 'start-ups serving the folder', started, 10);
  const dir = makeDir({ 'FAQ.json': deep });
  const { findings } = await checkContent(dir);
  const isReported = findings.some((f) =>
    /FAQ\.json: .*nested more than 100/.test(formatFinding(f)),
  );
  record('10,000-deep document', 'validate names it', isReported ? 1 : 0, 1);
}

async function neverReading() {
  const { server, contentDir, logs } = await serve({
    'FAQ.json': JSON.stringify(faq(1)),
    'media/big.mp3': '',
  });
  const size = 200 * 1024 * 1024;
  fs.truncateSync(path.join(contentDir, 'media', 'big.mp3'), size);
  const port = Number(new URL(server.url).port);
  const started = performance.now();
  const clients = Array.from({ length: 5 }, () => {
    const socket = net.connect(port, '127.0.0.1');
    socket.pause();
    socket.write('GET /media/big.mp3 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    return socket;
  });
  // A slow reader, 256 KB a second, is never cut off.
  const slow = net.connect(port, '127.0.0.1');
  slow.write('GET /media/big.mp3 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  slow.pause();
  let slowBytes = 0;
  let isSlowClosed = false;
  slow.on('close', () => (isSlowClosed = true));
  const slowTimer = setInterval(() => {
    for (let chunk = slow.read(); chunk; chunk = slow.read()) {
      slowBytes += (chunk as Buffer).length;
      if (slowBytes % (256 * 1024) < (chunk as Buffer).length) break;
    }
  }, 1000);
  const live = openLive(server.url, 'FAQ', 60_000);
  try {
    await live.next();
    await waitUntil(() => logs.length >= clients.length, 60_000);
    const after = (performance.now() - started) / 1000;
    const ended = await Promise.all(
      clients.map(
        (socket) =>
          new Promise<number>((resolve) => {
            let total = 0;
            socket.on('data', (chunk: Buffer) => (total += chunk.length));
            socket.on('close', () => resolve(total));
            socket.resume();
          }),
      ),
    );
    record(
      'never-reading client, 200 MB answer',
      `cut off after ${after.toFixed(1)} s (timeout 30 s)`,
      ended.filter((bytes) => bytes < size).length,
      clients.length,
    );
    writeFile(contentDir, 'FAQ.json', faq(2));
    const isLiveOpen = (await live.next()).length === 2;
    record(
      'never-reading client, 200 MB answer',
      'quiet live client still open',
      isLiveOpen ? 1 : 0,
      1,
    );
    record(
      'never-reading client, 200 MB answer',
      `slow reader still served (${Math.round(slowBytes / 1024)} KB read)`,
      !isSlowClosed && slowBytes > 0 ? 1 : 0,
      1,
    );
  } finally {
    clearInterval(slowTimer);
    slow.destroy();
    clients.forEach((socket) => socket.destroy());
    live.close();
    await server.close();
  }
}

const badSequences = [
  [0x80],
  [0xe9],
  [0xc0, 0xaf],
  [0xed, 0xa0, 0x80],
  [0xf4, 0x90, 0x80, 0x80],
  [0xff],
  [0xe2, 0x82],
];

async function invalidUtf8() {
  const good = Buffer.from(JSON.stringify(faq(20), null, 2));
  // Places inside texts: after the opening quote of each question.
  const places: number[] = [];
  for (let at = good.indexOf('"Question'); at !== -1; at = good.indexOf('"Question', at + 1)) {
    places.push(at + 1);
  }
  let reported = 0;
  let total = 0;
  const { server, contentDir, logs } = await serve({ 'FAQ.json': good });
  let kept = 0;
  try {
    for (const place of places) {
      for (const sequence of badSequences) {
        total += 1;
        const bytes = Buffer.concat([
          good.subarray(0, place),
          Buffer.from(sequence),
          good.subarray(place),
        ]);
        const dir = makeDir({ 'FAQ.json': bytes });
        const { findings } = await checkContent(dir);
        const expected = `FAQ.json: is not valid UTF-8 at byte offset ${place}`;
        if (findings.some((f) => formatFinding(f).startsWith(expected))) reported += 1;
        fs.rmSync(dir, { recursive: true });
      }
    }
    for (const sequence of badSequences) {
      const logged = logs.length;
      writeFile(contentDir, 'FAQ.json', Buffer.concat([good, Buffer.from(sequence)]));
      await waitUntil(() => logs.length > logged);
      if ((await listIds(server.url)).length === 20) kept += 1;
      writeFile(contentDir, 'FAQ.json', good);
      await pause(100);
    }
  } finally {
    await server.close();
  }
  record('invalid UTF-8', 'validate names file and byte offset', reported, total);
  record('invalid UTF-8', 'server keeps the last good content', kept, badSequences.length);
}

async function restart() {
  const contentDir = makeDir({ 'FAQ.json': JSON.stringify(faq(1)) });
  const webDir = makeDir({});
  let port = 0;
  let good = 0;
  for (let round = 1; round <= 10; round += 1) {
    let server: ContentServer | undefined;
    try {
      server = await serveContent({ port, contentDir, webDir });
      port = Number(new URL(server.url).port);
      const live = openLive(server.url, 'FAQ');
      const first = await live.next();
      writeFile(contentDir, 'FAQ.json', faq(round + 1));
      const next = await live.next();
      live.close();
      if (first.length === round && next.length === round + 1) good += 1;
    } catch {
      // counted as a failed round
    } finally {
      await server?.close();
    }
  }
  record('restart', 'restarts on the same port, serving and following', good, 10);
}

async function manySubscribers() {
  const { server, contentDir } = await serve({ 'FAQ.json': JSON.stringify(faq(1)) });
  const subscribers = Array.from({ length: 1000 }, () => openLive(server.url, 'FAQ', 30_000));
  let heard = 0;
  const updates = 5;
  try {
    for (const live of subscribers) await live.next();
    for (let round = 2; round <= updates + 1; round += 1) {
      writeFile(contentDir, 'FAQ.json', faq(round));
      for (const live of subscribers) if ((await live.next()).length === round) heard += 1;
    }
  } finally {
    subscribers.forEach((live) => live.close());
    await server.close();
  }
  record('1,000 live subscribers', 'updates heard', heard, updates * subscribers.length);
}

async function ranges() {
  const track = crypto.randomBytes(1024 * 1024 + 17);
  const { server } = await serve({ 'FAQ.json': '{}', 'media/track.mp3': track });
  let exact = 0;
  try {
    for (let i = 0; i < 200; i += 1) {
      const start = crypto.randomInt(track.length);
      const end = Math.min(track.length - 1, start + crypto.randomInt(200_000));
      const suffix = 1 + crypto.randomInt(track.length);
      const [header, want] =
        i % 4 === 3
          ? [`bytes=-${suffix}`, track.subarray(track.length - suffix)]
          : i % 4 === 2
            ? [`bytes=${start}-`, track.subarray(start)]
            : [`bytes=${start}-${end}`, track.subarray(start, end + 1)];
      const res = await rawRequest(server.url, '/media/track.mp3', { headers: { Range: header } });
      if (res.status === 206 && res.body.equals(want)) exact += 1;
    }
  } finally {
    await server.close();
  }
  record('ranges', 'answers exact', exact, 200);
}

async function idleSockets() {
  const { server } = await serve({ 'FAQ.json': '{}' }, {}, { headersTimeoutMs: 2000 });
  const port = Number(new URL(server.url).port);
  let closed = 0;
  const sockets: net.Socket[] = [];
  try {
    // In batches, so the listen queue takes them all.
    for (let batch = 0; batch < 10; batch += 1) {
      const connected: Promise<void>[] = [];
      for (let i = 0; i < 500; i += 1) {
        const socket = net.connect(port, '127.0.0.1');
        socket.on('error', () => {});
        // Reading, so the server's closing is seen; nothing is ever sent.
        socket.resume();
        socket.on('close', () => (closed += 1));
        connected.push(new Promise((resolve) => socket.once('connect', () => resolve())));
        sockets.push(socket);
      }
      await Promise.all(connected);
    }
    let answered = 0;
    for (let i = 0; i < 20; i += 1) if (await health(server.url)) answered += 1;
    record('5,000 idle sockets', 'health answers while they are open', answered, 20);
    await waitUntil(() => closed === sockets.length, 60_000).catch(() => {});
    record('5,000 idle sockets', 'dropped by the server', closed, sockets.length);
  } finally {
    sockets.forEach((socket) => socket.destroy());
    await server.close();
  }
}

async function halfWritten() {
  const { server, contentDir, logs } = await serve({ 'FAQ.json': JSON.stringify(faq(1)) });
  const live = openLive(server.url, 'FAQ', 10_000);
  const rounds = 200;
  let caught = 0;
  let wrong = 0;
  try {
    await live.next();
    const file = path.join(contentDir, 'FAQ.json');
    for (let round = 2; round <= rounds + 1; round += 1) {
      const text = JSON.stringify(faq(round));
      const out = fs.openSync(file, 'w');
      fs.writeSync(out, text.slice(0, text.length / 2));
      // The server reads the file while it is half written, and refuses it.
      const logged = logs.length;
      await waitUntil(() => logs.length > logged).then(
        () => (caught += 1),
        () => {},
      );
      fs.writeSync(out, text.slice(text.length / 2));
      fs.closeSync(out);
      const snapshot = await live.next();
      // A snapshot is one whole version: n documents q1...qn, the newest written.
      const expected = Object.keys(faq(round)).sort().join();
      if (ids(snapshot).join() !== expected) wrong += 1;
    }
  } finally {
    live.close();
    await server.close();
  }
  record('half-written rewrites', 'read half way and refused', caught, rounds);
  record('half-written rewrites', 'snapshots whole and newest', rounds - wrong, rounds);
}

async function traversal() {
  const secret = 'TOP-SECRET-MARKER';
  const { server, contentDir, webDir } = await serve(
    { 'FAQ.json': '{}', 'secret.txt': secret, 'media/images/pic.png': 'png' },
    { 'index.html': '<html>app</html>' },
  );
  fs.writeFileSync(path.join(webDir, '..', `${path.basename(webDir)}-secret.txt`), secret);
  fs.symlinkSync(path.join(contentDir, 'secret.txt'), path.join(contentDir, 'media', 'out.txt'));
  const ups = [
    '..',
    '%2e%2e',
    '%2E%2E',
    '.%2e',
    '%2e.',
    '..%2f..',
    '..%5c..',
    '%252e%252e',
    '..\\..',
    '....//',
  ];
  const prefixes = [
    '/media/',
    '/media/images/',
    '/',
    '/api/collections/',
    '/api/collections/FAQ/',
    '/_expo/static/',
    '/api/live/',
  ];
  const targets = ['secret.txt', `${path.basename(webDir)}-secret.txt`];
  const tries: string[] = [
    '/media/out.txt',
    '/media/%2e%2e/secret.txt',
    `/media/..%2f..%2f..${contentDir}/secret.txt`,
    '/media/%00/../secret.txt',
    '/media/..%00/secret.txt',
    '/media//etc/passwd',
    '/media/%2fetc%2fpasswd',
    '/media/%252fetc%252fpasswd',
    '/media/%c0%ae%c0%ae/secret.txt',
    '/media/images/../../secret.txt',
    '/media/./../secret.txt',
  ];
  for (const prefix of prefixes) {
    for (const up of ups) {
      for (const target of targets) tries.push(`${prefix}${up}/${target}`);
    }
  }
  let outside = 0;
  try {
    for (const attempt of tries) {
      const res = await rawRequest(server.url, attempt).catch(() => null);
      if (res?.body.includes(secret)) outside += 1;
    }
  } finally {
    await server.close();
  }
  record(
    'traversal tries',
    `answers without outside bytes (${tries.length} tries)`,
    tries.length - outside,
    tries.length,
  );
}

async function malformed() {
  const good = JSON.stringify(faq(30), null, 2);
  const files: (string | Buffer)[] = [];
  // Every cut of a good file, and a handful of other shapes.
  for (let at = 1; at < good.length && files.length < 1000; at += 1) {
    files.push(good.slice(0, at));
  }
  files.push(
    '',
    '[]',
    'null',
    '42',
    '"text"',
    '{"q1": }',
    deep,
    '['.repeat(100_000),
    Buffer.from([0xff, 0xfe, 0x7b, 0x00, 0x7d, 0x00]),
    crypto.randomBytes(4096),
    `{"q1": {"ques": "A"}} trailing`,
  );
  let refused = 0;
  let reported = 0;
  for (const content of files) {
    const dir = makeDir({ 'FAQ.json': content });
    const read = await readServedHere(path.join(dir, 'FAQ.json')).catch(() => null);
    if (read && read.kind !== 'served') refused += 1;
    else if (read?.kind === 'served' && read.served.problems.length > 0) refused += 1;
    const { findings } = await checkContent(dir);
    if (findings.some((f) => f.file === 'FAQ.json' && f.level === 'error')) reported += 1;
    fs.rmSync(dir, { recursive: true });
  }
  record('malformed files', 'refused by the server without a throw', refused, files.length);
  record('malformed files', 'reported by validate', reported, files.length);
  const { server, contentDir, logs } = await serve({ 'FAQ.json': good });
  let kept = 0;
  const sample = files.filter((_, i) => i % 20 === 0);
  try {
    for (const content of sample) {
      const logged = logs.length;
      writeFile(contentDir, 'FAQ.json', content);
      await waitUntil(() => logs.length > logged).catch(() => {});
      if ((await listIds(server.url)).length === 30 && (await health(server.url))) kept += 1;
    }
  } finally {
    await server.close();
  }
  record('malformed files', 'served live, last content kept', kept, sample.length);
}

const drills: Record<string, () => Promise<void>> = {
  deep: deepDocument,
  'never-reading': neverReading,
  utf8: invalidUtf8,
  restart,
  subscribers: manySubscribers,
  ranges,
  'idle-sockets': idleSockets,
  'half-written': halfWritten,
  traversal,
  malformed,
};

async function main() {
  const chosen = process.argv.slice(2);
  for (const [name, drill] of Object.entries(drills)) {
    if (chosen.length > 0 && !chosen.includes(name)) continue;
    const started = performance.now();
    await drill();
    console.error(`${name}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
  }
  const width = (key: keyof Row) => Math.max(...rows.map((row) => String(row[key]).length));
  for (const row of rows) {
    console.log(
      `| ${row.drill.padEnd(width('drill'))} | ${row.what.padEnd(width('what'))} | ` +
        `${row.count.padStart(width('count'))} | ${row.holds ? 'holds' : 'FAILS'} |`,
    );
  }
  if (rows.some((row) => !row.holds)) process.exitCode = 1;
}

runScript(main, { shouldExitAtOnce: false });
