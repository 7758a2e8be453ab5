// Content server benchmark: with a large "categories" collection, how long the server takes to
// read the file, how long new live subscribers wait for their first complete snapshot (one alone
// and many at once), and how many bytes travel, plain and compressed; and the web build's
// bundles as sent, plain and compressed. Then, with a server of its own in a child process and a
// collection of many megabytes: the server's memory (peak and after) and how long its health
// answers take while it reads the collection again, against their usual time.
//
//   npm run bench:server [-- documents subscribers megabytes]   (10000, 20, 65; 0 MB skips it)
import fs from 'node:fs';
import { spawn } from 'node:child_process';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import zlib from 'node:zlib';

import { categoryTitles } from '#/core/content_rules';
import { parseCollection } from '../server/collection_file';
import type { ContentServerOptions } from '../server/content_server';
import { serveContent } from '#test_support/node/serve_content';
import { runScript } from './run_script';

const repoDir = path.resolve(__dirname, '..');
const documentCount = Number(process.argv[2] ?? 10000);
const subscriberCount = Number(process.argv[3] ?? 20);
const bigMegabytes = Number(process.argv[4] ?? 65);
const rounds = 5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function writeCollection(dir: string) {
  const documents: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < documentCount; i += 1) {
    const id = `bench-${String(i).padStart(5, '0')}`;
    documents[id] = affirmation(i, id);
  }
  const text = JSON.stringify(documents, null, 2);
  fs.writeFileSync(path.join(dir, 'categories.json'), text);
  return text;
}

/** Opens a live stream and resolves when its first snapshot has fully arrived. */
function firstSnapshot(
  url: string,
  encoding: string | null,
): Promise<{ ms: number; bytes: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.get(
      `${url}/api/live/categories`,
      { headers: encoding ? { 'Accept-Encoding': encoding } : {} },
      (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        const sent = res.headers['content-encoding'];
        const body =
          sent === 'br'
            ? res.pipe(zlib.createBrotliDecompress())
            : sent === 'gzip'
              ? res.pipe(zlib.createGunzip())
              : res;
        let last = '';
        body.setEncoding('utf8');
        body.on('data', (chunk: string) => {
          const isComplete = (last + chunk).includes('\n\n');
          last = chunk.slice(-1);
          if (isComplete) {
            resolve({ ms: performance.now() - started, bytes });
            req.destroy();
          }
        });
      },
    );
    req.on('error', (error) => {
      if (!(error as NodeJS.ErrnoException).code?.includes('ECONNRESET')) reject(error);
    });
  });
}

function affirmation(i: number, id: string) {
  return {
    url: `https://cdn.example.com/images/${id}.webp`,
    title: `Affirmation ${i}`,
    message: 'I am calm. I am focused. I am grateful for today. Every day I grow stronger.',
    music: `https://cdn.example.com/audio/${id}.mp3`,
    products: 'Journal--Candle--Cushion',
    productLink: i % 5 === 0 ? null : 'https://example.com/a. https://example.com/b',
    musicName: id,
    tag: categoryTitles[i % categoryTitles.length],
  };
}

/** A categories.json of about `megabytes`, written piece by piece; `round` changes one title. */
function writeBigCollection(file: string, megabytes: number, round: number) {
  const out = fs.openSync(file, 'w');
  let size = 0;
  fs.writeSync(out, '{\n');
  for (let i = 0; size < megabytes * 1024 * 1024; i += 1) {
    const id = `big-${String(i).padStart(7, '0')}`;
    const data = affirmation(i, id);
    if (i === 0) data.title = `Round ${round}`;
    const piece = `${i === 0 ? '' : ',\n'}  ${JSON.stringify(id)}: ${JSON.stringify(data, null, 2)}`;
    size += fs.writeSync(out, piece);
  }
  fs.writeSync(out, '\n}\n');
  fs.closeSync(out);
  return fs.statSync(file).size;
}

/** The peak and current resident memory of a process, from Linux's /proc. */
function memoryOf(pid: number): { peak: number; now: number } | null {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    const field = (name: string) =>
      Number(new RegExp(`${name}:\\s+(\\d+) kB`).exec(status)![1]) * 1024;
    return { peak: field('VmHWM'), now: field('VmRSS') };
  } catch {
    return null;
  }
}

function timedGet(url: string): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        res.resume();
        res.on('end', () => resolve(performance.now() - started));
      })
      .on('error', reject);
  });
}

function getJson(url: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString())));
      })
      .on('error', reject);
  });
}

