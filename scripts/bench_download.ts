// Download benchmark: a 50 MB track through the player page's download (HTTP, progress, the
// dialog, storage) in Chromium, beside the browser's floor for the same work in the same page: an
// XMLHttpRequest into a Blob and the same IndexedDB write, with nothing drawn.
// Prints both throughputs, their ratio, the page and dialog rebuilds against the frames drawn,
// and the longest main-thread task while the download ran.
//
//   npx tsx scripts/bench_download.ts [rounds]
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import { launchChromium } from '#test_support/browser/chromium';
import { repoDir, serveSample, setTrackOf } from '#test_support/browser/sample_server';
import { ensureWebBuild } from './web_build';
import type { BenchProbe } from '#/lib/bench_counters';
import { runScript } from './run_script';

/**
 * Not a multiple of the 4 MiB piece that prepareContent writes, and checked to the byte by
 * measureFloor, so the file must come out at exactly this size.
 */
const sizeBytes = 50 * 1024 * 1024;
const trackName = 'bench-50mb';
/**
 * This and the category are matched as exact button names in appDownload, so both must exist in
 * the sample content.
 */
const title = 'Limitless Confidence';
const category = 'Men';

type Probe = BenchProbe;

/**
 * One round's figures. floorMs is the mean of two floor runs; the rest comes from appDownload and
 * covers only the time between the download's start and end. A longestTaskMs of 0 means no long
 * task was reported.
 */
type Round = {
  floorMs: number;
  appMs: number;
  rebuilds: number;
  dialogRebuilds: number;
  frames: number;
  longestTaskMs: number;
};

