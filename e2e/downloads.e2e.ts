// A category taken offline with "Download all": stopped half-way, the page reloaded, resumed,
// and every track then whole and playing without a connection; the Downloads page's sizes and
// total, and "Remove all" giving the room back.
import fs from 'fs';
import path from 'path';

import type { Page, Route } from 'playwright-core';

import { appForAll, describeIfChromium } from './support/browser';
import { repoDir } from '#test_support/browser/sample_server';
import {
  backTo,
  goBack,
  heading,
  openCategory,
  openDownloads,
  openPlayer,
  until,
  waitForHome,
  waitOutDownload,
} from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(180000);

const category = 'Wealth';
/**
 * The expected names and sizes are taken from the content files themselves and not written down
 * here.
 */
const content = JSON.parse(
  fs.readFileSync(path.join(repoDir, 'content', 'categories.json'), 'utf8'),
) as Record<string, { title: string; tag: string; musicName: string }>;
/**
 * The texts awaited below say "of 6 tracks", so a change in the number of documents with this tag
 * needs a change there too.
 */
const tracks = Object.values(content).filter((doc) => doc.tag === category);
/**
 * The size in bytes of the file on disk, which a stored copy must match exactly.
 */
const trackSize = (name: string) =>
  fs.statSync(path.join(repoDir, 'content', 'media', 'audio', `${name}.mp3`)).size;

/**
 * Every track the browser holds, by key, with its size, read from IndexedDB's index of the sizes:
 * a Blob read here would keep its file, and the room it takes, until the page collects it.
 */
