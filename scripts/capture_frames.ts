// Frame captures of the app's transitions on a 390x844 touch screen: every frame Chromium draws
// (DevTools screencast, each frame acknowledged at once) while a person
//   1. opens a category for the first time, straight after the app has started (first-visit),
//   2. opens a category again, with everything loaded: the page cross-fade alone (cross-fade),
//   3. opens the player from a picture (player-open) and closes it, the picture flying back
//      (player-close),
//   4. removes a favourite while two are listed (favourite-removed).
// Each scenario's frames go to OUT/<scenario>/NNN_+MSms.png (the time since the scenario's tap),
// with OUT/<scenario>/frames.txt listing them. Nothing is judged here: look at the frames.
//
//   npx tsx scripts/capture_frames.ts [OUT] [--cpu=4]    (OUT defaults to a fresh folder in the system's temp)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { launchChromium, phoneContext } from '#test_support/browser/chromium';
import { repoDir, serveSample } from '#test_support/browser/sample_server';
import { heading, pageInPlace, waitForHome } from '#test_support/browser/driver';
import { ensureWebBuild } from './web_build';
import { runScript } from './run_script';

type Frame = { data: string; timestamp: number };

/** Records every frame drawn while `act` runs and for `tailMs` after it (wall time). */
async function record(
  cdp: CDPSession,
  page: Page,
  act: () => Promise<void>,
  tailMs = 400,
): Promise<{ frames: Frame[]; startedAt: number }> {
  const frames: Frame[] = [];
  const onFrame = (event: {
    data: string;
    sessionId: number;
    metadata: { timestamp?: number };
  }) => {
    frames.push({ data: event.data, timestamp: (event.metadata.timestamp ?? 0) * 1000 });
    void cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => {});
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', {
    format: 'png',
    everyNthFrame: 1,
    maxWidth: phoneContext.viewport.width,
    maxHeight: phoneContext.viewport.height,
  });
  // Frames carry the compositor's wall-clock time in seconds.
  const startedAt = Date.now();
  await act();
  await page.waitForTimeout(tailMs);
  await cdp.send('Page.stopScreencast');
  cdp.off('Page.screencastFrame', onFrame);
  return { frames, startedAt };
}

function save(outDir: string, scenario: string, recorded: { frames: Frame[]; startedAt: number }) {
  const dir = path.join(outDir, scenario);
  fs.mkdirSync(dir, { recursive: true });
  const lines = recorded.frames.map((frame, index) => {
    const ms = Math.round(frame.timestamp - recorded.startedAt);
    const name = `${String(index).padStart(3, '0')}_${ms >= 0 ? '+' : ''}${ms}ms.png`;
    fs.writeFileSync(path.join(dir, name), Buffer.from(frame.data, 'base64'));
    return name;
  });
  fs.writeFileSync(path.join(dir, 'frames.txt'), `${lines.join('\n')}\n`);
  console.log(`${scenario.padEnd(18)} ${String(lines.length).padStart(4)} frames  ${dir}`);
}

/** A finger's tap at the middle of the named button. */
async function tap(cdp: CDPSession, page: Page, name: string, nth = 0) {
  const box = await page.getByRole('button', { name, exact: true }).nth(nth).boundingBox();
  if (!box) throw new Error(`no "${name}" button on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const allPicturesIn = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

async function main() {
  const args = process.argv.slice(2);
  const cpu = Number(args.find((a) => a.startsWith('--cpu='))?.slice('--cpu='.length) ?? 1);
  const outDir =
    args.find((a) => !a.startsWith('--')) ?? fs.mkdtempSync(path.join(os.tmpdir(), 'frames-'));
  await ensureWebBuild(repoDir);
  const server = await serveSample();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(server.url);
    await waitForHome(page);

    // As soon as the app is live: the list's code, fonts and pictures may all be on their way.
    save(
      outDir,
      'first-visit',
      await record(cdp, page, async () => {
        await tap(cdp, page, 'Men');
        await heading(page, 'Men').waitFor();
        await page.getByTestId('affirmation-list').getByRole('button').first().waitFor();
        await allPicturesIn(page);
      }),
    );
    await pageInPlace(page);

    await tap(cdp, page, 'Back');
    await heading(page, 'Men').waitFor({ state: 'detached' });
    await pageInPlace(page);
    save(
      outDir,
      'cross-fade',
      await record(cdp, page, async () => {
        await tap(cdp, page, 'Men');
        await heading(page, 'Men').waitFor();
        await pageInPlace(page);
      }),
    );
    await allPicturesIn(page);

    const title = 'Limitless Confidence';
    save(
      outDir,
      'player-open',
      await record(cdp, page, async () => {
        await tap(cdp, page, title);
        await heading(page, title).waitFor();
        await pageInPlace(page);
      }),
    );
    // The first opening downloads the track.
    const done = page.getByRole('button', { name: 'Done' });
    await done.waitFor({ timeout: 60_000 });
    await tap(cdp, page, 'Done');
    await done.waitFor({ state: 'detached' });
    await pageInPlace(page);
    save(
      outDir,
      'player-close',
      await record(cdp, page, async () => {
        await tap(cdp, page, 'Close');
        await heading(page, title).waitFor({ state: 'detached' });
        await pageInPlace(page);
      }),
    );

    await tap(cdp, page, 'Add to favourites', 0);
    await tap(cdp, page, 'Add to favourites', 1);
    await tap(cdp, page, 'Back');
    await heading(page, 'Men').waitFor({ state: 'detached' });
    await pageInPlace(page);
    await page.getByRole('tab', { name: 'Favourite' }).tap();
    await page.getByRole('button', { name: 'Remove from favourites' }).nth(1).waitFor();
    await allPicturesIn(page);
    save(
      outDir,
      'favourite-removed',
      await record(
        cdp,
        page,
        async () => {
          await tap(cdp, page, 'Remove from favourites', 0);
          await page.getByRole('button', { name: 'Remove from favourites' }).nth(1).waitFor({
            state: 'detached',
          });
        },
        600,
      ),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

runScript(main);
