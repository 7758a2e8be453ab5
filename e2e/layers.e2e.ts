import type { CDPSession, Page } from 'playwright-core';

import { describeIfChromium, touchAppForAll } from './support/browser';
import { drawnHeading } from '#test_support/browser/driver';

jest.setTimeout(120000);

const category = 'Men';
const title = 'Limitless Confidence';

type Point = { x: number; y: number };

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The app marks the page while a page transition runs.
const shield = (page: Page) => page.locator('html[data-page-transition]');

async function centreOf(page: Page, name: string): Promise<Point> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`No button "${name}" on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchEnd', at?: Point) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });

async function tap(cdp: CDPSession, at: Point) {
  await touch(cdp, 'touchStart', at);
  await touch(cdp, 'touchEnd');
}

/** What holds the focus: its label (or tag), and whether it lies under another layer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? element?.tagName ?? '',
      isCovered: Boolean(element?.closest('[inert]')),
      isBody: element === document.body,
    };
  });

/** Walks `presses` times with Tab (or Shift+Tab) and returns every control the focus met. */
async function walk(page: Page, key: 'Tab' | 'Shift+Tab', presses: number) {
  const met: { label: string; isCovered: boolean; isBody: boolean }[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    met.push(await focused(page));
  }
  return met;
}

/** Tab and Shift+Tab from here meet only controls of the top layer. */
async function expectOnlyTopLayer(page: Page) {
  for (const key of ['Tab', 'Shift+Tab'] as const) {
    const met = await walk(page, key, 14);
    expect(met.filter((m) => m.isCovered)).toEqual([]);
  }
}

describeIfChromium('page transitions and layers', () => {
  let page: Page;
  let cdp: CDPSession;
  const app = touchAppForAll();
  beforeAll(() => ({ page, cdp } = app()));

  it('lets no tap that began while the list arrived open what is under the finger', async () => {
    const spot = await centreOf(page, category);
    // Each pointer that goes down notes whether a page transition ran at that moment.
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { downsInTransition: boolean[] }).downsInTransition = seen;
      document.addEventListener(
        'pointerdown',
        () => seen.push(document.documentElement.hasAttribute('data-page-transition')),
        true,
      );
    });
    const downs = () =>
      page.evaluate(
        () => (window as unknown as { downsInTransition: boolean[] }).downsInTransition,
      );
    // A quick second tap, and a held one that lifts after the list is in place. The second
    // touch goes down straight after the first tap, which starts the transition; the browser
    // handles it before any later frame can end that transition.
    for (const kind of ['quick', 'held'] as const) {
      await tap(cdp, spot);
      await touch(cdp, 'touchStart', spot);
      if (kind === 'quick') await touch(cdp, 'touchEnd');
      await heading(page, category).waitFor();
      await shield(page).waitFor({ state: 'detached' });
      if (kind === 'held') await touch(cdp, 'touchEnd');
      expect((await downs()).slice(-2)).toEqual([false, true]);
      // Longer than the player waits after a tap before it opens.
      await page.waitForTimeout(600);
      expect(await heading(page, title).count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await page.getByRole('button', { name: 'Back' }).tap();
      await heading(page, category).waitFor({ state: 'detached' });
      await shield(page).waitFor({ state: 'detached' });
    }
    // Once the list is in place, the same spot opens its entry as usual.
    await tap(cdp, spot);
    await heading(page, category).waitFor();
    await shield(page).waitFor({ state: 'detached' });
    await tap(cdp, spot);
    await drawnHeading(page, title).waitFor();
    await page.getByRole('button', { name: 'Done' }).tap();
    await page.getByRole('button', { name: 'Close' }).tap();
    await heading(page, title).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).tap();
    await heading(page, category).waitFor({ state: 'detached' });
  });

  it("takes a quick second tap on the list's Back as the rest of the first, not a tap on home", async () => {
    const isMenuOpen = async () => (await page.getByRole('dialog', { name: 'Menu' }).count()) > 0;
    for (const kind of ['quick', 'held'] as const) {
      await page.getByRole('button', { name: category, exact: true }).tap();
      await heading(page, category).waitFor();
      await shield(page).waitFor({ state: 'detached' });
      const spot = await centreOf(page, 'Back');
      // Home's menu button lies under the list's Back.
      await tap(cdp, spot);
      await touch(cdp, 'touchStart', spot);
      if (kind === 'quick') await touch(cdp, 'touchEnd');
      await heading(page, category).waitFor({ state: 'detached' });
      await shield(page).waitFor({ state: 'detached' });
      if (kind === 'held') await touch(cdp, 'touchEnd');
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await isMenuOpen()).toBe(false);
    }
    // Once home is in place, the same spot opens the menu as usual.
    await tap(cdp, await centreOf(page, 'Open menu'));
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
  });

  it('keeps Tab inside the top page, dialog, panel or drawer', async () => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Us', exact: true }).waitFor();
    await expectOnlyTopLayer(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Featured stories' }).click();
    await page.getByRole('dialog', { name: 'Featured Stories' }).waitFor();
    await expectOnlyTopLayer(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Featured Stories' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: category, exact: true }).click();
    await heading(page, category).waitFor();
    await expectOnlyTopLayer(page);

    await page.getByRole('button', { name: title, exact: true }).click();
    await heading(page, title).waitFor();
    await page.getByRole('button', { name: 'Sleep timer' }).click();
    await heading(page, 'Sleep Time').waitFor();
    await expectOnlyTopLayer(page);
    await page.keyboard.press('Escape');
    await heading(page, 'Sleep Time').waitFor({ state: 'detached' });
    await expectOnlyTopLayer(page);
  });

  it('gives the focus back to what opened a page after Escape', async () => {
    await page.keyboard.press('Escape');
    await heading(page, title).waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toMatchObject({ label: title, isCovered: false });
    await page.keyboard.press('Escape');
    await heading(page, category).waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toMatchObject({ label: category, isCovered: false });
  });

  it('gives the focus back to the player after "Done" in the download dialog', async () => {
    await page.getByRole('button', { name: category, exact: true }).click();
    // An entry whose track is not on the device yet, so the download dialog opens.
    await page.getByRole('button', { name: 'Unshakable Focus', exact: true }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await expectOnlyTopLayer(page);
    await page.getByRole('button', { name: 'Done' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
    const after = await focused(page);
    expect(after.isCovered).toBe(false);
    expect(after.isBody).toBe(false);
    await expect(
      page.evaluate(() => Boolean(document.activeElement?.closest('[inert]'))),
    ).resolves.toBe(false);
    await page.keyboard.press('Escape');
    await heading(page, 'Unshakable Focus').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await heading(page, category).waitFor({ state: 'detached' });
  });

  it('moves between the bottom tabs with the arrow keys, and Tab reaches only the selected one', async () => {
    await page.getByRole('tab', { name: 'Discover' }).focus();
    const steps: [string, string][] = [
      ['ArrowRight', 'Favourite'],
      ['ArrowRight', 'Request New'],
      ['ArrowLeft', 'Favourite'],
      ['Home', 'Request New'],
      ['End', 'Favourite'],
      ['ArrowLeft', 'Discover'],
    ];
    for (const [key, tab] of steps) {
      await page.keyboard.press(key);
      await heading(page, tab).waitFor();
      await expect(focused(page)).resolves.toMatchObject({ label: tab });
      await expect(
        page.getByRole('tab', { name: tab }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
    }
    const tabStops = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('tabindex')));
    expect(tabStops.filter((stop) => stop === '0')).toHaveLength(1);
  });

  it('shows no page errors', () => {
    expect(app().pageErrors).toEqual([]);
  });
});
