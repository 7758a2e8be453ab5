// Start-up tasks benchmark: cold starts of the built web app (as `npm start` serves it) at 4x CPU
// in a fresh browser profile at 390x844, traced by Chromium, from the navigation until the home
// page is live and the page has been quiet for a second. Prints, per round, the longest tasks of
// the page's main thread with what ran in them, and the medians of the longest task that ran the
// page's scripts, of the time spent in such tasks over 50 ms, and of the longest task of the
// browser's own work (navigation, parsing, layout, paint), which the scripts do not decide.
//
// Also prints when the app went live (html[data-live]), so that splitting the start is seen not to
// delay it.
//
//   npm run bench:tasks [-- rounds [web-dir]]   (5 rounds; web-dir: another build to serve, such
//                                               as an older one for comparison; dist by default)
import path from 'path';

import type { Browser } from 'playwright-core';

import { launchChromium, phoneContext } from '#test_support/browser/chromium';
import { repoDir } from '#test_support/browser/sample_server';
import { ensureWebBuild } from './web_build';
import { median, watchSteal } from './bench_stats';
import { serveContent } from '#test_support/node/serve_content';
import { runScript } from './run_script';

const cpuRate = 4;
const longTaskMs = 50;
const quietMs = 1000;

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { url?: string; functionName?: string; type?: string; documentLoaderURL?: string };
    chrome_mojo_event_info?: { mojo_interface_tag?: string };
  };
};

/** `script`: the page's own code ran in it; `browser`: only the browser's (parsing, layout). */
type Task = { startMs: number; durationMs: number; what: string; kind: 'script' | 'browser' };

const scriptWork = new Set(['EvaluateScript', 'FunctionCall', 'v8.callFunction']);
// A task counts as the scripts' when they ran in it for at least this long (a frame's callbacks
// of a few milliseconds do not make a layout theirs).
const scriptTaskUs = 10_000;

/** The main thread's tasks, each named by its largest pieces of work. */
function tasksOf(events: TraceEvent[], navigationTs: number): Task[] {
  const main = events.find((e) => e.ph === 'M' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('the trace has no renderer main thread');
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const tasks = own.filter((e) => e.name === 'RunTask' && e.ts >= navigationTs);
  const within = (task: TraceEvent) => {
    const end = task.ts + (task.dur ?? 0);
    return own.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
  };
  // The benchmark's own doings (the driver evaluating its helpers in the page) are no start task.
  const isDriver = (task: TraceEvent) =>
    within(task).some(
      (e) => e.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession',
    );
  return tasks
    .filter((task) => !isDriver(task))
    .map((task) => {
      const all = within(task);
      const inside = all
        .filter(
          (p) => !p.name.endsWith('RunTask') && !p.name.startsWith('v8.') && (p.dur ?? 0) >= 2000,
        )
        .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
        .slice(0, 3)
        .map((p) => {
          const data = p.args?.data;
          const detail = data?.url ? path.basename(data.url) : (data?.functionName ?? data?.type);
          return `${p.name}${detail ? ` ${detail}` : ''} ${((p.dur ?? 0) / 1000).toFixed(0)}`;
        });
      return {
        startMs: (task.ts - navigationTs) / 1000,
        durationMs: (task.dur ?? 0) / 1000,
        what: inside.join(', '),
        kind: all.some((e) => scriptWork.has(e.name) && (e.dur ?? 0) >= scriptTaskUs)
          ? 'script'
          : 'browser',
      };
    });
}

// Notes the moment the app marks the page live; a tiny observer, set up before the page's scripts.
const liveWatch = `new MutationObserver((_, observer) => {
  if (!document.documentElement?.hasAttribute('data-live')) return;
  window.__liveAt = performance.now();
  observer.disconnect();
}).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-live'] });`;

async function coldStart(
  browser: Browser,
  url: string,
): Promise<{ tasks: Task[]; liveMs: number }> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: liveWatch });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await browser.startTracing(page, {
      categories: [
        'toplevel',
        'blink.user_timing',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
      ],
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('html[data-live]').waitFor({ state: 'attached', timeout: 120_000 });
    // Quiet: no task of the page in the last second (tasks under 50 ms are not seen here, the
    // trace finds them; this only waits for the start-up work after going live to settle).
    await page.evaluate(
      `new Promise((done) => {
        let last = performance.now();
        new PerformanceObserver(() => (last = performance.now())).observe({ type: 'longtask' });
        const check = () => (performance.now() - last >= ${quietMs} ? done() : setTimeout(check, 100));
        check();
      })`,
    );
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const events = trace.traceEvents;
    const navigation = events.find(
      (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(url),
    );
    if (!navigation) throw new Error('the trace has no navigation to the app');
    const liveMs = (await page.evaluate('window.__liveAt')) as number;
    return { tasks: tasksOf(events, navigation.ts), liveMs };
  } finally {
    await context.close();
  }
}

async function main() {
  const rounds = Math.max(1, Number(process.argv[2] ?? 5) || 5);
  const webDir = process.argv[3] ? path.resolve(process.argv[3]) : path.join(repoDir, 'dist');
  if (!process.argv[3]) await ensureWebBuild(repoDir);
  const server = await serveContent({ webDir });
  // Measured from here on: building what is served is not the benchmark's.
  const printSteal = watchSteal();
  const browser = await launchChromium();
  const longest: number[] = [];
  const longestBrowser: number[] = [];
  const overBudget: number[] = [];
  const live: number[] = [];
  try {
    for (let round = 1; round <= rounds; round += 1) {
      const { tasks, liveMs } = await coldStart(browser, server.url);
      live.push(liveMs);
      const top = [...tasks].sort((a, b) => b.durationMs - a.durationMs).slice(0, 8);
      const scripts = tasks.filter((t) => t.kind === 'script');
      const longestOf = (some: Task[]) => Math.max(0, ...some.map((t) => t.durationMs));
      longest.push(longestOf(scripts));
      longestBrowser.push(longestOf(tasks.filter((t) => t.kind === 'browser')));
      overBudget.push(
        scripts.filter((t) => t.durationMs > longTaskMs).reduce((sum, t) => sum + t.durationMs, 0),
      );
      console.log(
        `round ${round}: live at ${liveMs.toFixed(0)} ms, ${tasks.length} tasks, longest:`,
      );
      for (const task of top) {
        console.log(
          `  ${task.durationMs.toFixed(0).padStart(5)} ms at ${task.startMs.toFixed(0).padStart(5)} ms  ${task.kind.padEnd(7)} ${task.what}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log('');
  console.log(
    `${cpuRate}x CPU, median of ${rounds}: longest start task running the page's scripts ` +
      `${median(longest).toFixed(0)} ms (goal at most ${longTaskMs} ms), time in such tasks over ` +
      `${longTaskMs} ms ${median(overBudget).toFixed(0)} ms; longest task of the browser's own ` +
      `(navigation, parsing, layout) ${median(longestBrowser).toFixed(0)} ms; live at ` +
      `${median(live).toFixed(0)} ms`,
  );
  printSteal();
}

runScript(main, { prefix: 'bench_start_tasks' });
