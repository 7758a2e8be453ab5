import fs from 'fs';
import os from 'os';
import path from 'path';

import type { BrowserContext, Page } from 'playwright-core';

import { describeIfChromium, type ProfileApp, startInProfile } from './support/browser';
import { editCollection, repoDir } from '#test_support/browser/sample_server';
import {
  backTo,
  goBack,
  openCategory,
  openPlayer,
  pageInPlace,
  sampleEntry,
  until,
  waitForHome,
} from '#test_support/browser/driver';

jest.setTimeout(120000);

const offlineText = "You're offline. Showing saved content.";
const { category, title: downloaded } = sampleEntry;
const notDownloaded = 'Unshakable Focus';

// Browser-side code is passed as text: the test's own compiler would otherwise rewrite it with
// helpers that do not exist in the page.
const audioState = (page: Page) =>
  page.evaluate(`(() => {
    const a = document.querySelector('audio');
    return a ? { isPaused: a.paused, time: a.currentTime } : null;
  })()`) as Promise<{ isPaused: boolean; time: number } | null>;

/** The content pictures on the page: how many, and how many of them have been drawn. */
const pictures = (page: Page) =>
  page.evaluate(`(() => {
    const all = [...document.querySelectorAll('img')].filter((i) => i.src.includes('/media/images/'));
    return { count: all.length, drawn: all.filter((i) => i.complete && i.naturalWidth > 0).length };
  })()`) as Promise<{ count: number; drawn: number }>;

/**
 * What of the page lies under the offline notice: every control, title, sentence and picture
 * that shares a point with it, found by the browser's hit test with the notice made hittable
 * (it lets touches through), at a grid of points over the notice.
 */
const underNotice = (page: Page) =>
  page.evaluate(`(() => {
    const notice = [...document.querySelectorAll('[role="status"]')].find((n) =>
      n.textContent.includes("You're offline"));
    if (!notice) return ['no notice'];
    const layer = notice.parentElement;
    layer.style.pointerEvents = 'auto';
    notice.style.pointerEvents = 'auto';
    const box = notice.getBoundingClientRect();
    const content = [...document.querySelectorAll(
      '[role="button"], [role="heading"], [role="listitem"], [role="tab"], img, [dir="auto"]')]
      .filter((el) => !notice.contains(el) && !el.closest('[inert]'));
    const found = new Set();
    for (const el of content) {
      const r = el.getBoundingClientRect();
      const left = Math.max(r.left, box.left), right = Math.min(r.right, box.right);
      const top = Math.max(r.top, box.top), bottom = Math.min(r.bottom, box.bottom);
      if (right - left < 1 || bottom - top < 1) continue;
      // Shared room: is it the notice that the browser finds there, over the content?
      const x = (left + right) / 2, y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && notice.contains(hit)) {
        found.add((el.getAttribute('aria-label') || el.textContent || el.tagName).slice(0, 40));
      }
    }
    layer.style.pointerEvents = '';
    notice.style.pointerEvents = '';
    return [...found];
  })()`) as Promise<string[]>;

describeIfChromium('offline', () => {
  // A copy of the web build, so a test can deploy a newer one without touching the others' build.
  let webDir: string;
  let app: ProfileApp;
  let browser: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-web-'));
    fs.cpSync(path.join(repoDir, 'dist'), webDir, { recursive: true });
    app = await startInProfile({ name: 'offline', webDir, viewport: { width: 412, height: 860 } });
    ({ context: browser, page } = app);
  });

  afterAll(async () => {
    await app?.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('keeps what one online visit saw: lists, pictures, a favourite and a downloaded track', async () => {
    await page.goto(app.url);
    await waitForHome(page);
    // The worker takes over this first visit, so the pictures seen from now on are kept.
    await until(
      () => page.evaluate('navigator.serviceWorker.controller !== null') as Promise<boolean>,
      'the service worker controls the page',
    );

    // Chromium's own check, the one behind its offer to install the app.
    const cdp = await browser.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      errors: unknown[];
      data?: string;
    };
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
      name: 'Orvelle',
      display: 'standalone',
      orientation: 'portrait',
    });
    await until(async () => {
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      return installabilityErrors.length === 0;
    }, 'Chromium finds the app installable');

    await openCategory(page, category);
    await until(async () => (await pictures(page)).drawn > 0, 'the pictures are drawn');
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    await openPlayer(page, downloaded);
    await goBack(page);
    await backTo(page, 'Discover');
    expect(await page.getByText(offlineText).count()).toBe(0);
  });

  it('opens on saved content with the content server stopped, and says it is offline', async () => {
    await app.stopServing();
    const startedAt = Date.now();
    await page.reload();
    await waitForHome(page);
    const homeMs = Date.now() - startedAt;
    await page.getByText(offlineText).waitFor();
    console.log(
      `Offline start-up: home page after ${homeMs} ms, notice after ${Date.now() - startedAt} ms`,
    );
    expect(await page.getByText("Can't reach Orvelle").count()).toBe(0);
    // The notice takes its own room: it covers nothing of home, nor of the list.
    expect(await underNotice(page)).toEqual([]);

    await openCategory(page, category);
    await page.getByRole('button', { name: downloaded, exact: true }).waitFor();
    expect(await underNotice(page)).toEqual([]);
    await until(async () => {
      const { count, drawn } = await pictures(page);
      return count > 0 && drawn === count;
    }, 'every picture of the list is drawn from the cache');
    await backTo(page, 'Discover');

    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByRole('button', { name: downloaded, exact: true }).waitFor();
  });

  it('plays a downloaded track offline without a dialog', async () => {
    await openCategory(page, category);
    await openPlayer(page, downloaded, 'leave open');
    await pageInPlace(page);
    expect(await underNotice(page)).toEqual([]);
    await page.getByRole('button', { name: 'Play' }).click();
    await until(async () => {
      const state = await audioState(page);
      return state !== null && !state.isPaused && state.time > 0;
    }, 'the track plays');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'Stop' }).click();
    await goBack(page);
  });

  it('says that a track not on the device needs a connection', async () => {
    await openPlayer(page, notDownloaded, 'leave open');
    await page
      .getByRole('dialog')
      .getByText(/connection/i)
      .waitFor();
    await goBack(page);
    await goBack(page);
    await backTo(page, 'Discover');
  });

  it('clears the notice when the server is back, and live changes arrive again', async () => {
    editCollection(app.contentDir, 'categories', (docs) => {
      docs['aff-001'] = { ...docs['aff-001'], title: 'Back Online Confidence' };
    });
    await app.serve();
    await page.getByText(offlineText).waitFor({ state: 'detached' });

    await openCategory(page, category);
    await page.getByRole('button', { name: 'Back Online Confidence', exact: true }).waitFor();
    editCollection(app.contentDir, 'categories', (docs) => {
      docs['aff-001'] = { ...docs['aff-001'], title: 'Live Again' };
    });
    await page.getByRole('button', { name: 'Live Again', exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('offers a newly deployed build and switches to it only on Reload', async () => {
    await page.evaluate('window.__beforeUpdate = true');
    fs.appendFileSync(path.join(webDir, 'sw.js'), '\n// the next build\n');
    await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r.update())');
    await page.getByText('A new version is ready').waitFor();
    expect(await page.evaluate('window.__beforeUpdate === true')).toBe(true);

    await page.getByRole('button', { name: 'Reload' }).click();
    await until(
      () =>
        (page.evaluate('window.__beforeUpdate === undefined') as Promise<boolean>).catch(
          () => false,
        ),
      'the page reloads',
    );
    await waitForHome(page);
    expect(await page.getByText('A new version is ready').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
