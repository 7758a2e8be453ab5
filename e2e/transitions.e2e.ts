import type { CDPSession, Page } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import {
  drawnHeading,
  heading,
  pageInPlace,
  waitForHome,
  waitOutDownload,
} from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(90000);

// Looks at every frame the page draws, from before the app's scripts run: what a person could
// see in that frame, written down as faults. Browser-side code is passed as text: the test's own
// compiler would otherwise rewrite it with helpers that do not exist in the page.
const frameWatch = `(() => {
  const faults = [];
  window.__frameFaults = faults;
  const opacityOf = (el) => {
    let opacity = 1;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  // What of an element is drawn: its box cut by every box around it that hides its overflow.
  const visibleBox = (el) => {
    const box = el.getBoundingClientRect();
    let { top, bottom, left, right } = box;
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflow === 'visible') continue;
      const clip = node.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    return bottom > top && right > left ? { top, bottom, left, right } : undefined;
  };
  const isOpaqueBlack = (el) => getComputedStyle(el).backgroundColor === 'rgb(0, 0, 0)';
  let listSeen = false;
  const look = () => {
    // 1. The first frame a list is drawn in: its titles in the app's font, placeholders drawn.
    const list = document.querySelector('[data-testid="affirmation-list"]');
    if (list && !listSeen && list.querySelector('[role="button"]')) {
      listSeen = true;
      for (const text of list.querySelectorAll('[data-testid="entry-title"]')) {
        // The app's own face comes first in the list; the size-matched stand-in after it.
        const font = getComputedStyle(text).fontFamily.split(',')[0];
        const words = text.textContent || '';
        if (words && !document.fonts.check('16px ' + font, words)) {
          faults.push('first list frame: "' + words + '" drawn before its font ' + font);
        }
      }
      for (const slot of list.querySelectorAll('[data-testid="picture-placeholder"] img')) {
        if (!slot.complete || slot.naturalWidth === 0) {
          faults.push('first list frame: a picture slot without its placeholder');
        }
      }
    }
    // 2. Titles in the title bars: never two at once.
    const titles = Array.from(document.querySelectorAll('[role="heading"]')).filter((el) => {
      if (el.closest('[role="dialog"]')) return false;
      const box = el.getBoundingClientRect();
      return box.top < 100 && box.height > 0 && opacityOf(el) > 0.02;
    });
    if (titles.length > 1) {
      faults.push('two titles at once: ' + titles.map((el) => el.textContent).join(' + '));
    }
    // 3. A picture flying back: the list's title bar stays in view, and the slot it lands in is
    // never a dark box while it flies.
    const flight = document.querySelector('[data-testid="hero-flight"]');
    const listTitle = document.querySelector('[data-testid="page-title"]');
    // The list is the top page again once the player has gone.
    if (flight && list && listTitle && !listTitle.closest('[inert]')) {
      const seen = visibleBox(flight);
      const title = listTitle.getBoundingClientRect();
      if (seen && seen.bottom > title.top + 1 && seen.top < title.bottom - 1) {
        faults.push('the list title is covered while a picture flies back');
      }
      for (const slot of list.querySelectorAll('[role="button"]')) {
        const picture = slot.firstElementChild;
        const isEmpty = picture && opacityOf(picture) < 0.02;
        if (isEmpty && isOpaqueBlack(slot) && opacityOf(slot) > 0.02) {
          faults.push('a dark box in the slot the picture flies to');
        }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

const faults = (page: Page) =>
  page.evaluate(() => {
    const all = (window as unknown as { __frameFaults: string[] }).__frameFaults;
    return [...new Set(all.splice(0))];
  });

/** A finger's tap at the middle of the named button. */
async function tap(cdp: CDPSession, page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
  if (!box) throw new Error(`no "${name}" button on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describeIfChromium('transitions on a touch phone', () => {
  let app: App;
  let page: Page;
  let cdp: CDPSession;

  beforeAll(async () => {
    app = await startApp({
      viewport: phoneSize,
      hasTouch: true,
      beforeGoto: async (p) => {
        await p.addInitScript({ content: frameWatch });
      },
    });
    page = app.page;
    cdp = await app.context.newCDPSession(page);
    await waitForHome(page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('draws a first-visited list in its own font, placeholders in place, one title at a time', async () => {
    // Straight after the start: the list's code, fonts and placeholder may still be on their way.
    await tap(cdp, page, 'Men');
    await heading(page, 'Men').waitFor();
    await page.getByTestId('affirmation-list').getByRole('button').first().waitFor();
    await pageInPlace(page);
    expect(await faults(page)).toEqual([]);
  });

  it('keeps the list title in view and no dark slot while the picture flies back', async () => {
    const title = 'Limitless Confidence';
    await page
      .getByTestId('affirmation-list')
      .locator('img:not([data-testid="picture-placeholder"] img)')
      .first()
      .waitFor();
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
    await tap(cdp, page, title);
    await drawnHeading(page, title).waitFor();
    await waitOutDownload(page);
    await pageInPlace(page);
    await tap(cdp, page, 'Close');
    await heading(page, title).waitFor({ state: 'detached' });
    await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
    await pageInPlace(page);
    expect(await faults(page)).toEqual([]);
  });

  it('shows one title at a time when a page fades in over a loaded one', async () => {
    await tap(cdp, page, 'Back');
    await heading(page, 'Men').waitFor({ state: 'detached' });
    await pageInPlace(page);
    await tap(cdp, page, 'Women');
    await heading(page, 'Women').waitFor();
    await pageInPlace(page);
    expect(await faults(page)).toEqual([]);
  });

  it('fades a page in from the tap that opened it, not from the frame after it was built', async () => {
    await tap(cdp, page, 'Back');
    await heading(page, 'Women').waitFor({ state: 'detached' });
    await pageInPlace(page);
    await page.evaluate(() => {
      addEventListener(
        'click',
        (event) => {
          (window as unknown as { __tapAt: number }).__tapAt = event.timeStamp;
        },
        { capture: true, once: true },
      );
    });
    await tap(cdp, page, 'Men');
    await heading(page, 'Men').waitFor();
    await pageInPlace(page);
    const seen = await page.evaluate(() => {
      const fades: number[] = [];
      const title = [...document.querySelectorAll('[role="heading"]')].find(
        (e) => e.textContent === 'Men',
      );
      for (let e = title ?? null; e; e = e.parentElement) {
        for (const animation of e.getAnimations()) {
          const keyframes = (animation.effect as KeyframeEffect).getKeyframes();
          if (keyframes.some((k) => k.opacity !== undefined))
            fades.push(Number(animation.startTime));
        }
      }
      return { tapAt: (window as unknown as { __tapAt: number }).__tapAt, fades };
    });
    expect(seen.fades).toHaveLength(1);
    expect(Math.abs(seen.fades[0] - seen.tapAt)).toBeLessThan(1);
    expect(await faults(page)).toEqual([]);
  });

  it('shows no page errors', () => {
    expect(app.pageErrors).toEqual([]);
  });
});

describeIfChromium('a text font that never arrives', () => {
  let app: App;

  beforeAll(async () => {
    app = await startApp({
      viewport: phoneSize,
      hasTouch: true,
      beforeGoto: async (page) => {
        await page.route('**/fonts/montserrat-500-*', (route) => route.abort());
      },
    });
    await waitForHome(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('leaves the list titles in a sans-serif face of its size, never the browser serif', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Men', exact: true }).tap();
    await page.getByTestId('entry-title').first().waitFor();
    const cdp = await app.context.newCDPSession(page);
    const { root } = await cdp.send('DOM.getDocument');
    await cdp.send('CSS.enable');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-testid="entry-title"]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const used = fonts.map((font) => font.familyName);
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => /serif/i.test(name) && !/sans/i.test(name))).toEqual([]);
    expect(used).not.toContain('Montserrat');
  });
});
