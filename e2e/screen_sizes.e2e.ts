// The app at 200% zoom on a phone (195x422 CSS pixels at twice the density) and on a landscape
// phone (844x390): every control of each page and layer a person walks through is on screen, or
// scrolls onto it, and is what the browser's hit test finds at its centre; no text is cut.
import type { CDPSession, Page } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import { heading, pageInPlace, waitForHome } from '#test_support/browser/driver';

jest.setTimeout(120000);

type Point = { x: number; y: number };
type Finding = { label: string; fault: string };

// Browser-side code is passed as text: the test's own compiler would otherwise rewrite it with
// helpers that the page does not have.
const topLayerScript = `
  const isOutOfReach = (el) =>
    el.closest('[inert]') !== null || el.closest('[aria-hidden="true"]') !== null;
  const isDrawn = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const labelOf = (el) =>
    (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
  // A backdrop that closes a layer covers most of the screen; part of it lies under the layer.
  const isBackdrop = (el) => {
    const box = el.getBoundingClientRect();
    return box.width * box.height > 0.5 * innerWidth * innerHeight;
  };
`;

/**
 * Every control of the top layer: scrolled onto the screen where it lies in a list, then its
 * centre must be on screen and the hit test there must find it.
 */
const unreachableControls = (page: Page) =>
  page.evaluate(`(() => {
    ${topLayerScript}
    const found = [];
    const controls = [...document.querySelectorAll(
      '[role="button"], [role="tab"], [role="slider"], [role="link"], button, a[href], input')]
      .filter((el) => !isOutOfReach(el) && isDrawn(el) && !isBackdrop(el));
    for (const el of controls) {
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
        found.push({ label: labelOf(el), fault: 'off screen at ' + Math.round(x) + ',' + Math.round(y) });
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) {
        found.push({ label: labelOf(el), fault: 'covered by ' + (hit ? labelOf(hit) : 'nothing') });
      }
    }
    return { count: controls.length, found };
  })()`) as Promise<{ count: number; found: Finding[] }>;

/** Every text of the top layer that is cut: ellipsised, clipped in its box or past the sides. */
const cutTexts = (page: Page) =>
  page.evaluate(`(() => {
    ${topLayerScript}
    const found = [];
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (el) => !isOutOfReach(el) && isDrawn(el) && el.textContent.trim() !== '' &&
        [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''));
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push({ label: labelOf(el), fault: 'cut in its box' });
      } else if (box.left < -1 || box.right > innerWidth + 1) {
        found.push({ label: labelOf(el), fault: 'past the side of the screen' });
      } else {
        // Cut across by a box around it that hides what overflows it (lists scroll up and down).
        for (let up = el.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const clip = up.getBoundingClientRect();
          if (box.left < clip.left - 1 || box.right > clip.right + 1) {
            found.push({ label: labelOf(el), fault: 'cut at the side of its panel' });
            break;
          }
        }
      }
    }
    return found;
  })()`) as Promise<Finding[]>;

/**
 * How the player reads: whether the hit test finds its title at the title's centre (no button
 * floats over it), and the height of the window its sentences scroll in, as a share of the
 * screen's.
 */
const playerReading = (page: Page) =>
  page.evaluate(`(() => {
    const title = [...document.querySelectorAll('[role="heading"]')].find(
      (el) => !el.closest('[inert]') && el.getBoundingClientRect().height > 0);
    const box = title.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    let window = document.querySelector('[role="list"]');
    while (window && !/auto|scroll/.test(getComputedStyle(window).overflowY)) {
      window = window.parentElement;
    }
    return {
      isTitleClear: title.contains(hit),
      textShare: Math.round((100 * window.clientHeight) / innerHeight) / 100,
    };
  })()`) as Promise<{ isTitleClear: boolean; textShare: number }>;

async function expectAllReachable(page: Page) {
  await pageInPlace(page);
  // Layers slide and fade in: measured once they are drawn whole.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const controls = await unreachableControls(page);
  expect(controls.count).toBeGreaterThan(0);
  expect(controls.found).toEqual([]);
  expect(await cutTexts(page)).toEqual([]);
}

