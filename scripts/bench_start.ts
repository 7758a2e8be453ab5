// Start-up benchmark: cold starts of the web app beside a blank page built by the same toolchain
// (scripts/bench_blank), a plain HTML page with the six titles served by a plain Node server
// (the floor: nothing but the bytes and the drawing), and a plain page of the home screen's
// design (its title bar, tiles and tab bar, the same fonts inlined and the same fade, no script),
// alternating, in a fresh browser profile at 390x844, once at 4x CPU and once on a 1.6 Mbps /
// 150 ms link. Prints the medians of the time until the six category titles are drawn (the first
// frame showing them above opacity 0; the grid fades in from transparent) and until they are at
// half opacity, both read from the frames the compositor produced rather than from the page's
// own timers, first contentful paint, all bytes on the wire (the service worker's included,
// counted at a proxy in front of each server) and JS heap, with the app/blank, app/plain and
// app/design ratios (the goal is on app/design).
//
//   npm run bench:start [-- rounds]        (5 rounds by default)
import { spawnSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import net from 'net';
import path from 'path';

import type { Browser, CDPSession } from 'playwright-core';

import { launchChromium, phoneContext, waitInPage } from '#test_support/browser/chromium';
import { repoDir } from '#test_support/browser/sample_server';
import { categoryTitles } from '#/core/content_rules';
import { precompressDir } from '../server/precompress';
import { ensureWebBuild } from './web_build';
import { median, watchSteal } from './bench_stats';
import { serveContent } from '#test_support/node/serve_content';
import { runScript } from './run_script';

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

type Sample = {
  titlesMs: number;
  halfOpacityMs: number;
  fcpMs: number;
  bytes: number;
  heapBytes: number;
};

type Target = { name: 'app' | 'blank' | 'plain' | 'design'; url: string; wire: WireCounter };

// Runs before the page's own scripts: notes when the six titles are first in the page, laid out
// inside the viewport with nothing above them hidden. A mutation observer notes the moment the
// last of them is put in, so in the very task that put them there, however long the tasks after
// it; whether they are laid out and shown is read at the next frame, just before the browser
// lays the page out for it. Reading layout from the observer would make the browser lay out a
// half-parsed page at every piece of HTML that arrives: work the page itself never asks for.
const titlesWatch = `(() => {
  const wanted = new Set(${JSON.stringify(titles)});
  const isLaidOut = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    return true;
  };
  // The elements holding the six titles, or null while one is missing.
  const holders = () => {
    if (!document.body) return null;
    const found = new Map();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.trim();
      if (wanted.has(text) && node.parentElement) found.set(text, node.parentElement);
    }
    return found.size === wanted.size ? [...found.values()] : null;
  };
  let putInAt = null;
  let isChecking = false;
  const check = () => {
    const elements = holders();
    if (elements && elements.every(isLaidOut)) {
      window.__titlesInAt = putInAt ?? performance.now();
      observer.disconnect();
      return;
    }
    // Not shown yet: from now on, looked at every frame and when the page changes.
    putInAt = null;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(() => {
    if (putInAt !== null || !holders()) return;
    putInAt = performance.now();
    if (isChecking) return;
    isChecking = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

// After the start: the fade the titles are in, if any (the latest start among the opacity
// animations of a title or its ancestors, on the page's clock), and how long into it the opacity
// reaches one half (the animation's own keyframes and timing played on a probe element).
const fadeOfTitles = `(() => {
  const wanted = new Set(${JSON.stringify(titles)});
  const fades = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!wanted.has(node.nodeValue.trim())) continue;
    for (let e = node.parentElement; e; e = e.parentElement) {
      for (const animation of e.getAnimations()) {
        if (animation.effect.getKeyframes().some((k) => k.opacity !== undefined)) fades.add(animation);
      }
    }
  }
  const latest = [...fades].filter((a) => a.startTime !== null).sort((a, b) => b.startTime - a.startTime)[0];
  if (!latest) return null;
  const probe = document.createElement('div');
  document.body.appendChild(probe);
  const played = probe.animate(latest.effect.getKeyframes(), latest.effect.getTiming());
  played.pause();
  const opacityAt = (ms) => {
    played.currentTime = ms;
    return Number(getComputedStyle(probe).opacity);
  };
  let low = 0;
  let high = Number(latest.effect.getComputedTiming().endTime);
  while (high - low > 0.5) {
    const middle = (low + high) / 2;
    if (opacityAt(middle) >= 0.5) high = middle;
    else low = middle;
  }
  played.cancel();
  probe.remove();
  return { startMs: latest.startTime, halfMs: high };
})()`;

/**
 * When the titles were first drawn, from the frames the compositor produced (screencast frame
 * times, on the page's clock): without a fade, the first frame after they were in the page; in a
 * fade from transparent, its first frame still shows opacity 0, so the frame after that one.
 */
export function drawnAt(
  frameTimes: number[],
  titlesInAt: number,
  fade: { startMs: number; halfMs: number } | null,
): { titlesMs: number; halfOpacityMs: number } {
  const frameAfter = (ms: number, nth = 1) =>
    frameTimes.filter((time) => time > ms).sort((a, b) => a - b)[nth - 1] ?? NaN;
  if (!fade) {
    const first = frameAfter(titlesInAt);
    return { titlesMs: first, halfOpacityMs: first };
  }
  const titlesMs = Math.max(frameAfter(fade.startMs, 2), frameAfter(titlesInAt));
  return { titlesMs, halfOpacityMs: Math.max(frameAfter(fade.startMs + fade.halfMs), titlesMs) };
}

// The floor: the six titles in plain HTML, two to a row, and nothing else.
const plainPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orvelle</title>
<style>body{margin:0;background:#242424;color:#fff;font:600 14px sans-serif}
main{display:grid;grid-template-columns:1fr 1fr;gap:16px;padding:16px}
p{margin:0;text-align:center}</style></head>
<body><main>${titles.map((title) => `<p>${title.replace('&', '&amp;')}</p>`).join('')}</main></body></html>`;

