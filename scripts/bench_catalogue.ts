// Catalogue benchmark: in Chromium at 4x CPU (390x844, fresh profile each time), how long a tap
// on a category tile takes until its first three entries are drawn, with a large "categories"
// collection served by the local content server. Two shapes of the collection: the documents
// spread over the six categories, and all of them in the tapped one; the tap comes once the
// start-up's work is done, and (spread shape) also 1.5 s after the page was opened. Also prints the main-thread
// long tasks between the tap and the entries, the snapshot's bytes, the JS heap afterwards and how
// many live streams of the collection the page opened (one is the goal, also at a first start).
//
//   npm run bench:catalogue [-- documents rounds]     (10000 documents, 5 rounds by default)
import type { Browser } from 'playwright-core';

import {
  evaluateInPage,
  launchChromium,
  phoneContext,
  waitInPage,
} from '#test_support/browser/chromium';
import { repoDir, serveSample } from '#test_support/browser/sample_server';
import { categoryTitles } from '#/core/content_rules';
import { ensureWebBuild } from './web_build';
import { writeBenchCategories } from './bench_content';
import { median, watchSteal } from './bench_stats';
import { runScript } from './run_script';

const tapped = 'Wealth';
const categories = categoryTitles;

type Shape = { name: string; tagOf: (i: number) => string };

const shapes: Shape[] = [
  { name: 'spread over six categories', tagOf: (i) => categories[i % categories.length] },
  { name: `all in "${tapped}"`, tagOf: () => tapped },
];

// Before the page's scripts: marks the tap, then on every frame looks for the first three entry
// titles laid out (the first one on screen) and collects long tasks.
const pageWatch = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const entryTitle = /^[A-Z][a-z]+ [A-Z][a-z]+ \\d{5}$/;
  const isDrawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const isOnScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  };
  const check = () => {
    const drawn = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && drawn.length < 3; node = walker.nextNode()) {
      if (entryTitle.test(node.nodeValue) && node.parentElement && isDrawn(node.parentElement)) drawn.push(node.parentElement);
    }
    if (drawn.length === 3 && isOnScreen(drawn[0])) {
      window.__entriesAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  addEventListener('touchstart', () => {
    if (window.__tapAt !== undefined) return;
    window.__tapAt = performance.now();
    requestAnimationFrame(check);
  }, { capture: true, passive: true });
})();`;

type Sample = {
  /** Live streams of "categories" the page opened from its start to the drawn entries. */
  streams: number;
  tapMs: number;
  longestTaskMs: number;
  longTasksMs: number;
  snapshotBytes: number;
  heapBytes: number;
};

/** When the tap comes: once the start-up's work is done, or this long after the page was opened. */
type TapTime = 'settled' | number;

async function tapCategory(browser: Browser, url: string, tapTime: TapTime): Promise<Sample> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageWatch });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let snapshotBytes = 0;
    cdp.on('Network.dataReceived', (event) => {
      snapshotBytes += event.encodedDataLength;
    });
    let streams = 0;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.request.url.includes('/api/live/categories')) streams += 1;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    // Asked over the DevTools protocol, not with Playwright's locators and waits: those put its
    // scripts into the page, work of theirs in the start-up that an early tap would meet.
    const tile = `document.querySelector('[role="button"][aria-label="${tapped}"]')`;
    await waitInPage(cdp, `${tile} !== null`, 60_000);
    if (tapTime === 'settled') {
      // The user looks at the grid before tapping: wait until the start-up's work is done (no
      // long task for a second), as a tap during it would measure that work too.
      const settleBy = Date.now() + 30_000;
      await page.waitForTimeout(1000);
      while (Date.now() < settleBy) {
        const idleMs = (await page.evaluate(`(() => {
          const last = window.__longTasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0);
          return performance.now() - last;
        })()`)) as number;
        if (idleMs >= 1000) break;
        await page.waitForTimeout(200);
      }
    } else {
      // An early tap, while the start-up may still be at work.
      const waitMs = (await evaluateInPage(cdp, 'performance.now()')) as number;
      await page.waitForTimeout(Math.max(0, tapTime - waitMs));
    }
    const box = (await evaluateInPage(
      cdp,
      `(() => { const r = ${tile}.getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; })()`,
    )) as { x: number; y: number; width: number; height: number } | undefined;
    if (!box || box.width === 0) throw new Error(`no "${tapped}" tile on screen`);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    snapshotBytes = 0;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitInPage(cdp, 'window.__entriesAt !== undefined', 60_000);
    const timing = (await page.evaluate(`(() => {
      const tap = window.__tapAt, end = window.__entriesAt;
      const tasks = window.__longTasks.filter((t) => t.start + t.duration >= tap && t.start <= end);
      return {
        tapMs: end - tap,
        longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
        longTasksMs: tasks.reduce((sum, t) => sum + t.duration, 0),
      };
    })()`)) as Pick<Sample, 'tapMs' | 'longestTaskMs' | 'longTasksMs'>;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ...timing, streams, snapshotBytes, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

async function main() {
  const count = Math.max(3, Number(process.argv[2] ?? 10000) || 10000);
  const rounds = Math.max(1, Number(process.argv[3] ?? 5) || 5);
  await ensureWebBuild(repoDir);
  // Measured from here on: building what is served is not the benchmark's.
  const printSteal = watchSteal();
  const browser = await launchChromium();
  const rows: string[] = [];
  try {
    const runs: { shape: Shape; tapTime: TapTime }[] = [
      ...shapes.map((shape) => ({ shape, tapTime: 'settled' as const })),
      { shape: shapes[0], tapTime: 1500 },
    ];
    for (const { shape, tapTime } of runs) {
      const when = tapTime === 'settled' ? 'after start-up' : `${tapTime / 1000} s after opening`;
      const server = await serveSample({
        prepare: (contentDir) => writeBenchCategories(contentDir, count, shape.tagOf),
        log: () => {},
      });
      const samples: Sample[] = [];
      try {
        for (let round = 0; round < rounds; round += 1) {
          const sample = await tapCategory(browser, server.url, tapTime);
          samples.push(sample);
          console.log(
            `${shape.name}, tap ${when}, round ${round + 1}: ${sample.tapMs.toFixed(0)} ms ` +
              `(longest task ${sample.longestTaskMs.toFixed(0)} ms, ` +
              `${(sample.snapshotBytes / 1024).toFixed(0)} KB received, ` +
              `${sample.streams} "categories" stream(s) opened)`,
          );
        }
      } finally {
        await server.close();
      }
      const pick = (key: keyof Sample) => median(samples.map((s) => s[key]));
      rows.push(
        `${count} documents ${shape.name}, tap ${when}, median of ${rounds}:`,
        `  tap to first three entries  ${pick('tapMs').toFixed(0)} ms (goal <= 200 ms)`,
        `  long tasks meanwhile        ${pick('longTasksMs').toFixed(0)} ms in all, longest ${pick('longestTaskMs').toFixed(0)} ms`,
        `  received after the tap      ${(pick('snapshotBytes') / 1024).toFixed(0)} KB`,
        `  JS heap afterwards          ${(pick('heapBytes') / 1024 / 1024).toFixed(1)} MB`,
        `  "categories" streams opened ${Math.max(...samples.map((s) => s.streams))} at most (goal 1)`,
      );
    }
  } finally {
    await browser.close();
  }
  console.log('');
  console.log('At 4x CPU, 390x844, a fresh profile each round:');
  for (const row of rows) console.log(row);
  printSteal();
}

runScript(main, { prefix: 'bench_catalogue' });
