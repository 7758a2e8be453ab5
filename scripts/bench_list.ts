// List benchmark: in Chromium at 4x CPU (390x844 touch screen, fresh profile each run), a
// category's list scrolled by a finger without pause, one category holding 60 documents and one
// holding 10,000. Each arrival at the end reveals one entry, so the reveals per second are what
// the page keeps up with. Prints, for the start and for after 500 revealed: reveals per second and
// the frames drawn (longest, 95th percentile, dropped against 60 per second); page elements and JS
// heap against the number revealed; and the main-thread time one reveal takes at the 10th and
// after the 500th, measured with the page otherwise still.
//
//   npm run bench:list [-- runs]     (2 runs of each list by default)
import type { Browser, CDPSession } from 'playwright-core';

import {
  evaluateInPage,
  launchChromium,
  phoneContext,
  waitInPage,
} from '#test_support/browser/chromium';
import { repoDir, serveSample } from '#test_support/browser/sample_server';
import { ensureWebBuild } from './web_build';
import { writeBenchCategories } from './bench_content';
import { median, watchSteal } from './bench_stats';
import { runScript } from './run_script';

const category = 'Wealth';
const frameMs = 1000 / 60;
const cpuRate = 4;

// Before the page's scripts: the time of every animation frame between `__startFrames` and
// `__stopFrames` (which returns them); no frame is asked for outside that.
const frameWatch = `(() => {
  let frames = [];
  let isOn = false;
  const loop = (t) => {
    if (!isOn) return;
    frames.push(t);
    requestAnimationFrame(loop);
  };
  window.__startFrames = () => {
    frames = [];
    isOn = true;
    requestAnimationFrame(loop);
  };
  window.__stopFrames = () => {
    isOn = false;
    return frames;
  };
})();`;

// The list's scrolling element, and how far it has revealed: the highest place among the
// titles mounted (the newest entry is mounted, since it is revealed at the end of the list).
const listElement = `document.querySelector('[data-testid="affirmation-list"]')`;
const revealedNow = `(() => {
  let highest = -1;
  for (const title of document.querySelectorAll('[data-testid="entry-title"]')) {
    const place = Number(/(\\d{5})$/.exec(title.textContent || '')?.[1] ?? -1);
    if (place > highest) highest = place;
  }
  return { revealed: highest + 1, hasMore: document.querySelector('[aria-label="Loading more"]') !== null };
})()`;

type Progress = { revealed: number; hasMore: boolean };

const progress = async (cdp: CDPSession) =>
  ((await evaluateInPage(cdp, revealedNow)) as Progress | undefined) ?? {
    revealed: 0,
    hasMore: true,
  };

/** The page's main-thread busy time so far, in ms (DevTools' own count of its tasks). */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * Waits until the main thread has been all but idle for `quietMs`: under 5% busy, what the spinner
 * and these questions cost it. Returns the share it was busy meanwhile.
 */
async function settle(cdp: CDPSession, what: string, quietMs = 400, timeoutMs = 20_000) {
  const startedAt = Date.now();
  const first = await busyMs(cdp);
  let last = first;
  let lastAt = startedAt;
  let quiet = { since: startedAt, busy: first };
  while (Date.now() - startedAt < timeoutMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await busyMs(cdp);
    const at = Date.now();
    if (now - last > 0.05 * (at - lastAt)) quiet = { since: at, busy: now };
    last = now;
    lastAt = at;
    if (at - quiet.since >= quietMs) return (now - quiet.busy) / (at - quiet.since);
  }
  const share = (last - first) / (lastAt - startedAt);
  console.log(`  (${what}: the page did not come to rest, ${(100 * share).toFixed(0)}% busy)`);
  return share;
}

type Sizes = { revealed: number; elements: number; heapMb: number };

async function measureSizes(cdp: CDPSession): Promise<Sizes> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const elements = (await evaluateInPage(
    cdp,
    `document.getElementsByTagName('*').length`,
  )) as number;
  return {
    revealed: (await progress(cdp)).revealed,
    elements,
    heapMb: heap.usedSize / 1024 / 1024,
  };
}

/**
 * The main-thread time of single reveals, the page otherwise still: the list is put 100 px short
 * of its end, then at its end (as a finger reaching it would), and the time counted from there
 * until the page is quiet again, less what the page does at rest (its spinner) over that time.
 */