const storedSizes = (page: Page) =>
  page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('orvelle-files');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const sizes = {};
      const cursor = open.result.transaction('files').objectStore('files').index('size').openKeyCursor();
      cursor.onerror = () => reject(cursor.error);
      cursor.onsuccess = () => {
        if (!cursor.result) {
          open.result.close();
          resolve(sizes);
          return;
        }
        sizes[cursor.result.primaryKey] = cursor.result.key;
        cursor.result.continue();
      };
    };
  })`) as Promise<Record<string, number>>;

/**
 * Gives null when the page has no audio element, which is different from having one that is
 * paused.
 */
const audioState = (page: Page) =>
  page.evaluate(`(() => {
    const a = document.querySelector('audio');
    return a ? { isPaused: a.paused, time: a.currentTime } : null;
  })()`) as Promise<{ isPaused: boolean; time: number } | null>;

/**
 * The browser gives an estimate and not an exact count, so the test compares two readings and
 * expects no fixed number.
 */
const usage = (page: Page) =>
  page.evaluate('navigator.storage.estimate().then((e) => e.usage)') as Promise<number>;

/**
 * A locator is looked up anew at each use, so this one still works after the page is reloaded.
 */
const bar = (page: Page) => page.getByRole('region', { name: `Download of ${category}` });

describeIfChromium('Download all', () => {
  const app = appForAll({ viewport: phoneSize });

  it('stops half-way, keeps what is whole across a reload, and resumes to the end', async () => {
    const { page } = app();
    // The fourth track is held back, so the run is caught half-way, in the middle of one.
    let heldRoute: Route | undefined;
    // Counts the requests for audio. The first three go through, and the fourth is neither
    // continued nor aborted, so its download hangs until it is stopped.
    let served = 0;
    await page.route('**/media/audio/**', async (route) => {
      served += 1;
      if (served === 4) heldRoute = route;
      else await route.continue();
    });
    await openCategory(page, category);
    await page.getByRole('button', { name: 'Download all' }).click();
    await bar(page).getByText(`Downloading 3 of 6 tracks`).waitFor();
    // The bar's text and the request are separate events. Waiting for both makes sure the stop
    // falls inside the fourth track and not between two tracks.
    await until(async () => heldRoute !== undefined, 'the fourth track is asked for');
    await page.getByRole('button', { name: `Stop downloading ${category}` }).click();
    await bar(page)
      .getByText(/^Stopped at 3 of 6 tracks/)
      .waitFor();
    // Only whole tracks are kept: three of them, each its full size.
    const afterStop = await storedSizes(page);
    // The fourth track must have left nothing behind, not even an incomplete file.
    expect(Object.keys(afterStop)).toHaveLength(3);
    for (const [key, size] of Object.entries(afterStop)) {
      // Turns the stored key back into a track name: "/orvelle/audio/x.mp3" becomes "x".
      expect(size).toBe(trackSize(path.basename(key, '.mp3')));
    }

    // The handler must go before the resume, so that the remaining requests reach the server
    // normally.
    await page.unroute('**/media/audio/**');
    // The stop may already have ended this request, and aborting it then can fail. That failure
    // does not matter here and is swallowed.
    await heldRoute?.abort().catch(() => {});
    // The reload clears the page's memory, so the "Stopped at 3" shown afterwards has to come from
    // what was stored.
    await page.reload();
    await waitForHome(page);
    await openCategory(page, category);
    await bar(page)
      .getByText(/^Stopped at 3 of 6 tracks/)
      .waitFor();
    await page.getByRole('button', { name: `Resume downloading ${category}` }).click();
    await bar(page)
      .getByText(/^All 6 tracks downloaded/)
      .waitFor();

    const sizes = await storedSizes(page);
    // Both sides are sorted because order is not the point: the stored keys must be the category's
    // tracks, with none missing and none extra.
    expect(Object.keys(sizes).sort()).toEqual(
      tracks.map((t) => `/orvelle/audio/${t.musicName}.mp3`).sort(),
    );
    for (const t of tracks) {
      expect(sizes[`/orvelle/audio/${t.musicName}.mp3`]).toBe(trackSize(t.musicName));
    }
    // Every entry of the list says it is stored.
    expect(await page.getByTestId('affirmation-list').getByText('Downloaded').count()).toBe(
      Math.min(tracks.length, await page.getByTestId('entry-title').count()),
    );
  });

  it('plays every track of the category offline, with no dialog and no "Needs a connection"', async () => {
    const { page, context } = app();
    // The connection is cut before a player is opened, so the sound has to come from what the
    // browser already holds.
    await context.setOffline(true);
    try {
      for (const { title } of tracks) {
        const entry = page.getByRole('button', { name: title, exact: true });
        // The list reveals its entries as it is scrolled.
        await until(async () => {
          if ((await entry.count()) > 0) return true;
          // Each failed try scrolls a little further and reports false, so the polling goes on
          // until the title has been revealed.
          await page.getByTestId('affirmation-list').evaluate((el) => el.scrollBy(0, 400));
          return false;
        }, `${title} is listed`);
        await entry.scrollIntoViewIfNeeded();
        // With "leave open" a download dialog, had one come up, would still be there for the count
        // further down.
        await openPlayer(page, title, 'leave open');
        await page.getByRole('button', { name: 'Play' }).click();
        await until(async () => {
          const state = await audioState(page);
          // Not being paused is not enough, as an element still waiting for data says the same
          // with its time at 0. The time must have moved.
          return state !== null && !state.isPaused && state.time > 0;
        }, `${title} plays`);
        expect(await page.getByRole('dialog').count()).toBe(0);
        await page.getByRole('button', { name: 'Stop' }).click();
        // Back to the list, where the next title is looked for.
        await goBack(page);
      }
      expect(await page.getByText('Needs a connection').count()).toBe(0);
    } finally {
      // The context is shared with the next test, so the connection comes back even when a track
      // failed to play.
      await context.setOffline(false);
    }
  });

  it('shows each track with its size and the total, and "Remove all" gives the room back', async () => {
    const { page } = app();
    await backTo(page, 'Discover');
    await openDownloads(page);
    const section = page.getByRole('heading', { name: category, exact: true });
    await section.waitFor();
    for (const { title } of tracks) {
      await page.getByRole('button', { name: `Remove ${title}` }).waitFor();
    }
    // The sizes are added up in bytes and rounded once at the end. Two files of 1400 bytes make 3
    // KB, while rounding each first would give 2.
    const total = tracks.reduce((sum, t) => sum + trackSize(t.musicName), 0);
    const totalText = await page.getByTestId('downloads-total').textContent();
    // The free space differs from machine to machine, so that part of the text is left open.
    expect(totalText).toMatch(new RegExp(`^6 tracks · ${Math.round(total / 1000)} KB · .* free$`));

    // Has to be read before the removal, as it is the mark that the later estimate must fall
    // below.
    const before = await usage(page);
    // The exact name is needed because the button in the dialog, "Remove all downloads", contains
    // these words too.
    await page.getByRole('button', { name: 'Remove all', exact: true }).click();
    await page.getByRole('dialog', { name: 'Remove all downloads?' }).waitFor();
    await page.getByRole('button', { name: 'Remove all downloads' }).click();
    await page.getByText(/Nothing is downloaded yet/).waitFor();
    expect(await storedSizes(page)).toEqual({});
    // The estimate can lag behind the removal, so it is polled and not read once.
    await until(async () => (await usage(page)) < before, 'the storage estimate drops');

    // The player downloads a removed track again, with the usual dialog.
    await goBack(page);
    await openCategory(page, category);
    await openPlayer(page, tracks[0].title, 'leave open');
    await waitOutDownload(page);
    // Opening one player must bring back that one track and not the rest of the category.
    expect(Object.keys(await storedSizes(page))).toEqual([
      `/orvelle/audio/${tracks[0].musicName}.mp3`,
    ]);
    await heading(page, tracks[0].title).waitFor();
  });
});

describeIfChromium('Download all on a link that goes away', () => {
  const app = appForAll({ viewport: phoneSize });

  it('waits for the connection and goes on, naming no track failed', async () => {
    const { page, context } = app();
    // Speaks to the browser's own protocol, which lets the test set speed and connection together.
    // The session stays attached for the whole test.
    const cdp = await context.newCDPSession(page);
    // A slow link, so the run is caught with a track coming in; then the same link gone: the
    // window hears "offline", while the connection's type and speed stay as they were.
    const link = { latency: 100, downloadThroughput: 25_000, uploadThroughput: 25_000 };
    await cdp.send('Network.enable');
    // Throughput is in bytes per second and latency in milliseconds. At 25,000 a track of 100,000
    // bytes takes about four seconds, long enough to be caught on its way.
    await cdp.send('Network.emulateNetworkConditions', { ...link, offline: false });
    await openCategory(page, category);
    await page.getByRole('button', { name: 'Download all' }).click();
    await bar(page).getByText('Downloading 2 of 6 tracks', { exact: false }).waitFor();

    // Changes nothing but the offline flag; the speed values are the same ones as before.
    await cdp.send('Network.emulateNetworkConditions', { ...link, offline: true });
    await bar(page)
      .getByText(/^Waiting for a connection/)
      .waitFor();
    // No button is pressed after this, so the run has to go on by itself. The tracks still missing
    // come over the same slow link, hence the longer wait for the finished text.
    await cdp.send('Network.emulateNetworkConditions', { ...link, offline: false });
    await bar(page)
      .getByText(/^All 6 tracks downloaded/)
      .waitFor({ timeout: 60000 });
    // Read after the finished text has appeared, so it looks at the final state of the bar.
    expect(
      await bar(page)
        .getByText(/Could not download/)
        .count(),
    ).toBe(0);
    const sizes = await storedSizes(page);
    expect(Object.keys(sizes)).toHaveLength(tracks.length);
    for (const t of tracks) {
      // The full size shows that the track cut off by the lost connection was fetched whole in the
      // end.
      expect(sizes[`/orvelle/audio/${t.musicName}.mp3`]).toBe(trackSize(t.musicName));
    }
  });
});
