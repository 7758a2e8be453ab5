// Start-up benchmark: cold starts of the web app beside a blank page built by the same toolchain
// (scripts/bench_blank), alternating, in a fresh browser profile at 390x844, once at 4x CPU and
// once on a 1.6 Mbps / 150 ms link. Prints the medians of the time until the six category titles
// are visible, first contentful paint, bytes transferred and JS heap, and the app/blank ratios.
//
//   npm run bench:start [-- rounds]        (5 rounds by default)
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import type { Browser, CDPSession } from 'playwright-core';

import { launchChromium, phoneContext, repoDir } from '../e2e/support/browser';
import { categoryTitles } from '../src/core/content_rules';
import { startContentServer } from '../server/content_server';
import { precompressDir } from '../server/precompress';
import { ensureWebBuild } from '../server/start';

const blankDir = path.join(__dirname, 'bench_blank');
const blankDist = path.join(repoDir, 'node_modules', '.cache', 'orvelle-bench-blank');
const titles = categoryTitles;

type Condition = {
  name: string;
  cpuRate: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
};

const conditions: Condition[] = [
  { name: '4x CPU', cpuRate: 4 },
  {
    name: '1.6 Mbps / 150 ms',
    cpuRate: 1,
    // Throughputs are in bytes per second.
    network: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
];

type Sample = { titlesMs: number; fcpMs: number; bytes: number; heapBytes: number };

// Runs before the page's own scripts: on every frame, looks for the six titles laid out inside
// the viewport with nothing above them hidden or fully transparent.
const titlesWatch = `(() => {
  const wanted = new Set(${JSON.stringify(titles)});
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const check = () => {
    if (document.body) {
      const seen = new Set();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.nodeValue.trim();
        if (wanted.has(text) && !seen.has(text) && node.parentElement && isShown(node.parentElement)) seen.add(text);
      }
      if (seen.size === wanted.size) {
        window.__titlesAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Counts the bytes on the wire and tells when the network has gone quiet. */
function watchNetwork(cdp: CDPSession) {
  const finished = new Map<string, number>();
  const streaming = new Map<string, number>();
  const inFlight = new Set<string>();
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    lastActivity = Date.now();
    // Live snapshot streams stay open for the whole visit; they never make the network busy.
    if (event.type !== 'EventSource') inFlight.add(event.requestId);
  });
  cdp.on('Network.responseReceived', (event) => {
    streaming.set(event.requestId, event.response.encodedDataLength ?? 0);
  });
  cdp.on('Network.dataReceived', (event) => {
    lastActivity = Date.now();
    streaming.set(event.requestId, (streaming.get(event.requestId) ?? 0) + event.encodedDataLength);
  });
  cdp.on('Network.loadingFinished', (event) => {
    lastActivity = Date.now();
    finished.set(event.requestId, event.encodedDataLength);
    inFlight.delete(event.requestId);
  });
  cdp.on('Network.loadingFailed', (event) => {
    inFlight.delete(event.requestId);
  });
  return {
    bytes() {
      let total = 0;
      for (const [id, received] of streaming) total += finished.get(id) ?? received;
      for (const [id, length] of finished) if (!streaming.has(id)) total += length;
      return total;
    },
    quietForMs: () => (inFlight.size === 0 ? Date.now() - lastActivity : 0),
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function coldStart(browser: Browser, url: string, condition: Condition): Promise<Sample> {
  // A new context is a fresh profile: empty cache, storage and connection pool.
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: titlesWatch });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const network = watchNetwork(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
    if (condition.network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    await page.goto(url, { waitUntil: 'commit' });
    // A function, not a string: the app's content security policy forbids eval.
    await page.waitForFunction(
      () => (globalThis as { __titlesAt?: number }).__titlesAt !== undefined,
      undefined,
      {
        timeout: 120_000,
        polling: 200,
      },
    );
    // What the start-up fetched: wait until nothing but the live streams is in flight.
    const deadline = Date.now() + 60_000;
    while (network.quietForMs() < 1000 && Date.now() < deadline) await sleep(100);
    const measured = (await page.evaluate(`({
      titlesMs: window.__titlesAt,
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    })`)) as { titlesMs: number; fcpMs: number };
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ...measured, bytes: network.bytes(), heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

function buildBlank() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', blankDist, '--clear'],
    {
      cwd: blankDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the blank page did not build');
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const rounds = Math.max(1, Number(process.argv[2] ?? 5) || 5);
  await ensureWebBuild(repoDir);
  console.log('Building the blank page...');
  fs.rmSync(blankDist, { recursive: true, force: true });
  buildBlank();
  // Served like the app's build: compressed copies made once, beside the files.
  await precompressDir(blankDist);

  const serve = (webDir: string) =>
    startContentServer({
      port: 0,
      host: '127.0.0.1',
      contentDir: path.join(repoDir, 'content'),
      webDir,
      log: () => {},
    });
  const app = await serve(path.join(repoDir, 'dist'));
  const blank = await serve(blankDist);
  const browser = await launchChromium();
  const rows: string[] = [];
  try {
    for (const condition of conditions) {
      const samples = { app: [] as Sample[], blank: [] as Sample[] };
      for (let round = 0; round < rounds; round += 1) {
        // Alternate which goes first, so neither always meets a warmer machine.
        const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
        for (const which of order) {
          const server = which === 'app' ? app : blank;
          const sample = await coldStart(browser, server.url, condition);
          samples[which].push(sample);
          console.log(
            `${condition.name}, round ${round + 1}, ${which}: titles ${sample.titlesMs.toFixed(0)} ms, ` +
              `FCP ${sample.fcpMs.toFixed(0)} ms, ${(sample.bytes / 1024).toFixed(0)} KB`,
          );
        }
      }
      const pick = (which: 'app' | 'blank', key: keyof Sample) =>
        median(samples[which].map((s) => s[key]));
      const line = (label: string, key: keyof Sample, unit: (v: number) => string) => {
        const a = pick('app', key);
        const b = pick('blank', key);
        return `  ${label.padEnd(18)} app ${unit(a).padStart(9)}   blank ${unit(b).padStart(9)}   ratio ${(a / b).toFixed(2)}`;
      };
      const ms = (v: number) => `${v.toFixed(0)} ms`;
      const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
      const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
      rows.push(
        `${condition.name} (median of ${rounds}):`,
        `${line('six titles', 'titlesMs', ms)}   (goal <= 1.50)`,
        line('first paint (FCP)', 'fcpMs', ms),
        line('transferred', 'bytes', kb),
        line('JS heap', 'heapBytes', mb),
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
  console.log('');
  for (const row of rows) console.log(row);
}

main().catch((error: unknown) => {
  console.error(`bench_start: ${(error as Error).message}`);
  process.exit(1);
});
