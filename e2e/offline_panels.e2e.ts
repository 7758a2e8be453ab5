import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import { describeIfChromium, type ProfileApp, startInProfile } from './support/browser';
import { repoDir } from '#test_support/browser/sample_server';
import { until, waitForHome } from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(120000);

const waitMs = 20000;

const offlineText = "You're offline. Showing saved content.";
const downloaded = 'Limitless Confidence';
const notDownloaded = 'Unshakable Focus';

const readJson = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(repoDir, 'content', `${name}.json`), 'utf8')) as Record<
    string,
    Record<string, string>
  >;

/** The names the app has saved content under, in the browser's own storage. */
const savedNames = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    const open = indexedDB.open('orvelle-content');
    open.onsuccess = () => {
      if (!open.result.objectStoreNames.contains('snapshots')) return resolve([]);
      const keys = open.result.transaction('snapshots').objectStore('snapshots').getAllKeys();
      keys.onsuccess = () => resolve(keys.result);
    };
    open.onerror = () => resolve([]);
  })`) as Promise<string[]>;

/** Whether the point in the middle of the offline notice finds the notice, and its backdrop. */
const noticeState = async (page: Page) => {
  // Hit tests find nothing of the app while a page arrives.
  await page.locator('html[data-page-transition]').waitFor({ state: 'detached' });
  return page.evaluate(`(() => {
    const text = [...document.querySelectorAll('[role="status"]')].find((n) =>
      n.textContent.includes("You're offline"));
    if (!text) return null;
    // The notice lets touches through, so the browser's hit test skips it unless asked not to.
    const box = text.getBoundingClientRect();
    const layer = text.parentElement;
    const before = layer.style.pointerEvents;
    layer.style.pointerEvents = 'auto';
    text.style.pointerEvents = 'auto';
    const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    layer.style.pointerEvents = before;
    text.style.pointerEvents = '';
    return { isOnTop: text.contains(found), background: getComputedStyle(text).backgroundColor };
  })()`) as Promise<{ isOnTop: boolean; background: string } | null>;
};

describeIfChromium('panels and tracks offline', () => {
  let app: ProfileApp;
  let page: Page;

  beforeAll(async () => {
    app = await startInProfile({
      name: 'panels',
      webDir: path.join(repoDir, 'dist'),
      viewport: phoneSize,
      hasTouch: true,
    });
    page = app.page;
  });

  afterAll(async () => {
    await app?.close();
  });

  it('keeps the stories and the questions at the first start, without opening them', async () => {
    await page.goto(app.url);
    await waitForHome(page);
    await until(
      async () => {
        const names = await savedNames(page);
        return names.includes('featuredStories') && names.includes('FAQ');
      },
      'the stories and the questions are saved',
      waitMs,
    );
    // One track on the device, for the marks below.
    await page.getByRole('button', { name: 'Men', exact: true }).tap();
    await page.getByRole('button', { name: downloaded, exact: true }).tap();
    await page.getByRole('button', { name: 'Done' }).tap();
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.locator('html:not([data-page-transition])').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('heading', { name: 'Discover' }).waitFor();
  });

  it('shows them with the server stopped, with the opaque offline notice over the panel', async () => {
    await app.stopServing();
    await page.reload();
    await waitForHome(page);
    await page.getByText(offlineText).waitFor();

    await page.getByRole('button', { name: 'Featured stories' }).tap();
    const firstStory = Object.values(readJson('featuredStories'))[0].name;
    await page.getByText(firstStory, { exact: true }).waitFor();
    await expect(noticeState(page)).resolves.toEqual({
      isOnTop: true,
      background: 'rgb(46, 46, 46)',
    });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Featured Stories' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'FAQ', exact: true }).tap();
    await page.getByRole('heading', { name: 'Frequently Asked Questions' }).waitFor();
    const firstQuestion = Object.values(readJson('FAQ'))[0].ques;
    await page.getByText(firstQuestion, { exact: true }).waitFor();
    expect((await noticeState(page))?.isOnTop).toBe(true);
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('heading', { name: 'Discover' }).waitFor();
  });

  it('marks the entries whose track is not on the device, and opens them with a clear word', async () => {
    await page.getByRole('button', { name: 'Men', exact: true }).tap();
    await page.getByRole('heading', { name: 'Men', exact: true }).waitFor();
    const entryText = (title: string) =>
      page.getByRole('button', { name: title, exact: true }).locator('xpath=../..').textContent();
    await until(
      async () => (await entryText(notDownloaded))?.includes('Needs a connection') ?? false,
      'the entry without its track is marked',
      waitMs,
    );
    expect(await entryText(downloaded)).not.toContain('Needs a connection');

    const linesBefore = app.consoleLines.length;
    await page.getByRole('button', { name: notDownloaded, exact: true }).tap();
    await page.getByRole('dialog', { name: 'Needs a connection' }).waitFor();
    expect(await page.getByText('Download failed').count()).toBe(0);
    // No download was tried that could only fail.
    expect(
      app.consoleLines.slice(linesBefore).filter((line) => line === 'Downloading file'),
    ).toEqual([]);
  });

  it('shows no page errors', () => {
    expect(app.pageErrors).toEqual([]);
  });
});
