// Player benchmark: in Chromium at 4x CPU (390x844 touch, a fresh profile each round), a tap on an
// affirmation of the served sample content until its track request starts, until the download
// dialog shows "Done", and (Done and Play tapped as soon as each can be) until sound comes out;
// then, the track stored, a second open: tap until Play can be tapped, and until sound. Beside it,
// in the same run and browser, a plain page of the same origin that fetches the same track,
// decodes it, stores it in IndexedDB and plays it in an <audio> element, driven by the same taps.
//
//   npm run bench:player [-- rounds]     (5 rounds by default, app and plain page alternating)
import type { BrowserContext, CDPSession } from 'playwright-core';

import { evaluateInPage, launchChromium, phoneContext } from '#test_support/browser/chromium';
import { repoDir, serveSample } from '#test_support/browser/sample_server';
import { sampleEntry } from '#test_support/browser/driver';
import { ensureWebBuild } from './web_build';
import { median, watchSteal } from './bench_stats';
import { runScript } from './run_script';

const cpuRate = 4;
const { category, title, track } = sampleEntry;
const trackPath = `/media/audio/${track}.mp3`;
const plainPath = '/bench-plain-player.html';

// Before any script of either page: taps, the track's request, and sound, in the page's own clock.
const pageWatch = `(() => {
  window.__taps = [];
  addEventListener('touchstart', () => window.__taps.push(performance.now()), { capture: true, passive: true });
  window.__sounds = [];
  if (typeof AudioBufferSourceNode !== 'undefined') {
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      window.__sounds.push({ at: performance.now(), how: 'buffer' });
      return start.apply(this, args);
    };
  }
  document.addEventListener('playing', () => window.__sounds.push({ at: performance.now(), how: 'element' }), true);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const isDrawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  // The drawn button a person would tap by that name, the topmost one.
  window.__button = (name) => {
    const all = [...document.querySelectorAll('[role="button"], button')].filter(
      (e) => (e.getAttribute('aria-label') || e.textContent.trim()) === name && isDrawn(e),
    );
    return all[all.length - 1];
  };
  // A tap lands: nothing arriving or leaving, no dialog over the page (unless it is the dialog's
  // own button), the button drawn.
  window.__isUsable = (name, isInDialog = false) => {
    if (document.documentElement.hasAttribute('data-page-transition')) return false;
    const button = window.__button(name);
    if (!button) return false;
    return isInDialog || !document.querySelector('[role="dialog"]');
  };
  // From a tap on, notes the first frame at which each watched condition holds.
  window.__seen = {};
  window.__watch = (marks) => {
    const check = () => {
      let waiting = false;
      for (const [mark, condition] of Object.entries(marks)) {
        if (window.__seen[mark] !== undefined) continue;
        if (condition()) window.__seen[mark] = performance.now();
        else waiting = true;
      }
      if (waiting) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  window.__requestAt = (path) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(path));
    return entries.length ? entries[entries.length - 1].startTime : undefined;
  };
})();`;