async function revealCosts(cdp: CDPSession, times: number): Promise<number[]> {
  const costs: number[] = [];
  for (let i = 0; i < times; i += 1) {
    // A little short of the end, so that reaching it is an arrival.
    await evaluateInPage(cdp, `${listElement}.scrollTop -= 100`);
    const atRest = await settle(cdp, 'before a reveal');
    const { revealed, hasMore } = await progress(cdp);
    if (!hasMore) break;
    const before = await busyMs(cdp);
    const startedAt = Date.now();
    await evaluateInPage(
      cdp,
      `(() => { const l = ${listElement}; l.scrollTop = l.scrollHeight; })()`,
    );
    await waitInPage(cdp, `${revealedNow}.revealed > ${revealed}`, 20_000);
    await settle(cdp, 'after a reveal');
    costs.push((await busyMs(cdp)) - before - atRest * (Date.now() - startedAt));
  }
  return costs;
}

const swipeMoves = 9;
const swipeStepPx = 80;
const moveSeconds = 0.016;

/**
 * One swipe up the list, from near its bottom edge: a finger moving 720 px in 9 moves a frame
 * apart (5,000 px/s), then lifting, which leaves the list coasting until the next swipe's touch
 * stops it. Each event carries its own time, so a busy page receiving them late does not make
 * the swipe slower.
 */
async function swipeUp(cdp: CDPSession) {
  const x = phoneContext.viewport.width / 2;
  // The list runs from under the title bar (56) to 803 on this screen.
  const fromY = 780;
  const startedAt = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number | null, step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === null ? [] : [{ x, y }],
      timestamp: startedAt + step * moveSeconds,
    });
  await touch('touchStart', fromY, 0);
  for (let step = 1; step <= swipeMoves; step += 1) {
    await touch('touchMove', fromY - step * swipeStepPx, step);
    await new Promise((resolve) => setTimeout(resolve, moveSeconds * 1000));
  }
  await touch('touchEnd', null, swipeMoves + 1);
}

type Scrolled = {
  frames: number[];
  seconds: number;
  reveals: number;
  from: number;
  to: number;
  /** How far the finger moved. */
  fingerPx: number;
};

/**
 * A finger scrolling the list up without pause, one swipe after the other, until `until` says
 * stop; the frames are the page's own animation frames meanwhile.
 */
async function scrollWhile(
  cdp: CDPSession,
  until: (now: Progress, seconds: number) => boolean,
): Promise<Scrolled> {
  const from = (await progress(cdp)).revealed;
  await evaluateInPage(cdp, 'window.__startFrames()');
  const startedAt = Date.now();
  let now = await progress(cdp);
  let isDone = false;
  const watcher = (async () => {
    while (!isDone) {
      await new Promise((resolve) => setTimeout(resolve, 150));
      now = await progress(cdp);
      if (until(now, (Date.now() - startedAt) / 1000)) isDone = true;
    }
  })();
  let swipes = 0;
  while (!isDone) {
    await swipeUp(cdp);
    swipes += 1;
  }
  await watcher;
  const seconds = (Date.now() - startedAt) / 1000;
  const frames = (await evaluateInPage(cdp, 'window.__stopFrames()')) as number[];
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  return {
    frames: intervals,
    seconds,
    reveals: now.revealed - from,
    from,
    to: now.revealed,
    fingerPx: swipes * swipeMoves * swipeStepPx,
  };
}

type FrameSummary = { longestMs: number; p95Ms: number; droppedShare: number; perSecond: number };

function summarise(scrolled: Scrolled): FrameSummary {
  const sorted = [...scrolled.frames].sort((a, b) => a - b);
  const due = scrolled.frames.reduce((sum, i) => sum + Math.max(1, Math.round(i / frameMs)), 0);
  const dropped = scrolled.frames.reduce(
    (sum, i) => sum + Math.max(0, Math.round(i / frameMs) - 1),
    0,
  );
  return {
    longestMs: sorted[sorted.length - 1] ?? 0,
    p95Ms: sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))] ?? 0,
    droppedShare: due > 0 ? dropped / due : 0,
    perSecond: scrolled.reveals / scrolled.seconds,
  };
}

