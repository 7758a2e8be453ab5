import type { Page } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import { waitForHome } from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(120000);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

type Target = { label: string; width: number; height: number; diagonalsHit: boolean };

/**
 * Every control a thumb can reach now, with the size of the area that takes its taps: how far,
 * from the control's centre, the browser still finds the control under a point, across and down,
 * and whether the diagonals of a 44 px circle around the centre find it too. Controls under
 * another layer, whose centre something else covers, and backdrops are left out.
 */
const reachableTargets = (page: Page) =>
  page.evaluate(() => {
    const selector =
      '[role="button"], [role="tab"], [role="link"], [role="slider"], button, a[href], input';
    const hits = (control: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true; // the screen's edge
      const found = document.elementFromPoint(x, y);
      return found !== null && control.contains(found);
    };
    const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
      let distance = 0;
      while (distance < 40 && hits(control, x + dx * (distance + 1), y + dy * (distance + 1))) {
        distance += 1;
      }
      return distance;
    };
    const found: Target[] = [];
    // No destructuring or for-of in here: the test's compiler would turn them into helpers
    // that the page does not have.
    document.querySelectorAll(selector).forEach((control) => {
      if (control.closest('[inert]')) return;
      const box = control.getBoundingClientRect();
      // Backdrops that close a layer are as big as the screen; part of them lies under the layer.
      if (box.width === 0 || box.height === 0 || (box.width > 200 && box.height > 200)) return;
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || !hits(control, x, y)) return;
      const label =
        control.getAttribute('aria-label') || control.textContent?.trim() || control.tagName;
      found.push({
        label,
        width: reach(control, x, y, -1, 0) + reach(control, x, y, 1, 0) + 1,
        height: reach(control, x, y, 0, -1) + reach(control, x, y, 0, 1) + 1,
        // The diagonals of a 44 px circle: round buttons count by their diameter.
        diagonalsHit: [
          [-15, -15],
          [15, -15],
          [-15, 15],
          [15, 15],
        ].every((corner) => hits(control, x + corner[0], y + corner[1])),
      });
    });
    return found;
  });

/** The reachable controls whose tap area is smaller than 44 by 44 px. */
async function tooSmall(page: Page) {
  // Fades and slides first: a half-arrived layer lets taps through to what is under it.
  await page.locator('html[data-page-transition]').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  const targets = await reachableTargets(page);
  expect(targets.length).toBeGreaterThan(0);
  return targets.filter((t) => t.width < 44 || t.height < 44 || !t.diagonalsHit);
}

describeIfChromium('thumb-sized controls', () => {
  let app: App;
  let page: Page;

  beforeAll(async () => {
    app = await startApp({ viewport: phoneSize, hasTouch: true });
    page = app.page;
    await waitForHome(page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('on the home page, in both drawers and on the search page', async () => {
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Featured stories' }).tap();
    await page.getByRole('dialog', { name: 'Featured Stories' }).waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Featured Stories' }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Request New' }).tap();
    await page.getByPlaceholder('Type here to Search').fill('a');
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await page.getByText('Category: ', { exact: false }).first().waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('tab', { name: 'Discover' }).tap();
    await heading(page, 'Discover').waitFor();
  });

  it('on the list, the player, its sleep panel, its sheet and its dialog', async () => {
    await page.getByRole('button', { name: 'Men', exact: true }).tap();
    await heading(page, 'Men').waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('button', { name: 'Limitless Confidence', exact: true }).tap();
    await page.getByRole('button', { name: 'Done' }).waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('button', { name: 'Done' }).tap();
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('button', { name: 'Sleep timer' }).tap();
    await heading(page, 'Sleep Time').waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close sleep time' }).tap();
    await heading(page, 'Sleep Time').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'My Suggestions' }).tap();
    await heading(page, 'Suggested Products').waitFor();
    expect(await tooSmall(page)).toEqual([]);
  });

  it('on a list with the progress bar, and on the Downloads page with its snack bar and dialog', async () => {
    await page.reload();
    await waitForHome(page);
    await page.getByRole('button', { name: 'Wealth', exact: true }).tap();
    await heading(page, 'Wealth').waitFor();
    await page.getByRole('button', { name: 'Download all' }).tap();
    await page.getByText(/^All 6 tracks downloaded/).waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await heading(page, 'Wealth').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'Downloads', exact: true }).tap();
    await heading(page, 'Downloads').waitFor();
    await page.getByRole('button', { name: 'Remove Money Magnet' }).waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('button', { name: 'Remove Money Magnet' }).tap();
    await page.getByRole('button', { name: 'Undo removing Money Magnet' }).waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('button', { name: 'Undo removing Money Magnet' }).tap();
    await page.getByRole('button', { name: 'Remove all', exact: true }).tap();
    await page.getByRole('dialog', { name: 'Remove all downloads?' }).waitFor();
    expect(await tooSmall(page)).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).tap();
  });

  it('shows no page errors', () => {
    expect(app.pageErrors).toEqual([]);
  });
});
