import type { Page } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import { backTo, openCategory, waitForHome } from '#test_support/browser/driver';

jest.setTimeout(90000);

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
