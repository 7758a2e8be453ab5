// The README's pictures of the app: the web build with the sample content, on a phone-sized
// touch screen in Chromium, saved under docs/. Run again after the look of a page changes.
//
//   npm run screenshots
import fs from 'fs';
import path from 'path';

import type { Page, Route } from 'playwright-core';
import sharp from 'sharp';

import { launchChromium, phoneContext } from '#test_support/browser/chromium';
import { repoDir, serveSample } from '#test_support/browser/sample_server';
import { ensureWebBuild } from './web_build';
import { runScript } from './run_script';

const docsDir = path.join(repoDir, 'docs');

const category = 'Men';
const affirmation = 'Limitless Confidence';

/** Waits until every picture on the page has loaded and the fades have run out. */
async function settle(page: Page) {
  await page.waitForFunction(
    () => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
    undefined,
    { timeout: 30_000, polling: 100 },
  );
  await page.waitForTimeout(900);
}

async function save(page: Page, name: string) {
  await settle(page);
  const file = path.join(docsDir, `${name}.png`);
  // Palette PNGs keep the README light; the pictures are soft gradients that survive it well.
  const shot = await page.screenshot();
  await sharp(shot).png({ palette: true, quality: 90, compressionLevel: 9 }).toFile(file);
  console.log(`${path.relative(repoDir, file)}  ${Math.round(fs.statSync(file).size / 1024)} KB`);
}

/** Home, the player, its sleep-time panel and its products sheet, saved as `<prefix>_<page>`. */
async function saveSmallScreen(page: Page, url: string, prefix: string) {
  await page.goto(url);
  await page.getByRole('heading', { name: 'Discover', exact: true }).waitFor({ timeout: 60_000 });
  await save(page, `${prefix}_home`);
  await page.getByRole('button', { name: category, exact: true }).tap();
  await page.getByRole('button', { name: affirmation, exact: true }).tap();
  await page.getByRole('heading', { name: affirmation, exact: true }).waitFor();
  await page.getByRole('button', { name: 'Done' }).tap({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
  await save(page, `${prefix}_player`);
  await page.getByRole('button', { name: 'Sleep timer' }).tap();
  await page.getByRole('heading', { name: 'Sleep Time' }).waitFor();
  await save(page, `${prefix}_sleep_timer`);
  await page.getByRole('button', { name: 'Close sleep time' }).tap();
  await page.getByRole('button', { name: 'My Suggestions' }).tap();
  await page.getByRole('heading', { name: 'Suggested Products' }).waitFor();
  await save(page, `${prefix}_suggestions`);
}

async function main() {
  await ensureWebBuild(repoDir);
  fs.mkdirSync(docsDir, { recursive: true });
  const server = await serveSample();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...phoneContext, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('heading', { name: 'Discover', exact: true }).waitFor({ timeout: 60_000 });
    await save(page, 'home');

    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'About Us', exact: true }).waitFor();
    await save(page, 'drawer');
    await page.getByRole('button', { name: 'Close Menu' }).tap({ position: { x: 330, y: 400 } });
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Featured stories' }).tap();
    await page.getByRole('dialog', { name: 'Featured Stories' }).waitFor();
    await save(page, 'stories');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Featured Stories' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: category, exact: true }).tap();
    await page.getByRole('heading', { name: category, exact: true }).waitFor();
    await page.getByRole('button', { name: affirmation, exact: true }).waitFor();
    await save(page, 'category_list');

    await page.getByRole('button', { name: affirmation, exact: true }).tap();
    await page.getByRole('heading', { name: affirmation, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Done' }).tap({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
    await save(page, 'player');

    await page.getByRole('button', { name: 'Sleep timer' }).tap();
    await page.getByRole('heading', { name: 'Sleep Time' }).waitFor();
    const slider = page.getByRole('slider', { name: 'Sleep minutes' });
    await slider.focus();
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('ArrowRight');
    await slider.blur();
    await save(page, 'sleep_timer');

    // "Download all", caught half-way: the fourth track is held back while the picture is taken.
    await page.goto(server.url);
    await page.getByRole('heading', { name: 'Discover', exact: true }).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Wealth', exact: true }).tap();
    await page.getByRole('heading', { name: 'Wealth', exact: true }).waitFor();
    const held: Route[] = [];
    let served = 0;
    await page.route('**/media/audio/**', async (route) => {
      served += 1;
      if (served >= 4) held.push(route);
      else await route.continue();
    });
    await page.getByRole('button', { name: 'Download all' }).tap();
    await page.getByText('Downloading 3 of 6 tracks', { exact: false }).waitFor();
    await save(page, 'download_all');
    await page.unroute('**/media/audio/**');
    // Unrouting lets the held requests go on; any still held is let go here.
    for (const route of held) await route.continue().catch(() => {});
    await page.getByText('All 6 tracks downloaded', { exact: false }).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await page.getByRole('heading', { name: 'Discover', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'Downloads', exact: true }).tap();
    await page.getByRole('heading', { name: 'Downloads', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove Money Magnet' }).waitFor();
    await save(page, 'downloads');
    await context.close();

    // The same phone at 200% zoom (half the CSS pixels at twice the density), and on its side.
    for (const [prefix, viewport] of [
      ['zoom', { width: 195, height: 422 }],
      ['landscape', { width: 844, height: 390 }],
    ] as const) {
      const sized = await browser.newContext({ ...phoneContext, viewport, deviceScaleFactor: 2 });
      await saveSmallScreen(await sized.newPage(), server.url, prefix);
      await sized.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

runScript(main);