/** A finger's tap on the named control, where the hit test finds it (scrolled onto the screen). */
async function tap(page: Page, cdp: CDPSession, name: string) {
  const control = page.getByRole('button', { name, exact: true }).last();
  await control.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
  const at = await control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const hit = document.elementFromPoint(point.x, point.y);
    return hit && el.contains(hit) ? point : null;
  });
  if (!at) throw new Error(`"${name}" is not what a finger on it touches`);
  await touch(cdp, at);
}

async function touch(cdp: CDPSession, at: Point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// The browser's text size doubled (its setting sets the root font size, which rem follows).
const doubledText = `document.addEventListener('DOMContentLoaded', () => {
  document.documentElement.style.fontSize = '32px';
});`;

describe.each([
  ['at 200% zoom on a phone', { width: 195, height: 422 }, 2, ''],
  ['on a landscape phone', { width: 844, height: 390 }, 1, ''],
  ["with the browser's text size doubled", { width: 390, height: 844 }, 2, doubledText],
])('%s', (_name, viewport, deviceScaleFactor, textSetting) => {
  describeIfChromium('every control is on screen and hit, every text whole', () => {
    let app: App;
    let page: Page;
    let cdp: CDPSession;

    beforeAll(async () => {
      app = await startApp({
        viewport,
        hasTouch: true,
        deviceScaleFactor,
        beforeGoto: async (p) => {
          await p.emulateMedia({ reducedMotion: 'reduce' });
          if (textSetting) await p.addInitScript({ content: textSetting });
        },
      });
      page = app.page;
      cdp = await app.context.newCDPSession(page);
      await waitForHome(page);
    });

    afterAll(async () => {
      await app?.close();
    });

    it('on home, in the menu drawer and in the stories panel', async () => {
      // Text follows the browser's text size: the title is 18 at 16 to the rem.
      const titleSize = await heading(page, 'Discover').evaluate(
        (el) => getComputedStyle(el).fontSize,
      );
      expect(titleSize).toBe(textSetting ? '36px' : '18px');
      await expectAllReachable(page);
      for (const [button, dialog] of [
        ['Open menu', 'Menu'],
        ['Featured stories', 'Featured Stories'],
      ]) {
        await tap(page, cdp, button);
        await page.getByRole('dialog', { name: dialog }).waitFor();
        await expectAllReachable(page);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog', { name: dialog }).waitFor({ state: 'detached' });
      }
    });

    it('on a list', async () => {
      // The longest title first, then the list the player is opened from.
      await tap(page, cdp, 'Health & Mindset');
      await heading(page, 'Health & Mindset').waitFor();
      await page.getByTestId('affirmation-list').getByRole('button').first().waitFor();
      await expectAllReachable(page);
      await tap(page, cdp, 'Back');
      await heading(page, 'Health & Mindset').waitFor({ state: 'detached' });
      await pageInPlace(page);

      await tap(page, cdp, 'Men');
      await heading(page, 'Men').waitFor();
      await page.getByTestId('affirmation-list').getByRole('button').first().waitFor();
      await expectAllReachable(page);
    });

    it('on the player, its download dialog, its sleep-time panel and its products sheet', async () => {
      await tap(page, cdp, 'Limitless Confidence');
      await heading(page, 'Limitless Confidence').waitFor();
      await page.getByRole('button', { name: 'Done' }).waitFor({ timeout: 30000 });
      await expectAllReachable(page);
      await tap(page, cdp, 'Done');
      await page.getByRole('dialog', { name: 'Loading' }).waitFor({ state: 'detached' });
      await expectAllReachable(page);
      // Readable, not only reachable: the title in the clear, and a good part of the screen
      // for the text.
      const reading = await playerReading(page);
      expect(reading.isTitleClear).toBe(true);
      expect(reading.textShare).toBeGreaterThan(0.4);

      await tap(page, cdp, 'Sleep timer');
      await heading(page, 'Sleep Time').waitFor();
      await expectAllReachable(page);
      await tap(page, cdp, 'Close sleep time');
      await heading(page, 'Sleep Time').waitFor({ state: 'detached' });

      await tap(page, cdp, 'My Suggestions');
      await heading(page, 'Suggested Products').waitFor();
      await expectAllReachable(page);
    });

    it('shows no page errors', () => {
      expect(app.pageErrors).toEqual([]);
    });
  });
});
