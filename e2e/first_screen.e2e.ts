import type { Page, Route } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import { categoryTitles } from '#/core/content_rules';

jest.setTimeout(90000);

/** Holds every health request of the page until `release` is called (or fails it). */
async function holdHealth(page: Page) {
  const held: Route[] = [];
  let answer: 'pass' | 'fail' | undefined;
  await page.route('**/api/health', async (route) => {
    if (answer === 'fail') return route.abort('connectionrefused');
    if (answer === 'pass') return route.continue();
    held.push(route);
  });
  const settle = async (how: 'pass' | 'fail') => {
    answer = how;
    for (const route of held.splice(0)) {
      if (how === 'pass') await route.continue();
      else await route.abort('connectionrefused');
    }
  };
  return {
    isWaiting: () => held.length > 0,
    release: () => settle('pass'),
    fail: () => settle('fail'),
  };
}

describeIfChromium('the first screen drawn into the page', () => {
  let app: App | undefined;

  /** Starts the app with its health requests held: it does not go live until they are let go. */
  const startHeld = async () => {
    let health: Awaited<ReturnType<typeof holdHealth>> | undefined;
    const started = await startApp({
      beforeGoto: async (page) => {
        health = await holdHealth(page);
      },
    });
    app = started;
    if (!health) throw new Error('The health requests were not held');
    return { page: started.page, pageErrors: started.pageErrors, health };
  };

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('is in the page as served: the six titles, the title bar, and the pictures for after its first paint', async () => {
    app = await startApp({ goto: false });
    const page = (await (await fetch(app.baseUrl)).text()).replace(/&amp;/g, '&');
    for (const title of [...categoryTitles, 'Discover']) expect(page).toContain(`>${title}<`);
    expect(page).toMatch(
      /<img data-drawn-src="\/assets\/assets\/images\/discover\.[0-9a-f]+\.webp"/,
    );
    expect(page).not.toMatch(/<img src=|background-image|rel="preload" as="image"/);
  });

  it('is taken over by the app as it is: the same picture element, the grid fade going on, no hydration error', async () => {
    const { page, pageErrors, health } = await startHeld();
    const men = page.getByText('Men', { exact: true });
    await men.waitFor();
    // Marks the drawn picture and the grid's fade before the app is live.
    const fadeAnimations = `document.getAnimations().filter((a) => a.animationName && a.effect.getKeyframes().some((k) => k.opacity === '0'))`;
    const before = (await page.evaluate(`(() => {
      document.querySelector('[data-testid="home-background"] img').setAttribute('data-drawn', '');
      const fades = ${fadeAnimations};
      for (const fade of fades) fade.id = 'drawn';
      return { fades: fades.length };
    })()`)) as { fades: number };
    expect(before.fades).toBe(1);
    await page.waitForFunction(() => document.readyState === 'complete');
    await health.release();
    await page.locator('html[data-live]').waitFor({ state: 'attached' });
    const after = (await page.evaluate(`(() => {
      const picture = document.querySelector('[data-testid="home-background"] img[data-drawn]');
      return {
        isSamePicture: picture !== null,
        isPictureIn: picture !== null && picture.complete && picture.naturalWidth > 0,
        // Left out by the drawn page's rule (pages built ahead hide theirs by an ancestor).
        hiddenIcons: [...document.querySelectorAll('#root *')].filter((e) => e.childElementCount === 0 && getComputedStyle(e).fontFamily.startsWith('OrvelleIcons') && getComputedStyle(e).display === 'none').length,
        backgrounds: [...document.querySelectorAll('[data-testid="category-picture"] > div')]
          .filter((layer) => /url\\(.*\\.webp/.test(getComputedStyle(layer).backgroundImage)).length,
        fades: ${fadeAnimations}.map((fade) => fade.id),
      };
    })()`)) as {
      isSamePicture: boolean;
      isPictureIn: boolean;
      backgrounds: number;
      fades: string[];
    };
    expect(after).toEqual({
      isSamePicture: true,
      isPictureIn: true,
      hiddenIcons: 0,
      backgrounds: 6,
      fades: ['drawn'],
    });
    expect(pageErrors).toEqual([]);
  });

  it('lays itself out first without its icons, and puts them in once painted without moving anything', async () => {
    app = await startApp({
      goto: false,
      beforeGoto: async (page) => {
        // Without the page's first script the icons stay out, for the boxes to be read.
        await page.route('**/first_screen.*.js', (route) => route.abort('failed'));
      },
    });
    await app.page.goto(app.baseUrl);
    await app.page.getByText('Men', { exact: true }).waitFor();
    const layout = `(() => {
      const icons = [...document.querySelectorAll('#root *')].filter(
        (e) => e.childElementCount === 0 && getComputedStyle(e).fontFamily.startsWith('OrvelleIcons'),
      );
      const boxes = [...document.querySelectorAll('#root [aria-label], #root h1')].map((e) => {
        const box = e.getBoundingClientRect();
        return [e.getAttribute('aria-label') ?? e.textContent, box.x, box.y, box.width, box.height].join(' ');
      });
      return { icons: icons.length, shown: icons.filter((e) => e.getClientRects().length > 0).length, boxes };
    })()`;
    const before = (await app.page.evaluate(layout)) as {
      icons: number;
      shown: number;
      boxes: string[];
    };
    await app.page.evaluate(() => document.documentElement.setAttribute('data-icons', ''));
    const after = (await app.page.evaluate(layout)) as typeof before;
    expect(before.icons).toBe(5);
    expect([before.shown, after.shown]).toEqual([0, 5]);
    expect(after.boxes).toEqual(before.boxes);
    expect(before.boxes.length).toBeGreaterThanOrEqual(12);
  });

  it('carries each font cut to exactly the characters the browser draws in it', async () => {
    app = await startApp({
      goto: false,
      beforeGoto: async (page) => {
        // The page as drawn, with nothing of the app changing it.
        await page.route('**/first_screen.*.js', (route) => route.abort('failed'));
      },
    });
    await app.page.goto(app.baseUrl);
    await app.page.getByText('Men', { exact: true }).waitFor();
    const { drawn, carried } = (await app.page.evaluate(`(() => {
      const codesOf = (text) => [...new Set([...text].map((c) => c.codePointAt(0)))].sort((a, b) => a - b);
      const declared = new Set([...document.getElementById('expo-generated-fonts').textContent.matchAll(/font-family:\\s*([^;]+);/g)].map((m) => m[1].trim()));
      const text = {};
      const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0].trim().replace(/^['"]|['"]$/g, '');
        if (declared.has(family)) text[family] = (text[family] ?? '') + node.nodeValue;
      }
      const carried = {};
      for (const [, family, range] of document.getElementById('first-screen-fonts').textContent.matchAll(/font-family:([^;]+);[^}]*unicode-range:([^;}]+)/g)) {
        const codes = range.split(',').map((part) => parseInt(part.trim().slice(2), 16));
        carried[family] = [...(carried[family] ?? []), ...codes].sort((a, b) => a - b);
      }
      return { drawn: Object.fromEntries(Object.entries(text).map(([f, t]) => [f, codesOf(t)])), carried };
    })()`)) as { drawn: Record<string, number[]>; carried: Record<string, number[]> };
    expect(Object.keys(drawn).sort()).toEqual([
      'Montserrat_600SemiBold',
      'Montserrat_700Bold',
      'OrvelleIcons',
    ]);
    expect(carried).toEqual(drawn);
  });

  it('draws its texts in their own fonts before any font file has come', async () => {
    /** How wide the six titles and the title are drawn, once the page's own font faces are in. */
    const widths = async (page: Page) => {
      // Lists built ahead (hidden) carry the titles too.
      await page.getByText('Men', { exact: true }).filter({ visible: true }).waitFor();
      await page.waitForFunction(() =>
        [...document.fonts].some(
          (face) => face.family === 'Montserrat_600SemiBold' && face.status === 'loaded',
        ),
      );
      return page.evaluate(`[...document.querySelectorAll('#root *')]
        .filter((e) => e.childElementCount === 0 && e.getClientRects().length > 0 && ${JSON.stringify([...categoryTitles, 'Discover'])}.includes(e.textContent))
        .map((e) => { const range = document.createRange(); range.selectNodeContents(e); return e.textContent + ' ' + range.getBoundingClientRect().width.toFixed(1); })
        .sort()`);
    };
    const fontFiles: Route[] = [];
    app = await startApp({
      goto: false,
      beforeGoto: async (page) => {
        await page.route('**/*.woff2', (route) => void fontFiles.push(route));
      },
    });
    // Not until "load": the page's load waits for the font files it asked for.
    await app.page.goto(app.baseUrl, { waitUntil: 'commit' });
    const withoutFiles = await widths(app.page);
    await app.close();
    app = await startApp();
    await app.page.locator('html[data-live]').waitFor({ state: 'attached' });
    await app.page.evaluate(() => document.fonts.ready);
    expect(withoutFiles).toEqual(await widths(app.page));
    expect(withoutFiles).toHaveLength(7);
  });

  it.each([
    ['once a picture of it is painted', false],
    ['at most 800 ms after its first paint when its pictures fail', true],
  ])('starts the app %s', async (_label, picturesFail) => {
    app = await startApp({
      goto: false,
      beforeGoto: async (page) => {
        // Pictures that come late (but well within the wait) or not at all.
        await page.route('**/*.webp', async (route) => {
          if (picturesFail) return route.abort('failed');
          await new Promise((resolve) => setTimeout(resolve, 100));
          await route.continue();
        });
      },
    });
    await app.page.goto(app.baseUrl);
    await app.page.locator('html[data-live]').waitFor({ state: 'attached' });
    const seen = (await app.page.evaluate(`new Promise((done) => {
      new PerformanceObserver((list) => {
        const picture = list.getEntries().find((entry) => entry.url);
        done({
          firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
          picturePaint: picture ? picture.startTime : null,
          firstPictureAsked: Math.min(...performance.getEntriesByType('resource').filter((entry) => /\\.webp$/.test(entry.name)).map((entry) => entry.startTime)),
          appScript: performance.getEntriesByType('resource').find((entry) => /\\/index-[^/]*\\.js$/.test(entry.name)).startTime,
        });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    })`)) as {
      firstPaint: number;
      picturePaint: number | null;
      firstPictureAsked: number;
      appScript: number;
    };
    // The pictures are asked for once the titles are painted, not before.
    expect(seen.firstPictureAsked).toBeGreaterThanOrEqual(seen.firstPaint);
    if (picturesFail) {
      expect(seen.picturePaint).toBeNull();
      expect(seen.appScript - seen.firstPaint).toBeGreaterThanOrEqual(780);
    } else {
      expect(seen.picturePaint).not.toBeNull();
      expect(seen.appScript).toBeGreaterThan(seen.picturePaint!);
    }
  });

  it('keeps a tap made before the app is live and carries it out once it is', async () => {
    const { page, health } = await startHeld();
    await page.getByRole('button', { name: 'Wealth', exact: true }).click();
    await page.waitForFunction(() => document.readyState === 'complete');
    // Nothing happened yet: the app is not live.
    expect(await page.getByRole('heading', { name: 'Wealth' }).count()).toBe(0);
    await health.release();
    await page.getByRole('heading', { name: 'Wealth' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Wealth' }).count()).toBe(1);
  });

  it('gives way to the retry screen when a first start cannot reach the content, and acts on no tap meanwhile', async () => {
    const { page, pageErrors, health } = await startHeld();
    await page.getByRole('button', { name: 'Wealth', exact: true }).click();
    await page.waitForFunction(() => document.readyState === 'complete');
    pageErrors.length = 0;
    await health.fail();
    await page.getByText("Can't reach Orvelle").waitFor();
    expect(await page.getByRole('heading', { name: 'Discover' }).count()).toBe(0);
    // The kept tap was dropped with the drawn screen: trying again starts on the home page.
    await health.release();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Discover' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Wealth' }).count()).toBe(0);
  });
});
