// Picture transition benchmark: in Chromium at 4x CPU (390x844 touch screen), the frames drawn
// while an affirmation's picture flies from the list into the player and back. Prints, for each
// way, the frame intervals (median, 95th percentile, longest), the frame rate over the flight
// and the frames missed against 60 per second. The first opening also downloads the track (its
// dialog opens once the picture has landed); later ones find the track on the device.
//
//   npm run bench:hero [-- rounds]     (5 rounds by default)
import type { CDPSession, Page } from 'playwright-core';

import { launchChromium, phoneContext } from '#test_support/browser/chromium';
import { repoDir, serveSample } from '#test_support/browser/sample_server';
import { ensureWebBuild } from './web_build';
import { runScript } from './run_script';

const category = 'Men';
const affirmation = 'Limitless Confidence';
const frameMs = 1000 / 60;

// Before the page's scripts: every animation frame's time, and whether a picture was in flight.
const frameWatch = `(() => {
  window.__frames = [];
  const loop = (t) => {
    const flying = document.querySelector('[data-testid="hero-flight"]') !== null;
    window.__frames.push({ t, flying });
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})();`;

type Frame = { t: number; flying: boolean };

/** The intervals of the frames that drew the flight, from the frame before it to the first after. */
function flightIntervals(frames: Frame[]): number[] {
  const first = frames.findIndex((f) => f.flying);
  if (first < 0) return [];
  let last = first;
  while (last + 1 < frames.length && frames[last + 1].flying) last += 1;
  const start = Math.max(0, first - 1);
  const end = Math.min(frames.length - 1, last + 1);
  const intervals: number[] = [];
  for (let i = start + 1; i <= end; i += 1) intervals.push(frames[i].t - frames[i - 1].t);
  return intervals;
}

async function tap(cdp: CDPSession, page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no "${name}" button on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function recordFlight(page: Page, act: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    (window as unknown as { __frames: Frame[] }).__frames.length = 0;
  });
  await act();
  // The flight starts after the 160 ms tap delay and lasts 300 ms; at 4x it ends well within this.
  await page.waitForFunction(
    () =>
      (window as unknown as { __frames: Frame[] }).__frames.some((f) => f.flying) &&
      !document.querySelector('[data-testid="hero-flight"]'),
    undefined,
    { timeout: 20_000, polling: 100 },
  );
  await page.waitForTimeout(100);
  return flightIntervals(
    await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames),
  );
}

type Summary = {
  frames: number;
  medianMs: number;
  p95Ms: number;
  longestMs: number;
  fps: number;
  missed: number;
};

function summarise(intervals: number[]): Summary {
  const sorted = [...intervals].sort((a, b) => a - b);
  const total = intervals.reduce((sum, i) => sum + i, 0);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    frames: intervals.length,
    medianMs: at(0.5),
    p95Ms: at(0.95),
    longestMs: sorted[sorted.length - 1],
    fps: (intervals.length / total) * 1000,
    missed: intervals.reduce((sum, i) => sum + Math.max(0, Math.round(i / frameMs) - 1), 0),
  };
}

const row = (label: string, s: Summary) =>
  `${label.padEnd(28)} ${String(s.frames).padStart(6)} ${s.medianMs.toFixed(1).padStart(8)} ${s.p95Ms
    .toFixed(1)
    .padStart(
      8,
    )} ${s.longestMs.toFixed(1).padStart(9)} ${s.fps.toFixed(1).padStart(6)} ${String(s.missed).padStart(7)}`;

async function main() {
  const rounds = Number(process.argv[2] ?? 5);
  await ensureWebBuild(repoDir);
  const server = await serveSample();
  const browser = await launchChromium();
  const opening: number[][] = [];
  const closing: number[][] = [];
  try {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    await page.addInitScript({ content: frameWatch });
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await page.getByRole('heading', { name: 'Discover', exact: true }).waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tap(cdp, page, category);
    await page.getByRole('button', { name: affirmation, exact: true }).waitFor();
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
    await page.waitForTimeout(1000);
    for (let round = 0; round < rounds; round += 1) {
      opening.push(await recordFlight(page, () => tap(cdp, page, affirmation)));
      const done = page.getByRole('button', { name: 'Done' });
      if (round === 0) {
        await done.waitFor({ timeout: 30_000 });
        await tap(cdp, page, 'Done');
        await done.waitFor({ state: 'detached' });
      }
      await page.waitForTimeout(500);
      closing.push(await recordFlight(page, () => tap(cdp, page, 'Close')));
      await page.waitForTimeout(500);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`Picture flight list -> player -> list, 4x CPU, 390x844, ${rounds} rounds`);
  console.log(
    `${''.padEnd(28)} ${'frames'.padStart(6)} ${'median'.padStart(8)} ${'p95'.padStart(8)} ${'longest'.padStart(9)} ${'fps'.padStart(6)} ${'missed'.padStart(7)}`,
  );
  opening.forEach((intervals, i) =>
    console.log(row(`into the player, round ${i + 1}${i === 0 ? '*' : ''}`, summarise(intervals))),
  );
  closing.forEach((intervals, i) =>
    console.log(row(`back to the list, round ${i + 1}`, summarise(intervals))),
  );
  console.log(row('into the player, all', summarise(opening.flat())));
  console.log(row('back to the list, all', summarise(closing.flat())));
  console.log(
    '(* the first opening finds no track: its download dialog opens once the picture has landed; times in ms)',
  );
}

runScript(main);
