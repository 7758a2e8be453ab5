import type { Page } from 'playwright-core';

import { appForAll, describeIfChromium } from './support/browser';
import {
  goBack,
  heading,
  openCategory,
  openLayers,
  openPlayer,
} from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(90000);

const category = 'Men';
const title = 'Limitless Confidence';

// The first visit downloads the track; later ones find it on the device.
let isTrackDownloaded = false;

async function openTrack(page: Page) {
  await openCategory(page, category);
  await openPlayer(page, title, isTrackDownloaded ? 'leave open' : 'wait out');
  isTrackDownloaded = true;
}

/** Presses Tab until `locator` holds the focus (or gives up after `limit` presses). */
async function tabTo(page: Page, label: string, limit = 30) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === label) return;
  }
  throw new Error(`Tab never reached ${label}`);
}

const sliderState = (page: Page) =>
  page.getByRole('slider', { name: 'Sleep minutes' }).evaluate((el) => ({
    now: el.getAttribute('aria-valuenow'),
    min: el.getAttribute('aria-valuemin'),
    max: el.getAttribute('aria-valuemax'),
  }));

describeIfChromium('keyboard use', () => {
  const app = appForAll({ viewport: phoneSize });

  it('moves the sleep slider one step per arrow key and to its ends with Home and End', async () => {
    const { page } = app();
    await openTrack(page);
    await page.getByRole('button', { name: 'Sleep timer' }).click();
    await tabTo(page, 'Sleep minutes');
    expect(await sliderState(page)).toEqual({ now: '0', min: '0', max: '90' });

    const steps: [string, string][] = [
      ['ArrowRight', '5'],
      ['ArrowRight', '10'],
      ['ArrowUp', '15'],
      ['ArrowLeft', '10'],
      ['End', '90'],
      ['ArrowRight', '90'],
      ['Home', '0'],
      ['ArrowLeft', '0'],
    ];
    for (const [key, expected] of steps) {
      await page.keyboard.press(key);
      expect((await sliderState(page)).now).toBe(expected);
    }
    await page.keyboard.press('End');
    // The minutes row and the sleep-timer button follow the keys.
    await page.getByText('90', { exact: true }).first().waitFor();
  });

  it('closes the sleep panel, then the player, then the list with Escape', async () => {
    const { page } = app();
    await page.getByRole('heading', { name: 'Sleep Time' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Sleep Time' }).waitFor({ state: 'detached' });
    await heading(page, title).waitFor();

    await page.keyboard.press('Escape');
    await heading(page, title).waitFor({ state: 'detached' });
    await heading(page, category).waitFor();
    await page.keyboard.press('Escape');
    await heading(page, category).waitFor({ state: 'detached' });
    await heading(page, 'Discover').waitFor();

    // On the home page Escape has nothing to close and stays in the app: the menu still opens.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    expect(new URL(page.url()).origin).toBe(new URL(app().baseUrl).origin);
    await goBack(page);
  });

  it('closes a drawer with Escape', async () => {
    const { page } = app();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Us', exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page
      .getByRole('button', { name: 'About Us', exact: true })
      .waitFor({ state: 'detached' });
  });

  it('keeps pages open when the browser goes Forward after Back', async () => {
    const { page } = app();
    await openTrack(page);
    await page.goBack();
    await heading(page, title).waitFor({ state: 'detached' });
    await heading(page, category).waitFor();

    // Forward reopens nothing and closes nothing: the app steps back out, the list is still there.
    await page.goForward();
    await page.waitForFunction(() => history.state?.orvelleDepth === 1);
    await heading(page, category).waitFor();
    expect(await heading(page, title).count()).toBe(0);

    // And Back still works afterwards, one layer at a time.
    await page.goBack();
    await heading(page, category).waitFor({ state: 'detached' });
    await heading(page, 'Discover').waitFor();
    await page.goForward();
    await page.waitForFunction(() => history.state?.orvelleDepth === 0);
    expect(await openLayers(page)).toBe(0);
    await openCategory(page, category);
    await page.goBack();
    await heading(page, 'Discover').waitFor();
    expect(new URL(page.url()).origin).toBe(new URL(app().baseUrl).origin);
  });

  it('moves the focus into a drawer and the sleep panel, and back to what opened them', async () => {
    const { page } = app();
    const focusedLabel = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'About Us', exact: true }).waitFor();
    await expect(focusedLabel()).resolves.toBe('About Us');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
    await expect(focusedLabel()).resolves.toBe('Open menu');

    await openTrack(page);
    await page.getByRole('button', { name: 'Sleep timer' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Sleep Time' }).waitFor();
    await expect(focusedLabel()).resolves.toBe('Close sleep time');
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Sleep Time' }).waitFor({ state: 'detached' });
    await expect(focusedLabel()).resolves.toBe('Sleep timer');
    await page.keyboard.press('Escape');
    await heading(page, title).waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await heading(page, 'Discover').waitFor();
  });

  it('shows no page errors', () => {
    expect(app().pageErrors).toEqual([]);
  });
});
