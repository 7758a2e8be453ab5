import type { Page } from 'playwright-core';

import { appForAll, builtSupportEmail, describeIfChromium } from './support/browser';
import { editCollection } from '#test_support/browser/sample_server';
import { backTo, heading, nextFrames, openCategory } from '#test_support/browser/driver';

jest.setTimeout(90000);

const supportEmail = builtSupportEmail;

const emptyTitle = 'You have not added anything';
const emptyText = 'Press Heart button under your favourite Subliminal Affirmation.';

// A mailto: link leaves the browser's control, so the page records it instead of following it.
async function recordMailLinks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __mailLinks: string[] };
    w.__mailLinks = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) w.__mailLinks.push(this.href);
      else click.call(this);
    };
  });
}

const mailLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mailLinks: string[] }).__mailLinks);

/** The bar of the entry with this title: its title and its heart. */
const entryBar = (page: Page, title: string, heart: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: heart }) })
    .last();

const hearts = (page: Page, name: string) => page.getByRole('button', { name });

/** Scrolls the list under the given picture to its end, as a mouse wheel would. */
async function scrollToEnd(page: Page, pictureName: string) {
  await page.getByRole('button', { name: pictureName, exact: true }).hover();
  await page.mouse.wheel(0, 20000);
}

describeIfChromium('catalogue in the browser', () => {
  const app = appForAll({ beforeGoto: recordMailLinks });

  it('adds favourites from a list and removes them on the favourites page', async () => {
    const { page } = app();
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByText(emptyTitle).waitFor();
    await expect(page.getByText(emptyText).isVisible()).resolves.toBe(true);

    await openCategory(page, 'Wealth');
    await page.getByText('Prosperous Career', { exact: true }).waitFor();
    expect(await hearts(page, 'Add to favourites').count()).toBe(3);
    await expect(page.getByLabel('Loading more').isVisible()).resolves.toBe(true);

    await scrollToEnd(page, 'Abundance Flow');
    await page.getByText('Financial Freedom', { exact: true }).waitFor();
    // One arrival at the end reveals one entry, not two.
    await nextFrames(page);
    expect(await hearts(page, 'Add to favourites').count()).toBe(4);

    for (const title of [
      'Financial Freedom',
      'Money Magnet',
      'Abundance Flow',
      'Prosperous Career',
    ]) {
      await entryBar(page, title, 'Add to favourites')
        .getByRole('button', { name: 'Add to favourites' })
        .click();
      await page.getByText('added to favourite').waitFor();
    }
    await backTo(page, 'Discover');

    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByText('Financial Freedom', { exact: true }).waitFor();
    const shownTitles = () =>
      page
        .getByText(/^(Abundance Flow|Money Magnet|Prosperous Career|Financial Freedom)$/)
        .allTextContents();
    expect(await shownTitles()).toEqual(['Financial Freedom', 'Money Magnet', 'Abundance Flow']);

    // Two entries left do not fill the list, so the last favourite is revealed at once.
    await entryBar(page, 'Money Magnet', 'Remove from favourites')
      .getByRole('button', { name: 'Remove from favourites' })
      .click();
    await page.getByText('removed from favourite').waitFor();
    await page.getByText('Prosperous Career', { exact: true }).waitFor();
    expect(await shownTitles()).toEqual([
      'Financial Freedom',
      'Abundance Flow',
      'Prosperous Career',
    ]);

    for (let left = 3; left > 0; left -= 1) {
      await hearts(page, 'Remove from favourites').first().click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[aria-label="Remove from favourites"]').length === n,
        left - 1,
      );
    }
    await page.getByText(emptyTitle).waitFor();
    await expect(page.getByText(emptyText).isVisible()).resolves.toBe(true);
  });

  it('finds a title in any letter case, and nothing from a category name alone', async () => {
    const { page } = app();
    await page.getByRole('tab', { name: 'Request New' }).click();
    const field = page.getByPlaceholder('Type here to Search');
    await field.fill('mOnEy MAGNET');
    await field.press('Enter');
    await page.getByText('Money Magnet', { exact: true }).waitFor();
    await expect(page.getByText('Category: Wealth').isVisible()).resolves.toBe(true);

    await field.fill('calm');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByText('Calm Strength', { exact: true }).waitFor();
    await expect(page.getByText('Category: Men').isVisible()).resolves.toBe(true);
    await expect(page.getByText('Money Magnet', { exact: true }).count()).resolves.toBe(0);

    await field.fill('Others');
    await field.press('Enter');
    await page.getByText('No result found').waitFor();

    await field.fill('');
    await field.press('Enter');
    await page.getByText('No result found').waitFor({ state: 'detached' });
  });

  it('hands the request for a new affirmation to the mail program', async () => {
    const { page } = app();
    await page.getByRole('tab', { name: 'Request New' }).click();
    await page.getByRole('button', { name: 'Request New', exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __mailLinks: string[] }).__mailLinks.length > 0,
    );
    const url = new URL((await mailLinks(page))[0]);
    expect({
      to: decodeURIComponent(url.pathname),
      subject: url.searchParams.get('subject'),
      body: url.searchParams.get('body'),
    }).toEqual({
      to: supportEmail,
      subject: 'Request for New Affirmation',
      body: 'I would like to have Affirmation for ',
    });
  });

  it('updates an open list when the content changes', async () => {
    const { page } = app();
    await openCategory(page, 'Others');
    await page.getByText('Study Brilliance', { exact: true }).waitFor();

    editCollection(app().contentDir, 'categories', (docs) => {
      docs['aff-000'] = { ...docs['aff-020'], title: 'Evening Wind-Down', musicName: 'wind-down' };
      docs['aff-021'] = { ...docs['aff-021'], title: 'Study Brilliance Plus' };
    });
    await page.getByText('Evening Wind-Down', { exact: true }).waitFor();
    await page.getByText('Study Brilliance Plus', { exact: true }).waitFor();
    expect(
      await page
        .getByText(/^(Evening Wind-Down|Creative Spark|Study Brilliance Plus)$/)
        .allTextContents(),
    ).toEqual(['Evening Wind-Down', 'Creative Spark', 'Study Brilliance Plus']);
    await backTo(page, 'Discover');
  });

  it('opens a category and an affirmation from a click held as long as a slow hand holds it', async () => {
    const { page } = app();
    const heldClick = async (name: string) => {
      await page.getByRole('button', { name, exact: true }).hover();
      await page.mouse.down();
      // Long enough for the pressed tint to be drawn over the picture.
      await page.waitForTimeout(400);
      await page.mouse.up();
    };
    await heldClick('Men');
    await heading(page, 'Men').waitFor();
    await page.getByRole('button', { name: 'Limitless Confidence', exact: true }).waitFor();
    await heldClick('Limitless Confidence');
    await heading(page, 'Limitless Confidence').waitFor();
  });

  it('shows no page errors', () => {
    expect(app().pageErrors).toEqual([]);
  });
});
