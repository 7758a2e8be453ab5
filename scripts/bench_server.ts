// Content server benchmark: with a large "categories" collection, how long the server takes to
// read the file, how long new live subscribers wait for their first complete snapshot (one alone
// and many at once), and how many bytes travel, plain and compressed; and the web build's
// bundles as sent, plain and compressed.
//
//   npm run bench:server [-- documents subscribers]     (10000 documents, 20 subscribers)
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import zlib from 'node:zlib';

import { categoryTitles } from '../src/core/content_rules';
import { parseCollection } from '../server/collection_file';
import { startContentServer } from '../server/content_server';

const repoDir = path.resolve(__dirname, '..');
const documentCount = Number(process.argv[2] ?? 10000);
const subscriberCount = Number(process.argv[3] ?? 20);
const rounds = 5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function writeCollection(dir: string) {
  const documents: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < documentCount; i += 1) {
    const id = `bench-${String(i).padStart(5, '0')}`;
    documents[id] = {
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

  const server = await startContentServer({
    port: 0,
    host: '127.0.0.1',
    contentDir: dir,
    webDir: path.join(repoDir, 'dist'),
    log: () => {},
  });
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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
