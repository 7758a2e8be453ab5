import type { CDPSession, Page } from 'playwright-core';

import { describeIfChromium, touchAppForAll } from './support/browser';
import { heading, pageInPlace } from '#test_support/browser/driver';

jest.setTimeout(90000);

type Point = { x: number; y: number };

const frameSeconds = 0.016;

/**
 * A finger moving from one point to another in `steps` moves a frame apart, then lifting. Each
 * event carries its own time stamp, so a busy machine delivering them late does not make the
 * swipe slower than it was meant to be.
 */
async function swipe(cdp: CDPSession, page: Page, from: Point, to: Point, steps = 10) {
  const startedAt = Date.now() / 1000;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: Point[],
    frame: number,
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints,
      timestamp: startedAt + frame * frameSeconds,
    });
  await touch('touchStart', [from], 0);
  for (let i = 1; i <= steps; i += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await touch('touchMove', [point], i);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', [], steps);
}

const middle = 420;
const rightward = (cdp: CDPSession, page: Page) =>
  swipe(cdp, page, { x: 60, y: middle }, { x: 300, y: middle + 4 });
const leftward = (cdp: CDPSession, page: Page) =>
  swipe(cdp, page, { x: 330, y: middle }, { x: 90, y: middle + 4 });

const menu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
const stories = (page: Page) => page.getByRole('dialog', { name: 'Featured Stories' });

describeIfChromium('touch', () => {
  let page: Page;
  let cdp: CDPSession;
  const app = touchAppForAll();
  beforeAll(() => ({ page, cdp } = app()));

  const isStillInApp = async () => {
    expect(new URL(page.url()).origin).toBe(new URL(app().baseUrl).origin);
    await page.getByRole('tablist').waitFor();
  };

  it('turns a rightward swipe into the menu, never into the browser going back', async () => {
    // A page of the app beneath gives the browser somewhere to go back to.
    await page.getByRole('button', { name: 'Men', exact: true }).tap();
    await heading(page, 'Men').waitFor();
    await page.getByRole('button', { name: 'Back' }).tap();
    await heading(page, 'Discover').waitFor();
    // The list page slides away first; a swipe on it would not reach the home page, nor one
    // that begins before home is back in place.
    await heading(page, 'Men').waitFor({ state: 'detached' });
    await pageInPlace(page);

    await rightward(cdp, page);
    await menu(page).waitFor();
    await page.waitForTimeout(400);
    await isStillInApp();
  });

  it('closes the open menu with a leftward swipe and opens nothing else', async () => {
    await leftward(cdp, page);
    await menu(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    expect(await stories(page).count()).toBe(0);
    await isStillInApp();
  });

  it('opens the stories with a leftward swipe and closes them with a rightward one', async () => {
    // Straight after the swipe that closed the menu.
    await leftward(cdp, page);
    await stories(page).waitFor();
    // Towards the stories' own edge: nothing changes.
    await leftward(cdp, page);
    await page.waitForTimeout(400);
    expect(await stories(page).count()).toBe(1);
    await rightward(cdp, page);
    await stories(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    expect(await menu(page).count()).toBe(0);
    await isStillInApp();
  });

  it('closes the suggestions sheet when it is dragged down by its heading', async () => {
    await page.getByRole('button', { name: 'Men', exact: true }).tap();
    await page.getByRole('button', { name: 'Limitless Confidence', exact: true }).tap();
    await page.getByRole('button', { name: 'Done' }).tap();
    await page.getByRole('button', { name: 'My Suggestions' }).tap();
    const heading = page.getByRole('heading', { name: 'Suggested Products' });
    await heading.waitFor();
    await page.waitForTimeout(400);
    const box = (await heading.boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await swipe(cdp, page, from, { x: from.x, y: from.y + 200 });
    await heading.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'My Suggestions' }).waitFor();
  });

  it('keeps the sheet open after a short drag from a list entry', async () => {
    await page.getByRole('button', { name: 'My Suggestions' }).tap();
    const heading = page.getByRole('heading', { name: 'Suggested Products' });
    await heading.waitFor();
    await page.waitForTimeout(400);
    const entry = (await page.getByText(/^1\. /).boundingBox())!;
    const from = { x: entry.x + 20, y: entry.y + entry.height / 2 };
    await swipe(cdp, page, from, { x: from.x, y: from.y + 30 }, 6);
    await page.waitForTimeout(600);
    expect(await heading.count()).toBe(1);
    // And a long one from the same place closes it.
    await swipe(cdp, page, from, { x: from.x, y: from.y + 220 });
    await heading.waitFor({ state: 'detached' });
  });

  it('shows no page errors', () => {
    expect(app().pageErrors).toEqual([]);
  });
});