async function openList(browser: Browser, url: string) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  await page.addInitScript({ content: frameWatch });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  const tile = `document.querySelector('[role="button"][aria-label="${category}"]')`;
  await waitInPage(cdp, `${tile} !== null`, 60_000);
  await settle(cdp, 'the home page', 1000, 30_000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const box = (await evaluateInPage(
    cdp,
    `(() => { const r = ${tile}.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`,
  )) as { x: number; y: number };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [box] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await waitInPage(cdp, `${revealedNow}.revealed >= 3`, 60_000);
  // The pictures are in and the page has come to rest before the finger starts.
  await waitInPage(cdp, `Array.from(document.images).every((i) => i.complete)`, 60_000);
  await settle(cdp, 'the list opened', 1000);
  return { context, cdp };
}

const mb = (n: number) => `${n.toFixed(1)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const pct = (n: number) => `${(n * 100).toFixed(1)}%`;
const verdict = (isMet: boolean) => (isMet ? 'met' : 'NOT MET');

function printScroll(label: string, s: Scrolled) {
  const f = summarise(s);
  console.log(
    `  ${label}: ${s.reveals} reveals (${s.from} -> ${s.to}) in ${s.seconds.toFixed(1)} s = ` +
      `${f.perSecond.toFixed(2)}/s (finger ${(s.fingerPx / s.seconds).toFixed(0)} px/s); ` +
      `frames: longest ${ms(f.longestMs)}, p95 ${ms(f.p95Ms)}, ${pct(f.droppedShare)} dropped`,
  );
  return f;
}

type ShortRun = { frames: FrameSummary; scrolled: Scrolled; open: Sizes; end: Sizes };

/** The 60-document list scrolled until everything is revealed and the spinner is gone. */
async function shortList(browser: Browser, url: string, run: number): Promise<ShortRun> {
  const { context, cdp } = await openList(browser, url);
  try {
    const open = await measureSizes(cdp);
    const scrolled = await scrollWhile(cdp, (now, seconds) => !now.hasMore || seconds > 120);
    await settle(cdp, 'the end of the list');
    const end = await measureSizes(cdp);
    console.log(`60 documents, run ${run}:`);
    const frames = printScroll('scrolled to the end', scrolled);
    console.log(
      `  open: ${open.elements} elements, ${mb(open.heapMb)}; end (${end.revealed} revealed): ` +
        `${end.elements} elements, ${mb(end.heapMb)}`,
    );
    return { frames, scrolled, open, end };
  } finally {
    await context.close();
  }
}

type LongRun = {
  start: FrameSummary;
  after: FrameSummary;
  to500Seconds: number;
  cost10: number;
  cost500: number;
  sizes: Sizes[];
};

const milestones = [100, 200, 300, 400, 500];
const revealSamples = 7;

/**
 * The 10,000-document list: scrolled to 10 revealed, one reveal's cost measured seven times, then
 * scrolled on to 500 (the sizes taken every 100, with the clock stopped), the cost measured again,
 * then 20 s more of scrolling.
 */
async function longList(browser: Browser, url: string, run: number): Promise<LongRun> {
  const { context, cdp } = await openList(browser, url);
  try {
    const sizes = [await measureSizes(cdp)];
    const limitS = 240;
    const toTen = await scrollWhile(cdp, (now, s) => now.revealed >= 10 || s > limitS);
    const costs10 = await revealCosts(cdp, revealSamples);
    const legs: Scrolled[] = [toTen];
    for (const target of milestones) {
      const leg = await scrollWhile(cdp, (now, s) => now.revealed >= target || s > limitS);
      legs.push(leg);
      await settle(cdp, `${target} revealed`);
      sizes.push(await measureSizes(cdp));
      console.log(`  ... ${leg.to} revealed (${leg.reveals} more in ${leg.seconds.toFixed(1)} s)`);
    }
    const costs500 = await revealCosts(cdp, revealSamples);
    const after = await scrollWhile(cdp, (_, s) => s >= 20);
    sizes.push(await measureSizes(cdp));
    // The start: the first 20 s of scrolling, or as much of it as the first legs took.
    const startLegs: Scrolled[] = [];
    for (const leg of legs) {
      startLegs.push(leg);
      if (startLegs.reduce((sum, l) => sum + l.seconds, 0) >= 20) break;
    }
    const joined = (all: Scrolled[]): Scrolled => ({
      frames: all.flatMap((l) => l.frames),
      seconds: all.reduce((sum, l) => sum + l.seconds, 0),
      reveals: all.reduce((sum, l) => sum + l.reveals, 0),
      from: all[0].from,
      to: all[all.length - 1].to,
      fingerPx: all.reduce((sum, l) => sum + l.fingerPx, 0),
    });
    const reached = legs[legs.length - 1].to;
    console.log(`10000 documents, run ${run}:`);
    const start = printScroll('start', joined(startLegs));
    const afterFrames = printScroll('after 500', after);
    const to500Seconds = joined(legs).seconds;
    console.log(
      `  scrolling to ${reached} revealed took ${to500Seconds.toFixed(1)} s ` +
        `(clock stopped while sizes and costs were taken)`,
    );
    console.log(
      `  one reveal's main-thread time: at the 10th ${costs10.map(ms).join(', ')}; ` +
        `after 500 ${costs500.map(ms).join(', ')}`,
    );
    console.log(
      `  revealed -> elements, heap: ${sizes.map((s) => `${s.revealed} -> ${s.elements}, ${mb(s.heapMb)}`).join('; ')}`,
    );
    return {
      start,
      after: afterFrames,
      to500Seconds: reached >= 500 ? to500Seconds : Infinity,
      cost10: median(costs10),
      cost500: median(costs500),
      sizes,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = Math.max(1, Number(process.argv[2] ?? 2) || 2);
  await ensureWebBuild(repoDir);
  const printSteal = watchSteal();
  const browser = await launchChromium();
  const short: ShortRun[] = [];
  const long: LongRun[] = [];
  try {
    for (const [count, collect] of [
      [60, (url: string, run: number) => shortList(browser, url, run).then((r) => short.push(r))],
      [10000, (url: string, run: number) => longList(browser, url, run).then((r) => long.push(r))],
    ] as const) {
      const server = await serveSample({
        prepare: (contentDir) => writeBenchCategories(contentDir, count, () => category),
        log: () => {},
      });
      try {
        for (let run = 1; run <= runs; run += 1) await collect(server.url, run);
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  const worst = <T>(all: T[], pick: (r: T) => number) => Math.max(...all.map(pick));
  console.log('');
  console.log(
    `At ${cpuRate}x CPU, 390x844 touch, a finger scrolling without pause; worst of ${runs}:`,
  );
  const dropped = worst(short, (r) => r.frames.droppedShare);
  const longest = worst(short, (r) => r.frames.longestMs);
  console.log(
    `60 documents to the end: ${pct(dropped)} frames dropped (goal <= 10%: ${verdict(dropped <= 0.1)}), ` +
      `longest frame ${ms(longest)} (goal <= 100 ms: ${verdict(longest <= 100)}), ` +
      `${worst(short, (r) => r.scrolled.seconds).toFixed(1)} s to reveal all`,
  );
  const ratio = worst(long, (r) => r.cost500 / r.cost10);
  const elements = worst(long, (r) => worst(r.sizes, (s) => s.elements));
  const heapGrowth = worst(long, (r) => worst(r.sizes, (s) => s.heapMb) - r.sizes[0].heapMb);
  const to500 = worst(long, (r) => r.to500Seconds);
  console.log(
    `10000 documents: a reveal after 500 costs ${ratio.toFixed(2)}x the 10th ` +
      `(median of ${revealSamples} each; goal <= 1.3x: ${verdict(ratio <= 1.3)})`,
  );
  console.log(
    `  page elements at most ${elements} (goal <= 1500: ${verdict(elements <= 1500)}); ` +
      `heap at most open + ${mb(heapGrowth)} (goal <= +10 MB: ${verdict(heapGrowth <= 10)})`,
  );
  console.log(
    `  500 revealed after ${Number.isFinite(to500) ? `${to500.toFixed(1)} s` : 'more than the time allowed'} ` +
      `of scrolling (goal <= 90 s: ${verdict(to500 <= 90)})`,
  );
  for (const [label, pick] of [
    ['start', (r: LongRun) => r.start],
    ['after 500', (r: LongRun) => r.after],
  ] as const) {
    const all = long.map(pick);
    console.log(
      `  ${label}: ${Math.min(...all.map((f) => f.perSecond)).toFixed(2)} reveals/s at least, longest frame ` +
        `${ms(worst(all, (f) => f.longestMs))}, p95 ${ms(worst(all, (f) => f.p95Ms))}, ` +
        `${pct(worst(all, (f) => f.droppedShare))} dropped`,
    );
  }
  printSteal();
}

runScript(main, { prefix: 'bench_list' });