// The plain page: a list entry, a player with Done, Play and Close, and the same track.
const plainPage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font:16px sans-serif;background:#242424;color:#fff}button{font:inherit;padding:14px;margin:8px}
#player{position:fixed;inset:0;background:#444;display:none}</style></head>
<body><h1>${category}</h1><button id="open">${title}</button>
<div id="player"><h1>${title}</h1><button id="done" hidden>Done</button><button id="play" hidden>Play</button><button id="close">Close</button></div>
<script>
  const $ = (id) => document.getElementById(id);
  const store = new Promise((resolve, reject) => {
    const open = indexedDB.open('plain-files', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('files');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const request = (mode, work) => store.then((db) => new Promise((resolve, reject) => {
    const transaction = db.transaction('files', mode);
    const asked = work(transaction.objectStore('files'));
    transaction.oncomplete = () => resolve(asked.result);
    transaction.onerror = () => reject(transaction.error);
  }));
  const audio = document.createElement('audio');
  audio.loop = true;
  document.body.appendChild(audio);
  let context;
  const ready = (blob) => new Promise((resolve) => {
    audio.oncanplay = resolve;
    audio.src = URL.createObjectURL(blob);
  });
  $('open').onclick = async () => {
    $('player').style.display = 'block';
    const stored = await request('readonly', (s) => s.get('${trackPath}'));
    if (stored) {
      await ready(stored);
      $('play').hidden = false;
      return;
    }
    const blob = await (await fetch('${trackPath}', { cache: 'no-store' })).blob();
    context ??= new AudioContext();
    await context.decodeAudioData(await blob.arrayBuffer());
    await request('readwrite', (s) => s.put(blob, '${trackPath}'));
    await ready(blob);
    $('done').hidden = false;
  };
  $('done').onclick = () => { $('done').hidden = true; $('play').hidden = false; };
  $('play').onclick = () => void audio.play();
  $('close').onclick = () => { audio.pause(); $('play').hidden = true; $('player').style.display = 'none'; };
</script></body></html>`;

type Open = {
  /** Tap to the track's request starting (first open only). */
  requestMs?: number;
  /** Tap to "Done" drawn (first open only). */
  doneMs?: number;
  /** Tap to Play taking a tap. */
  playUsableMs: number;
  /** Tap to sound, Done and Play tapped as soon as each could be. */
  soundMs: number;
  /** The longest main-thread task from the tap to sound. */
  longestTaskMs: number;
};

type Round = { first: Open; second: Open };

/**
 * Waits until `expression` is true in the page, asking every 10 ms: a person taps as soon as a
 * button shows, and the browser tests' tenth of a second would be counted as the page's.
 */
async function waitInPage(cdp: CDPSession, expression: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while ((await evaluateInPage(cdp, expression)) !== true) {
    if (Date.now() > deadline) throw new Error(`timed out waiting in the page for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function tap(cdp: CDPSession, name: string) {
  const box = (await evaluateInPage(
    cdp,
    `(() => { const b = window.__button(${JSON.stringify(name)}); if (!b) return undefined;
      const r = b.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`,
  )) as { x: number; y: number } | undefined;
  if (!box) throw new Error(`no "${name}" button on screen`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [box] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the page has had no long task for `quietMs`, as a person looks before tapping. */
async function settle(cdp: CDPSession, quietMs = 700) {
  const by = Date.now() + 30_000;
  while (Date.now() < by) {
    const idle = (await evaluateInPage(
      cdp,
      `performance.now() - window.__longTasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0)`,
    )) as number;
    if (idle >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens the player from the entry on screen, taps Done (when asked) and Play as soon as each can be. */
async function openAndPlay(cdp: CDPSession, isFirst: boolean): Promise<Open> {
  await evaluateInPage(
    cdp,
    `window.__seen = {}; window.__sounds = []; window.__watch({
      done: () => window.__button('Done') !== undefined,
      doneUsable: () => window.__isUsable('Done', true),
      play: () => window.__isUsable('Play'),
    })`,
  );
  const tapsBefore = (await evaluateInPage(cdp, 'window.__taps.length')) as number;
  await tap(cdp, title);
  if (isFirst) {
    await waitInPage(cdp, 'window.__seen.doneUsable !== undefined', 60_000);
    await tap(cdp, 'Done');
  }
  await waitInPage(cdp, 'window.__seen.play !== undefined', 60_000);
  await tap(cdp, 'Play');
  await waitInPage(cdp, 'window.__sounds.length > 0', 60_000);
  // On the Web Audio path the element plays along silenced: the buffer's start is the sound.
  const times = (await evaluateInPage(
    cdp,
    `(() => {
      const tapAt = window.__taps[${tapsBefore}];
      const buffer = window.__sounds.find((s) => s.how === 'buffer');
      const sound = (buffer ?? window.__sounds[0]).at;
      const request = window.__requestAt(${JSON.stringify(trackPath)});
      const tasks = window.__longTasks.filter((t) => t.start + t.duration >= tapAt && t.start <= sound);
      return {
        requestMs: ${isFirst} && request !== undefined ? request - tapAt : undefined,
        doneMs: ${isFirst} ? window.__seen.done - tapAt : undefined,
        playUsableMs: window.__seen.play - tapAt,
        soundMs: sound - tapAt,
        longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
      };
    })()`,
  )) as Open;
  return times;
}

async function closePlayer(cdp: CDPSession) {
  await tap(cdp, 'Close');
  await waitInPage(cdp, `window.__isUsable(${JSON.stringify(title)})`, 30_000);
  await settle(cdp);
}

async function phone(context: BrowserContext) {
  const page = await context.newPage();
  await page.addInitScript({ content: pageWatch });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp };
}

async function appRound(context: BrowserContext, url: string): Promise<Round> {
  const { page, cdp } = await phone(context);
  await page.goto(url);
  await waitInPage(cdp, `document.documentElement.hasAttribute('data-live')`, 60_000);
  await waitInPage(cdp, `window.__isUsable(${JSON.stringify(category)})`, 60_000);
  await settle(cdp, 1000);
  await tap(cdp, category);
  await waitInPage(cdp, `window.__isUsable(${JSON.stringify(title)})`, 60_000);
  await settle(cdp);
  const first = await openAndPlay(cdp, true);
  await closePlayer(cdp);
  const second = await openAndPlay(cdp, false);
  return { first, second };
}

async function plainRound(context: BrowserContext, url: string): Promise<Round> {
  await context.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: plainPage }),
  );
  const { page, cdp } = await phone(context);
  await page.goto(url);
  await waitInPage(cdp, `window.__isUsable(${JSON.stringify(title)})`, 60_000);
  await settle(cdp, 1000);
  const first = await openAndPlay(cdp, true);
  await closePlayer(cdp);
  const second = await openAndPlay(cdp, false);
  return { first, second };
}

const ms = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);

function describe(round: Round) {
  const { first, second } = round;
  return (
    `first open: request ${ms(first.requestMs)}, Done ${ms(first.doneMs)}, Play usable ${ms(first.playUsableMs)}, ` +
    `sound ${ms(first.soundMs)} (longest task ${ms(first.longestTaskMs)}); ` +
    `second open: Play usable ${ms(second.playUsableMs)}, sound ${ms(second.soundMs)} (longest task ${ms(second.longestTaskMs)})`
  );
}

async function main() {
  const rounds = Math.max(1, Number(process.argv[2] ?? 5) || 5);
  await ensureWebBuild(repoDir);
  const server = await serveSample({ log: () => {} });
  const printSteal = watchSteal();
  const browser = await launchChromium();
  const app: Round[] = [];
  const plain: Round[] = [];
  try {
    for (let round = 0; round < rounds; round += 1) {
      // Alternating, so a busier moment of the machine falls on both alike.
      for (const which of round % 2 === 0 ? ['app', 'plain'] : ['plain', 'app']) {
        const context = await browser.newContext(phoneContext);
        try {
          const result =
            which === 'app'
              ? await appRound(context, server.url)
              : await plainRound(context, `${server.url}${plainPath}`);
          (which === 'app' ? app : plain).push(result);
          console.log(`round ${round + 1}, ${which.padEnd(5)} ${describe(result)}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const pick = (results: Round[], read: (round: Round) => number | undefined) =>
    median(results.map(read).filter((v): v is number => v !== undefined));
  const row = (what: string, read: (round: Round) => number | undefined, goal = '') => {
    const a = pick(app, read);
    const p = pick(plain, read);
    const ratio = p > 0 ? `${(a / p).toFixed(1)}x` : '';
    console.log(
      `  ${what.padEnd(40)} app ${ms(a).padStart(7)}   plain page ${ms(p).padStart(7)}   ${ratio}${goal ? `   (${goal})` : ''}`,
    );
  };
  console.log('');
  console.log(
    `At ${cpuRate}x CPU, 390x844 touch, the ${title} track (48 KB), median of ${rounds}:`,
  );
  console.log('First open (the track not stored yet):');
  row('tap -> track request started', (r) => r.first.requestMs, 'goal: app within 50 ms');
  row('tap -> Done', (r) => r.first.doneMs, 'goal: at most 3x');
  row('tap -> sound (Done, Play at once)', (r) => r.first.soundMs);
  row('longest task over 50 ms, tap -> sound', (r) => r.first.longestTaskMs);
  console.log('Second open (the track stored):');
  row('tap -> Play usable', (r) => r.second.playUsableMs, 'goal: app at most 350 ms');
  row('tap -> sound (Play at once)', (r) => r.second.soundMs);
  row('longest task over 50 ms, tap -> sound', (r) => r.second.longestTaskMs);
  printSteal();
}

runScript(main, { prefix: 'bench_player' });
