import path from 'path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import { launchChromium } from '#test_support/browser/chromium';
import { repoDir } from '#test_support/browser/sample_server';
import { backTo, openCategory, until, waitForHome } from '#test_support/browser/driver';

jest.setTimeout(120000);

async function addFavourite(page: Page, category: string, title: string) {
  // A tab in the background draws no frames, and the snack bar shows for only 300 ms.
  await page.bringToFront();
  await openCategory(page, category);
  await page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Add to favourites' }) })
    .last()
    .getByRole('button', { name: 'Add to favourites' })
    .click();
  await page.getByText('added to favourite').waitFor();
  await backTo(page, 'Discover');
}

const storedFavourites = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('fav'))) ?? '[]') as string[];

describeIfChromium('favourites in two tabs', () => {
  let app: App;
  let second: Page;
  const secondErrors: string[] = [];

  beforeAll(async () => {
    app = await startApp();
    second = await app.context.newPage();
    second.on('pageerror', (error) => secondErrors.push(String(error)));
    second.on('console', (message) => {
      if (message.type() === 'error') secondErrors.push(message.text());
    });
    await second.goto(app.baseUrl);
    await Promise.all([waitForHome(app.page), waitForHome(second)]);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('keeps a favourite from each tab, and each tab shows the other one', async () => {
    const first = app.page;
    await first.getByRole('tab', { name: 'Favourite' }).click();
    await first.getByRole('heading', { name: 'Favourite', exact: true }).waitFor();

    await addFavourite(second, 'Wealth', 'Abundance Flow');
    // The first tab's open favourites page learns of it without a reload.
    await first.getByText('Abundance Flow', { exact: true }).waitFor();

    await addFavourite(first, 'Men', 'Limitless Confidence');
    expect(await storedFavourites(first)).toEqual(['aff-014', 'aff-001']);

    await second.getByRole('tab', { name: 'Favourite' }).click();
    await second.getByText('Limitless Confidence', { exact: true }).waitFor();
    await second.getByText('Abundance Flow', { exact: true }).waitFor();
    expect(await storedFavourites(second)).toEqual(['aff-014', 'aff-001']);
  });

  it('shows no page errors in either tab', () => {
    expect(app.pageErrors).toEqual([]);
    expect(secondErrors).toEqual([]);
  });
});

describeIfChromium('favourites added in three tabs at once', () => {
  let app: App;

  afterAll(async () => {
    await app?.close();
  });

  it('keeps the favourite of every tab, and every tab lists all three', async () => {
    app = await startApp();
    const tabs = [app.page, await app.context.newPage(), await app.context.newPage()];
    const titles = ['Limitless Confidence', 'Unshakable Focus', 'Calm Strength'];
    for (const page of tabs) {
      if (page !== app.page) await page.goto(app.baseUrl);
      await page.bringToFront();
      await waitForHome(page);
      await openCategory(page, 'Men');
    }
    const hearts = tabs.map((page, i) =>
      page
        .locator('div')
        .filter({ has: page.getByText(titles[i], { exact: true }) })
        .filter({ has: page.getByRole('button', { name: 'Add to favourites' }) })
        .last()
        .getByRole('button', { name: 'Add to favourites' }),
    );
    for (const heart of hearts) await heart.waitFor();
    // The three presses at the same moment.
    await Promise.all(hearts.map((heart) => heart.click()));
    await until(
      async () => (await storedFavourites(app.page)).length === 3,
      'all three favourites are stored',
    );
    for (const page of tabs) {
      await page.bringToFront();
      await backTo(page, 'Discover');
      await page.getByRole('tab', { name: 'Favourite' }).click();
      for (const title of titles) await page.getByText(title, { exact: true }).waitFor();
    }
    expect(app.pageErrors).toEqual([]);
  });
});

/** The app's favourites store and the browser's preference store, bundled for one page. */
async function favouritesHarness(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(repoDir, 'e2e/support/favourites_harness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    // The web variants, as the app's web build picks them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    mainFields: ['browser', 'module', 'main'],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

type Harness = {
  loaded: Promise<void>;
  add: (id: string) => Promise<{ isSaved: boolean }>;
  remove: (id: string) => Promise<{ isSaved: boolean }>;
  list: () => string[];
};

type Op = ['add' | 'remove', string];

/**
 * Twenty changes of one tab: it adds an id every tab adds, adds thirteen of its own and takes
 * every other one of them away again, each as soon as the one before it is stored.
 */
function opsOf(tab: number): Op[] {
  const own = (n: number) => `tab${tab}-${n}`;
  const ops: Op[] = [['add', 'everyone']];
  for (let n = 0; n < 13; n += 1) {
    ops.push(['add', own(n)]);
    if (n % 2 === 1) ops.push(['remove', own(n)]);
  }
  return ops;
}

/** What is left of a tab's own ids, in the order it added them. */
const keptOf = (tab: number) => Array.from({ length: 7 }, (_, i) => `tab${tab}-${2 * i}`);

describeIfChromium('favourites changed in many tabs at once', () => {
  let browser: Browser;
  let script: string;
  // Any address of this machine is a secure context, which the Web Locks API needs.
  const origin = 'http://127.0.0.1:9';

  beforeAll(async () => {
    [browser, script] = await Promise.all([launchChromium(), favouritesHarness()]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  const openTabs = async (count: number) => {
    const context = await browser.newContext();
    await context.route(`${origin}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>favourites</title><script>${script.replace(/<\/script/gi, '<\\/script')}</script>`,
      }),
    );
    const errors: string[] = [];
    const tabs: Page[] = [];
    for (let i = 0; i < count; i += 1) {
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (line) => {
        if (line.type() === 'error' || line.type() === 'warning') errors.push(line.text());
      });
      await page.goto(`${origin}/`);
      await page.evaluate(() => (window as unknown as { favourites: Harness }).favourites.loaded);
      tabs.push(page);
    }
    return { context, tabs, errors };
  };

  it.each([3, 10])('%i tabs x 20 changes end with one list, none lost', async (count) => {
    const { context, tabs, errors } = await openTabs(count);
    // Every tab starts its changes at the same moment.
    const results = await Promise.all(
      tabs.map(
        (page, tab) =>
          // Written as text: the test's own transform would change an async function's body.
          page.evaluate(`(async () => {
          const saved = [];
          for (const [kind, id] of ${JSON.stringify(opsOf(tab))})
            saved.push((await window.favourites[kind](id)).isSaved);
          return saved;
        })()`) as Promise<boolean[]>,
      ),
    );
    for (const saved of results) expect(saved.every(Boolean)).toBe(true);

    const stored = JSON.parse(
      (await tabs[0].evaluate(() => localStorage.getItem('fav'))) ?? '[]',
    ) as string[];
    expect(stored.filter((id) => id === 'everyone')).toHaveLength(1);
    for (let tab = 0; tab < count; tab += 1) {
      // A tab's own ids stay in the order it added them, whatever came between.
      expect(stored.filter((id) => id.startsWith(`tab${tab}-`))).toEqual(keptOf(tab));
    }
    expect(stored).toHaveLength(1 + count * 7);
    // Every tab follows the stored list, without a reload.
    for (const page of tabs) {
      await page.waitForFunction(
        (expected) =>
          JSON.stringify((window as unknown as { favourites: Harness }).favourites.list()) ===
          expected,
        JSON.stringify(stored),
      );
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