/**
 * The home screen's design as a plain page: the app's colours, sizes and layout written by hand,
 * the fonts the built page carries (cut to the screen's characters, inlined, taken from
 * `builtPage`) and the grid's fade (700 ms, ease-in, one frame under way at the first paint, as
 * the drawn page has it). Pictures and icons are left out, as the drawn page leaves them out of
 * its first paint.
 */
export function designPage(builtPage: string): string {
  const fonts = /<style id="first-screen-fonts">[\s\S]*?<\/style>/.exec(builtPage)?.[0];
  if (!fonts) throw new Error('the built page carries no fonts for its first screen');
  const tile = (title: string) =>
    `<div class="cell"><div class="picture"></div><p>${title.replace('&', '&amp;')}</p></div>`;
  const rows = [0, 2, 4].map(
    (i) => `<div class="row">${tile(titles[i])}${tile(titles[i + 1])}</div>`,
  );
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orvelle</title>
${fonts}
<style>
html,body{height:100%;margin:0;background:#0b0b0d}
body{display:flex;justify-content:center;overflow:hidden}
.column{display:flex;flex-direction:column;width:100%;max-width:480px;background:#242424}
.shade{display:flex;flex-direction:column;flex:1;background:rgba(36,36,36,.4)}
header{display:flex;align-items:center;min-height:56px;background:rgba(36,36,36,.3)}
h1{flex:1;margin:0 0 0 64px;color:#fff;font:700 18px Montserrat_700Bold,sans-serif;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
main{flex:1;overflow-y:auto;animation:fade 700ms cubic-bezier(.42,0,1,1) -20ms both}
.grid{display:flex;flex-direction:column;row-gap:2vh;padding:16px 14px}
.row{display:flex;column-gap:14px}
.cell{flex:1;aspect-ratio:1;display:flex;flex-direction:column;align-items:center}
.picture{flex:1;aspect-ratio:1;border-radius:18px;background:rgba(36,36,36,.4);border:1px solid rgba(255,255,255,.2)}
p{align-self:stretch;margin:8px 0 0;color:#fff;font:600 14px/22px Montserrat_600SemiBold,sans-serif;text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
nav{display:flex;justify-content:center;align-items:center;height:56px;background:rgba(46,46,46,.83)}
nav div{width:50px;height:50px;border-radius:25px;background:rgba(0,188,69,.9)}
@keyframes fade{from{opacity:0}to{opacity:1}}
</style></head>
<body><div class="column"><div class="shade"><header><h1>Discover</h1></header>
<main><div class="grid">${rows.join('')}</div></main><nav><div></div></nav></div></div></body></html>`;
}

function startPlainServer(page: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(page);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

type WireCounter = {
  url: string;
  /** Bytes sent to the browser since the last reset, headers and all. */
  bytes: () => number;
  reset: () => void;
  /** How long no byte went either way (0 while a request waits for its answer's first byte). */
  quietForMs: () => number;
  close: () => Promise<void>;
};

/**
 * A TCP proxy in front of a server that counts what reaches the browser: the page's requests and
 * the service worker's alike, which the page's own network events do not show.
 */
function countWire(upstreamUrl: string): Promise<WireCounter> {
  const upstream = new URL(upstreamUrl);
  let bytes = 0;
  let lastActivity = Date.now();
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const origin = net.connect(Number(upstream.port), upstream.hostname);
    sockets.add(client).add(origin);
    client.on('data', () => (lastActivity = Date.now()));
    origin.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      lastActivity = Date.now();
    });
    client.pipe(origin);
    origin.pipe(client);
    const end = () => {
      client.destroy();
      origin.destroy();
      sockets.delete(client);
      sockets.delete(origin);
    };
    client.on('error', end).on('close', end);
    origin.on('error', end).on('close', end);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        bytes: () => bytes,
        reset: () => {
          bytes = 0;
        },
        quietForMs: () => Date.now() - lastActivity,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function coldStart(browser: Browser, target: Target, condition: Condition): Promise<Sample> {
  // A new context is a fresh profile: empty cache, storage, service workers and connection pool.
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: titlesWatch });
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
    if (condition.network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    // Every frame the compositor produces, fades it runs on its own while scripts run included.
    const frameTimes: number[] = [];
    cdp.on('Page.screencastFrame', (frame) => {
      frameTimes.push(frame.metadata.timestamp ?? NaN);
      cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    });
    await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 10, everyNthFrame: 1 });
    target.wire.reset();
    await page.goto(target.wire.url, { waitUntil: 'commit' });
    // Not Playwright's waits: they put its scripts into the page in the middle of the start.
    await waitInPage(cdp, 'window.__titlesInAt !== undefined', 120_000);
    // What the start-up fetched, the service worker's copies included: wait until it is active
    // (when the page registers one) and nothing has crossed the wire for a second.
    const deadline = Date.now() + 60_000;
    if (target.name === 'app') {
      await waitInPage(cdp, 'navigator.serviceWorker?.controller != null', 60_000);
    }
    while (target.wire.quietForMs() < 1000 && Date.now() < deadline) await sleep(100);
    await cdp.send('Page.stopScreencast');
    const seen = (await page.evaluate(`({
      timeOrigin: performance.timeOrigin,
      titlesInAt: window.__titlesInAt,
      fade: ${fadeOfTitles},
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    })`)) as {
      timeOrigin: number;
      titlesInAt: number;
      fade: { startMs: number; halfMs: number } | null;
      fcpMs: number;
    };
    const frames = frameTimes.map((seconds) => seconds * 1000 - seen.timeOrigin);
    const measured = { ...drawnAt(frames, seen.titlesInAt, seen.fade), fcpMs: seen.fcpMs };
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ...measured, bytes: target.wire.bytes(), heapBytes: heap.usedSize };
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

async function main() {
  const rounds = Math.max(1, Number(process.argv[2] ?? 5) || 5);
  await ensureWebBuild(repoDir);
  console.log('Building the blank page...');
  fs.rmSync(blankDist, { recursive: true, force: true });
  buildBlank();
  // Served like the app's build: compressed copies made once, beside the files.
  await precompressDir(blankDist);

  const serve = (webDir: string) => serveContent({ webDir });
  const servers = [
    await serve(path.join(repoDir, 'dist')),
    await serve(blankDist),
    await startPlainServer(plainPage),
    await startPlainServer(
      designPage(fs.readFileSync(path.join(repoDir, 'dist', 'index.html'), 'utf8')),
    ),
  ];
  const names = ['app', 'blank', 'plain', 'design'] as const;
  const targets: Target[] = [];
  for (const [i, name] of names.entries()) {
    const wire = await countWire(servers[i].url);
    targets.push({ name, url: wire.url, wire });
  }
  // Measured from here on: building what is served is not the benchmark's.
  const printSteal = watchSteal();
  const browser = await launchChromium();
  const rows: string[] = [];
  try {
    for (const condition of conditions) {
      const samples = {
        app: [] as Sample[],
        blank: [] as Sample[],
        plain: [] as Sample[],
        design: [] as Sample[],
      };
      for (let round = 0; round < rounds; round += 1) {
        // Rotate which goes first, so none always meets a warmer machine.
        const order = targets.map((_, i) => targets[(i + round) % targets.length]);
        for (const target of order) {
          const sample = await coldStart(browser, target, condition);
          samples[target.name].push(sample);
          console.log(
            `${condition.name}, round ${round + 1}, ${target.name}: titles ${sample.titlesMs.toFixed(0)} ms, ` +
              `at half opacity ${sample.halfOpacityMs.toFixed(0)} ms, FCP ${sample.fcpMs.toFixed(0)} ms, ` +
              `${(sample.bytes / 1024).toFixed(0)} KB`,
          );
        }
      }
      const pick = (which: Target['name'], key: keyof Sample) =>
        median(samples[which].map((s) => s[key]));
      const line = (label: string, key: keyof Sample, unit: (v: number) => string) => {
        const [a, b, p, d] = names.map((name) => pick(name, key));
        return (
          `  ${label.padEnd(22)} app ${unit(a).padStart(8)}   blank ${unit(b).padStart(8)}` +
          `   plain ${unit(p).padStart(8)}   design ${unit(d).padStart(8)}` +
          `   app/blank ${(a / b).toFixed(2)}   app/plain ${(a / p).toFixed(2)}   app/design ${(a / d).toFixed(2)}`
        );
      };
      const ms = (v: number) => `${v.toFixed(0)} ms`;
      const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
      const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
      rows.push(
        `${condition.name} (median of ${rounds}):`,
        `${line('six titles drawn', 'titlesMs', ms)}   (goal: app/design <= 1.50)`,
        line('titles at half opacity', 'halfOpacityMs', ms),
        line('first paint (FCP)', 'fcpMs', ms),
        `${line('on the wire, with SW', 'bytes', kb)}   (goal: app <= 450 KB)`,
        line('JS heap', 'heapBytes', mb),
      );
    }
  } finally {
    await browser.close();
    for (const target of targets) await target.wire.close();
    for (const server of servers) await server.close();
  }
  console.log('');
  for (const row of rows) console.log(row);
  printSteal();
}

if (require.main === module) {
  runScript(main, { prefix: 'bench_start' });
}