// Runs in the page before the app: counts frames and collects long tasks.
const pageWatch = `
  window.__frames = [];
  const frame = (time) => { window.__frames.push(time); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

function prepareContent(contentDir: string) {
  // Incompressible bytes, written in pieces to keep the memory low.
  const file = fs.openSync(path.join(contentDir, 'media', 'audio', `${trackName}.mp3`), 'w');
  const piece = 4 * 1024 * 1024;
  // Twelve full pieces make 48 MiB, then the minimum cuts the last to 2 MiB. Without it the file
  // would be 52 MiB and the floor's size check would throw.
  for (let written = 0; written < sizeBytes; written += piece) {
    fs.writeSync(file, crypto.randomBytes(Math.min(piece, sizeBytes - written)));
  }
  fs.closeSync(file);
  setTrackOf(contentDir, title, trackName);
}

// The floor writes into a database of its own, so the app's storage stays as the app left it.
async function measureFloor(page: Page, url: string): Promise<number> {
  // The request and the database opening run side by side, and the clock stops at the
  // transaction's oncomplete rather than at the put, so the commit is part of the time. The
  // evaluation waits for the promise, and a rejection in the page fails the round.
  const result = (await page.evaluate(`(() => {
    const started = performance.now();
    const download = new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('GET', ${JSON.stringify(url)});
      request.responseType = 'blob';
      request.setRequestHeader('Cache-Control', 'no-store');
      request.onload = () => resolve(request.response);
      request.onerror = () => reject(new Error('the floor download failed'));
      request.send();
    });
    const database = new Promise((resolve, reject) => {
      const open = indexedDB.open('orvelle-bench-floor', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return Promise.all([download, database]).then(([blob, db]) => new Promise((resolve, reject) => {
      const transaction = db.transaction('files', 'readwrite');
      transaction.objectStore('files').put(blob, '/orvelle/audio/floor.mp3');
      transaction.oncomplete = () => {
        db.close();
        resolve({ ms: performance.now() - started, bytes: blob.size });
      };
      transaction.onerror = () => reject(transaction.error);
    }));
  })()`)) as { ms: number; bytes: number };
  // An XMLHttpRequest also fires onload for an HTTP error status, so the size is what shows that
  // the whole track arrived.
  if (result.bytes !== sizeBytes) throw new Error(`the floor download got ${result.bytes} bytes`);
  return result.ms;
}

/**
 * Expects the page to show the category buttons. The duration comes from the probe's own times, so
 * Playwright's clicking and polling are not counted in it.
 */
async function appDownload(page: Page) {
  await page.getByRole('button', { name: category, exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).waitFor({ timeout: 120000 });
  const probe = (await page.evaluate('window.orvelleBench')) as Probe;
  if (probe.downloadFailed) throw new Error(`the download failed: ${probe.downloadFailed}`);
  const start = probe.downloadStartedAt!;
  const end = probe.downloadEndedAt!;
  const frames = (await page.evaluate(
    `window.__frames.filter((t) => t >= ${start} && t <= ${end}).length`,
  )) as number;
  // A task counts with its full length if it overlaps the download at all: for a download from
  // 1000 to 3000, one starting at 980 and lasting 60 ms counts as 60. The leading 0 keeps an empty
  // list from giving -Infinity.
  const longestTaskMs = (await page.evaluate(
    `Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= ${start} && t.start <= ${end}).map((t) => t.duration))`,
  )) as number;
  // The probe's counters run from before the download, so the values noted at its start are
  // subtracted.
  return {
    appMs: end - start,
    rebuilds: probe.renders - probe.rendersAtDownloadStart!,
    dialogRebuilds: probe.dialogRenders - probe.dialogRendersAtDownloadStart!,
    frames,
    longestTaskMs,
  };
}

const mbPerSecond = (ms: number) => sizeBytes / 1024 / 1024 / (ms / 1000);
/**
 * Sorts a copy, leaving the caller's array in order. An even count gives the upper middle value:
 * the third of four.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  // No argument, a non-number or 0 gives 3 rounds; a negative number gives 1, so the medians below
  // have at least one value.
  const rounds = Math.max(1, Number(process.argv[2] ?? 3) || 3);
  await ensureWebBuild(repoDir);
  const server = await serveSample({ prepare: prepareContent, log: () => {} });
  const browser = await launchChromium();
  const results: Round[] = [];
  try {
    const trackUrl = `${server.url}/media/audio/${trackName}.mp3`;
    for (let round = 0; round < rounds; round += 1) {
      // A fresh profile each round, so the track is not stored yet.
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      // Must come before goto, since an init script only applies to later navigations.
      await page.addInitScript({ content: pageWatch });
      await page.goto(`${server.url}/?orvelle-bench`);
      await page.getByRole('heading', { name: 'Discover' }).waitFor({ timeout: 30000 });
      await measureFloor(page, trackUrl); // warm-up: connection, server file cache, the database
      // Floor runs on both sides of the app's download even out a steady drift in machine speed:
      // 400 and 500 ms give 450.
      const floorBefore = await measureFloor(page, trackUrl);
      const app = await appDownload(page);
      const floorAfter = await measureFloor(page, trackUrl);
      const floorMs = (floorBefore + floorAfter) / 2;
      results.push({ floorMs, ...app });
      console.log(
        `round ${round + 1}: floor ${floorBefore.toFixed(0)}/${floorAfter.toFixed(0)} ms (before/after), app ${app.appMs.toFixed(0)} ms, ` +
          `page rebuilds ${app.rebuilds}, dialog rebuilds ${app.dialogRebuilds}, frames ${app.frames}, ` +
          `longest task ${app.longestTaskMs > 0 ? `${app.longestTaskMs.toFixed(0)} ms` : 'under 50 ms'}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  // Each median is taken on its own, so the two may come from different rounds.
  const floorMedianMs = median(results.map((r) => r.floorMs));
  const appMs = median(results.map((r) => r.appMs));
  // The worst round counts here, not the median: 90 page and 120 dialog rebuilds over 150 frames
  // give 0.80. The inner minimum of 1 avoids dividing by zero when no frame was drawn.
  const worstRebuildRatio = Math.max(
    ...results.map((r) => Math.max(r.rebuilds, r.dialogRebuilds) / Math.max(1, r.frames)),
  );
  const longest = Math.max(...results.map((r) => r.longestTaskMs));
  console.log('');
  console.log(`download of ${sizeBytes / 1024 / 1024} MB, median of ${results.length} rounds`);
  console.log(
    `  floor:           ${mbPerSecond(floorMedianMs).toFixed(1)} MB/s (${floorMedianMs.toFixed(0)} ms, XHR to a blob and stored)`,
  );
  console.log(
    `  app download:    ${mbPerSecond(appMs).toFixed(1)} MB/s (${appMs.toFixed(0)} ms, stored included)`,
  );
  // Floor time over app time, so higher is better: 450 ms against 500 ms gives 0.90.
  console.log(`  ratio:           ${(floorMedianMs / appMs).toFixed(2)} (goal >= 0.90)`);
  console.log(`  rebuilds/frame:  ${worstRebuildRatio.toFixed(2)} at most (goal <= 1)`);
  // The browser reports only tasks of 50 ms and more.
  console.log(
    `  longest task:    ${longest > 0 ? `${longest.toFixed(0)} ms` : 'none of 50 ms or more'} (goal <= 50 ms)`,
  );
}

runScript(main, { prefix: 'bench_download' });
