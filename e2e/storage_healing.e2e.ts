// The browser takes the app's storage away while it runs: the site's data is cleared (as when the
// browser evicts it), another tab asks for a newer version of the database, or IndexedDB is not
// there at all. Tracks must still open and play, content must still be saved, and a browser
// that allows no storage is told in words.
import type { Page } from 'playwright-core';

import { type App, describeIfChromium, startApp, storedTracks } from './support/browser';
import { until, waitForHome } from '#test_support/browser/driver';

jest.setTimeout(120000);

const waitMs = 15000;

const category = 'Men';
const title = 'Limitless Confidence';

/** Opens the affirmation from the home page; its track downloads when it is not stored. */
async function openPlayer(page: Page) {
  await page.getByRole('button', { name: category, exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('heading', { name: title }).waitFor();
}

async function backHome(page: Page) {
  await page.goBack();
  await page.getByRole('heading', { name: category, exact: true }).waitFor();
  await page.goBack();
  await waitForHome(page);
}

/** The track downloads with the dialog, and then plays. */
async function downloadAndPlay(page: Page) {
  await page.getByRole('dialog', { name: 'Loading' }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  await page.getByRole('button', { name: 'Stop' }).click();
}

/** The names saved in the saved-content store (opened at its current version). */
const savedNames = (page: Page) =>
  page.evaluate(`indexedDB.databases().then((all) => new Promise((resolve, reject) => {
    if (!all.some((each) => each.name === 'orvelle-content')) return resolve([]);
    const open = indexedDB.open('orvelle-content');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('snapshots')) return resolve([]);
      const keys = db.transaction('snapshots').objectStore('snapshots').getAllKeys();
      keys.onsuccess = () => { db.close(); resolve(keys.result.map(String)); };
    };
  }))`) as Promise<string[]>;

describeIfChromium('storage taken away while the app runs', () => {
  let app: App | undefined;

  /** Starts the app and waits until its content is saved in the browser. */
  const startSaved = async () => {
    app = await startApp();
    await waitForHome(app.page);
    const { page } = app;
    await until(
      async () => (await savedNames(page)).includes('categories'),
      'content is saved',
      waitMs,
    );
    return app;
  };

  afterEach(async () => {
    const errors = app?.pageErrors.filter((line) => !/Failed to load resource/.test(line));
    expect(errors ?? []).toEqual([]);
    await app?.close();
    app = undefined;
  });

  it('after the site data is cleared, each track opens, downloads again and plays, and content is saved again', async () => {
    const { page, context, baseUrl } = await startSaved();
    const cdp = await context.newCDPSession(page);
    for (let round = 1; round <= 3; round += 1) {
      await cdp.send('Storage.clearDataForOrigin', {
        origin: new URL(baseUrl).origin,
        storageTypes: 'indexeddb',
      });
      await openPlayer(page);
      await downloadAndPlay(page);
      expect(await storedTracks(page)).toBe(1);
      await until(
        async () => (await savedNames(page)).includes('categories'),
        `content is saved again (round ${round})`,
        waitMs,
      );
      await backHome(page);
    }
  });

  it('a second tab that opens a newer version takes the databases over, and this tab goes on', async () => {
    const { page, context, baseUrl } = await startSaved();
    const other = await context.newPage();
    await other.goto(`${baseUrl}/no-such-page`);
    // The newer version keeps its connections open, as a newer build of the app would.
    const versions = (await other.evaluate(`Promise.all(['orvelle-files', 'orvelle-content'].map(
      (name) => new Promise((resolve, reject) => {
        const probe = indexedDB.open(name);
        probe.onsuccess = () => {
          const next = probe.result.version + 1;
          probe.result.close();
          const open = indexedDB.open(name, next);
          open.onupgradeneeded = () => {
            const db = open.result;
            if (!db.objectStoreNames.contains('files') && name === 'orvelle-files') db.createObjectStore('files');
            if (!db.objectStoreNames.contains('snapshots') && name === 'orvelle-content') db.createObjectStore('snapshots');
          };
          open.onsuccess = () => { window.kept = (window.kept || []).concat(open.result); resolve(open.result.version); };
          open.onerror = () => reject(open.error);
          open.onblocked = () => reject(new Error(name + ' stayed blocked'));
        };
      })))`)) as number[];
    expect(versions.every((version) => version >= 2)).toBe(true);

    await openPlayer(page);
    await downloadAndPlay(page);
    expect(await storedTracks(page)).toBe(1);
    await backHome(page);
    await openPlayer(page);
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('button', { name: 'Stop' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await other.close();
  });

  it('without IndexedDB, opening a track and pressing Play say that tracks cannot be stored', async () => {
    const refused = 'This browser does not let Orvelle store tracks';
    app = await startApp({
      beforeGoto: async (page) => {
        await page.addInitScript({
          content: `IDBFactory.prototype.open = function () {
            throw new DOMException('The user denied permission to access the database.', 'SecurityError');
          };`,
        });
      },
    });
    const { page } = app;
    await waitForHome(page);
    await openPlayer(page);
    await page.getByRole('alert').filter({ hasText: refused }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('alert').filter({ hasText: refused }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('alert').filter({ hasText: refused }).waitFor();
    expect(await page.getByRole('button', { name: 'Stop' }).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(app.consoleLines.some((line) => line.includes(`${refused}`))).toBe(true);
  });

  it('with localStorage full, a favourite is not announced or listed, says why for 3 s, and is stored once there is room', async () => {
    app = await startApp();
    const { page } = app;
    await waitForHome(page);
    // Fill the site's localStorage to the last character it takes.
    await page.evaluate(`(() => {
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; ) {
        try { localStorage.setItem('filler-' + i, chunk); i += 1; }
        catch { chunk = chunk.slice(0, Math.floor(chunk.length / 2)); }
      }
    })()`);
    await page.getByRole('button', { name: category, exact: true }).click();
    const firstHeart = page.getByRole('button', { name: 'Add to favourites' }).first();
    await firstHeart.click();
    const notice = page.getByText("Not saved: this device's storage is full");
    await notice.waitFor();
    const shownAt = Date.now();
    expect(await page.getByText('added to favourite').count()).toBe(0);
    await notice.waitFor({ state: 'detached', timeout: 10000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3000);
    await page.goBack();
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByText('You have not added anything').waitFor();

    await page.evaluate(`Object.keys(localStorage)
      .filter((key) => key.startsWith('filler-'))
      .forEach((key) => localStorage.removeItem(key))`);
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByRole('button', { name: category, exact: true }).click();
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    await page.getByText('added to favourite').waitFor();
    await page.reload();
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByRole('button', { name: 'Remove from favourites' }).first().waitFor();
    const stored = (await page.evaluate(`localStorage.getItem('fav')`)) as string;
    expect(JSON.parse(stored)).toHaveLength(1);
  });
});
