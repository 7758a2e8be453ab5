// Offline start-up benchmark: after one online visit (fresh profile at 390x844, 4x CPU), the
// content server is stopped and the app reloaded. Prints the medians of the time until the six
// category titles are visible and until the offline notice shows, beside a reload with the
// server up (both served by the service worker's copy of the app).
//
//   npm run bench:offline [-- rounds]        (5 rounds by default)
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Page } from 'playwright-core';

import { launchChromium, phoneContext } from '#test_support/browser/chromium';
import { repoDir } from '#test_support/browser/sample_server';
import { categoryTitles } from '#/core/content_rules';
import type { ContentServer } from '../server/content_server';
import { ensureWebBuild } from './web_build';
import { median } from './bench_stats';
import { serveContent } from '#test_support/node/serve_content';
import { runScript } from './run_script';

const titles = categoryTitles;
const offlineText = "You're offline. Showing saved content.";

// Runs before the page's own scripts: notes when the six titles and the notice are first laid
// out on screen, looking on every frame.
const watch = `(() => {
  const wanted = new Set(${JSON.stringify(titles)});
  const shown = (node) => {
    const box = node.parentElement && node.parentElement.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 && box.top < innerHeight;
  };
  const check = () => {
    if (document.body) {
      const seen = new Set();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.nodeValue.trim();
        if (wanted.has(text) && shown(node)) seen.add(text);
        if (text === ${JSON.stringify(offlineText)} && window.__noticeAt === undefined) window.__noticeAt = performance.now();
      }
      if (seen.size === wanted.size && window.__titlesAt === undefined) window.__titlesAt = performance.now();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(page: Page, expression: string, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${expression}`);
    await sleep(50);
  }
}

const savedCatalogue = `new Promise((resolve) => {
  const open = indexedDB.open('orvelle-content');
  open.onerror = () => resolve(false);
  open.onsuccess = () => {
    const db = open.result;
    if (!db.objectStoreNames.contains('snapshots')) return resolve(false);
    const count = db.transaction('snapshots').objectStore('snapshots').count('categories');
    count.onsuccess = () => resolve(count.result > 0);
  };
})`;

async function main() {
  const rounds = Math.max(1, Number(process.argv[2] ?? 5) || 5);
  await ensureWebBuild(repoDir);
  const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-bench-offline-'));
  fs.cpSync(path.join(repoDir, 'content'), contentDir, { recursive: true });
  let port = 0;
  let server: ContentServer | undefined;
  const serve = async () => {
    server = await serveContent({ port, contentDir });
    port = Number(new URL(server.url).port);
  };

  const browser = await launchChromium();
  const samples = { online: [] as number[], offline: [] as number[], notice: [] as number[] };
  try {
    for (let round = 0; round < rounds; round += 1) {
      await serve();
      const context = await browser.newContext(phoneContext);
      const page = await context.newPage();
      await page.addInitScript({ content: watch });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${port}/`);
      await until(page, 'navigator.serviceWorker.controller !== null');
      await until(page, savedCatalogue);

      await page.reload({ waitUntil: 'commit' });
      await until(page, 'window.__titlesAt !== undefined');
      const online = (await page.evaluate('window.__titlesAt')) as number;

      await server?.close();
      await page.reload({ waitUntil: 'commit' });
      await until(page, 'window.__titlesAt !== undefined && window.__noticeAt !== undefined');
      const [offline, notice] = (await page.evaluate('[window.__titlesAt, window.__noticeAt]')) as [
        number,
        number,
      ];
      samples.online.push(online);
      samples.offline.push(offline);
      samples.notice.push(notice);
      console.log(
        `round ${round + 1}: online ${online.toFixed(0)} ms, offline ${offline.toFixed(0)} ms, ` +
          `notice ${notice.toFixed(0)} ms`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    fs.rmSync(contentDir, { recursive: true, force: true });
  }
  console.log('');
  console.log(`Reload at 4x CPU, median of ${rounds}, from navigation start:`);
  console.log(
    `  server up:      six category titles after ${median(samples.online).toFixed(0)} ms`,
  );
  console.log(
    `  server stopped: six category titles after ${median(samples.offline).toFixed(0)} ms, ` +
      `offline notice after ${median(samples.notice).toFixed(0)} ms`,
  );
}

runScript(main);
