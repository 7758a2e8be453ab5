import type { CDPSession, Page } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import { editCollection } from '#test_support/browser/sample_server';
import {
  backTo,
  drawnHeading,
  heading,
  nextFrames,
  openCategory,
  waitForHome,
  waitOutDownload,
} from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(90000);

type Box = { x: number; y: number; width: number; height: number };

// Browser-side code is passed as text: the test's own compiler would otherwise rewrite it.
// On every frame: where the flying picture is, if one is in flight.
const flightWatch = `
  window.__flight = [];
  const loop = () => {
    const el = document.querySelector('[data-testid="hero-flight"]');
    if (el) {
      const r = el.getBoundingClientRect();
      window.__flight.push({ x: r.x, y: r.y, width: r.width, height: r.height });
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
`;

const flightPath = (page: Page) =>
  page.evaluate(() => (window as unknown as { __flight: Box[] }).__flight);

const clearFlight = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __flight: Box[] }).__flight = [];
  });

const isFlying = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="hero-flight"]') !== null);

async function touch(cdp: CDPSession, box: Box) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function expectNear(actual: Box, expected: Box, tolerance = 2) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual[key] - expected[key])).toBeLessThanOrEqual(tolerance);
  }
}

async function waitForLanding(page: Page) {
  for (let i = 0; i < 100 && (await flightPath(page)).length === 0; i += 1) {
    await page.waitForTimeout(20);
  }
  while (await isFlying(page)) await page.waitForTimeout(20);
}

const category = 'Men';
const title = 'Limitless Confidence';

/**
 * The box of an affirmation's picture in the list, once it stands still: measured while the
 * page still slides in, a tap at its middle would miss it.
 */
async function listPicture(page: Page, name: string): Promise<Box> {
  const entry = page.getByRole('button', { name, exact: true });
  let box = (await entry.boundingBox()) as Box;
  for (let i = 0; i < 50; i += 1) {
    await page.waitForTimeout(50);
    const next = (await entry.boundingBox()) as Box;
    if (next.x === box.x && next.y === box.y && next.width === box.width) return next;
    box = next;
  }
  return box;
}

/** The box of the player's picture: the image drawn above the title. */
const playerPicture = (page: Page, url: string) =>
  page
    .locator(`img[src$="${url}"]:not([data-testid]) >> xpath=ancestor::div[@data-expoimage][1]`)
    .last()
    .boundingBox() as Promise<Box>;

describeIfChromium('the picture moves between the list and the player', () => {
  let app: App;
  let page: Page;
  let cdp: CDPSession;

  beforeAll(async () => {
    app = await startApp({
      viewport: phoneSize,
      beforeGoto: async (p) => {
        await p.addInitScript({ content: flightWatch });
      },
    });
    page = app.page;
    cdp = await app.context.newCDPSession(page);
    await waitForHome(page);
    await openCategory(page, category);
    await page.waitForFunction(() =>
      Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
    );
  });

  afterAll(async () => {
    await app?.close();
  });

  it('flies from its place in the list into the player, and back on leaving', async () => {
    const from = await listPicture(page, title);
    await clearFlight(page);
    await touch(cdp, from);
    await drawnHeading(page, title).waitFor();
    await waitForLanding(page);
    const path = await flightPath(page);
    expect(path.length).toBeGreaterThan(3);

    const url = '/media/images/limitless-confidence.webp';
    const to = await playerPicture(page, url);
    expectNear(path[0], from, 12);
    expectNear(path[path.length - 1], to, 12);
    // It travels: the middle of the flight lies between the two places.
    const middle = path[Math.floor(path.length / 2)];
    expect(middle.y).toBeLessThan(from.y);
    expect(middle.y).toBeGreaterThan(to.y - 1);
    await waitOutDownload(page);

    await clearFlight(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await heading(page, title).waitFor({ state: 'detached' });
    await waitForLanding(page);
    const back = await flightPath(page);
    expect(back.length).toBeGreaterThan(3);
    expectNear(back[0], to, 12);
    expectNear(back[back.length - 1], from, 12);
    // Once landed the list's own picture shows again.
    const opacity = await page
      .getByRole('button', { name: title, exact: true })
      .evaluate((el) => getComputedStyle(el.firstElementChild!).opacity);
    expect(opacity).toBe('1');
  });

  it('opens the player without a flight when the list picture did not load', async () => {
    editCollection(app.contentDir, 'categories', (docs) => {
      const first = Object.values(docs).find((doc) => doc.tag === 'Wealth')!;
      // No such file: the entry keeps its placeholder.
      first.url = '/media/images/missing.webp';
      first.title = 'No Picture';
    });
    await backTo(page, 'Discover');
    await openCategory(page, 'Wealth');
    await clearFlight(page);
    await touch(cdp, await listPicture(page, 'No Picture'));
    await heading(page, 'No Picture').waitFor();
    await waitOutDownload(page);
    expect(await flightPath(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await heading(page, 'No Picture').waitFor({ state: 'detached' });
    await heading(page, 'Wealth').waitFor();
    // Two frames later nothing is in flight: a flight back would have started at once.
    await nextFrames(page);
    expect(await isFlying(page)).toBe(false);
    expect(await flightPath(page)).toEqual([]);
  });

  it('shows no page errors but the missing picture', () => {
    expect(app.pageErrors.filter((e) => !e.includes('404'))).toEqual([]);
  });
});

describeIfChromium('with reduced motion', () => {
  let app: App;

  beforeAll(async () => {
    app = await startApp({
      viewport: phoneSize,
      beforeGoto: async (p) => {
        await p.emulateMedia({ reducedMotion: 'reduce' });
        await p.addInitScript({ content: flightWatch });
      },
    });
    await waitForHome(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows pages at once and moves no picture', async () => {
    const { page } = app;
    // The grid is fully drawn at once: no fade-in.
    const gridOpacity = await page
      .getByRole('button', { name: category, exact: true })
      .evaluate((el) => {
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        return opacity;
      });
    expect(gridOpacity).toBe(1);

    await openCategory(page, category);
    await page.waitForFunction(() =>
      Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
    );
    await clearFlight(page);
    await page.getByRole('button', { name: title, exact: true }).click();
    await drawnHeading(page, title).waitFor();
    await page.getByRole('dialog', { name: 'Loading' }).waitFor();
    // Two frames on, a picture that was to fly would be on its way.
    await nextFrames(page);
    expect(await flightPath(page)).toEqual([]);
  });
});