async function bigCollectionReload(megabytes: number) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-bench-big-'));
  const file = path.join(dir, 'categories.json');
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
  const size = writeBigCollection(file, megabytes, 0);
  console.log(`\na ${mb(size)} categories.json, read by a server in a child process:`);
  const started = performance.now();
  const child = spawn(process.execPath, [...process.execArgv, __filename, '--serve', dir], {
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  /** The longest the server's event loop was held up since the last ask, from inside it. */
  const longestStall = () =>
    new Promise<number>((resolve) => {
      child.once('message', (value) => resolve(value as number));
      child.send('stall');
    });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout!.setEncoding('utf8');
      child.stdout!.once('data', (line: string) => resolve(line.trim()));
      child.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
    });
    const atStart = memoryOf(child.pid!);
    console.log(
      `  start: ready in ${ms(performance.now() - started)}, peak memory ${atStart ? mb(atStart.peak) : '?'}`,
    );
    const health = `${url}/api/health`;
    const baseline: number[] = [];
    for (let i = 0; i < 50; i += 1) baseline.push(await timedGet(health));
    const usual = median(baseline);
    // A live subscriber that takes every snapshot, so the reloads include sending them.
    const live = http.get(`${url}/api/live/categories`, (res) => res.resume());
    live.on('error', () => {});
    const idleStall = await longestStall();
    console.log(`  idle: longest event-loop stall ${ms(idleStall)}`);
    const first = `${url}/api/collections/categories/big-0000000`;
    for (let round = 1; round <= 3; round += 1) {
      writeBigCollection(file, megabytes, round);
      const written = performance.now();
      const during: number[] = [];
      for (;;) {
        during.push(await timedGet(health));
        const t = performance.now();
        const doc = await getJson(first);
        during.push(performance.now() - t);
        if ((doc.data as Record<string, unknown> | undefined)?.title === `Round ${round}`) break;
      }
      const memory = memoryOf(child.pid!);
      const slowest = Math.max(...during);
      const stall = await longestStall();
      console.log(
        `  reload ${round}: new content served after ${ms(performance.now() - written)}; ` +
          `health and document answers meanwhile: ${during.length}, slowest ${ms(slowest)} ` +
          `(${(slowest / usual).toFixed(0)}x the usual ${ms(usual)}), longest event-loop ` +
          `stall ${ms(stall)}; ` +
          `memory peak ${memory ? mb(memory.peak) : '?'}, now ${memory ? mb(memory.now) : '?'}`,
      );
    }
    live.destroy();
  } finally {
    child.kill();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** A server on a free port over `dir` and the web build, that logs nothing. */
const startQuiet = (dir: string, options: Partial<ContentServerOptions> = {}) =>
  serveContent({ contentDir: dir, ...options });

/** The child process of the big-collection part: serves `dir` and prints its address. */
async function serve(dir: string) {
  const server = await startQuiet(dir, { folderCheckMs: 100 });
  const delay = monitorEventLoopDelay({ resolution: 5 });
  delay.enable();
  process.on('message', () => {
    process.send!(delay.max / 1e6);
    delay.reset();
  });
  console.log(server.url);
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-bench-server-'));
  const text = writeCollection(dir);
  console.log(`${documentCount} documents, categories.json ${kb(text.length)}`);

  const plainParse: number[] = [];
  const serverParse: number[] = [];
  const checkedParse: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    let t = performance.now();
    JSON.parse(text);
    plainParse.push(performance.now() - t);
    t = performance.now();
    parseCollection(text);
    serverParse.push(performance.now() - t);
    t = performance.now();
    parseCollection(text, { shouldFindRepeatedIds: true });
    checkedParse.push(performance.now() - t);
  }
  console.log(
    `read the file: JSON.parse ${ms(median(plainParse))}, the server ${ms(median(serverParse))}, ` +
      `the content check (positions, repeated ids) ${ms(median(checkedParse))}`,
  );

  const server = await startQuiet(dir);
  try {
    console.log(`\nfirst snapshot for a new live subscriber (median of ${rounds}):`);
    for (const encoding of [null, 'gzip', 'br']) {
      const alone: { ms: number; bytes: number }[] = [];
      const crowd: number[] = [];
      for (let i = 0; i < rounds; i += 1) {
        alone.push(await firstSnapshot(server.url, encoding));
        const started = performance.now();
        await Promise.all(
          Array.from({ length: subscriberCount }, () => firstSnapshot(server.url, encoding)),
        );
        crowd.push(performance.now() - started);
      }
      console.log(
        `  ${(encoding ?? 'plain').padEnd(5)} ${kb(alone[0].bytes).padStart(8)} on the wire, ` +
          `one subscriber ${ms(median(alone.map((a) => a.ms)))}, ` +
          `${subscriberCount} at once: all served in ${ms(median(crowd))}`,
      );
    }

    const jsDir = path.join(repoDir, 'dist', '_expo', 'static', 'js', 'web');
    if (fs.existsSync(jsDir)) {
      console.log('\nweb bundles as sent:');
      for (const name of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
        const sizes: string[] = [];
        for (const encoding of [null, 'gzip', 'br']) {
          const bytes = await new Promise<number>((resolve, reject) => {
            http
              .get(
                `${server.url}/_expo/static/js/web/${name}`,
                { headers: encoding ? { 'Accept-Encoding': encoding } : {} },
                (res) => {
                  let total = 0;
                  res.on('data', (chunk: Buffer) => (total += chunk.length));
                  res.on('end', () => resolve(total));
                },
              )
              .on('error', reject);
          });
          sizes.push(`${encoding ?? 'plain'} ${kb(bytes)}`);
        }
        console.log(`  ${name}: ${sizes.join(', ')}`);
      }
    }
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  if (bigMegabytes > 0) await bigCollectionReload(bigMegabytes);
}

runScript(() => (process.argv[2] === '--serve' ? serve(process.argv[3]) : main()), {
  shouldExitAtOnce: false,
});
