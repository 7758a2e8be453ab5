import type { Locator, Page } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import { backTo, openCategory, waitForHome } from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(90000);

type Box = { x: number; y: number; width: number; height: number };

type Drawn = {
  /** The box the picture is laid in. */
  frame: Box;
  /** The element that draws it. */
  layer: Box;
  fit: string;
  position: string;
  natural: { width: number; height: number };
};

// Browser-side code is passed as text: the test's own compiler would otherwise rewrite it with
// helpers that do not exist in the page. A bundled picture draws as the background of an inner
// layer (with a hidden copy of the file that tells its size), a network one as an image element.
const measureScript = `
  window.__drawnPicture = async (root) => {
    const img = root instanceof HTMLImageElement ? root : root.querySelector('img');
    if (img && !img.complete) await new Promise((resolve) => img.addEventListener('load', resolve));
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // What a child laid over the whole box fills: the box inside its border.
    const inner = (el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x + el.clientLeft, y: r.y + el.clientTop, width: el.clientWidth, height: el.clientHeight };
    };
    if (root instanceof HTMLImageElement) {
      const style = getComputedStyle(root);
      return {
        frame: inner(root.closest('[data-expoimage]') || root.parentElement),
        layer: box(root),
        fit: style.objectFit,
        position: style.objectPosition,
        natural: { width: root.naturalWidth, height: root.naturalHeight },
      };
    }
    const layer = Array.from(root.querySelectorAll('div')).find(
      (el) => getComputedStyle(el).backgroundImage !== 'none',
    );
    const style = getComputedStyle(layer);
    return {
      frame: inner(root.parentElement),
      layer: box(layer),
      fit: style.backgroundSize,
      position: style.backgroundPosition,
      natural: { width: img.naturalWidth, height: img.naturalHeight },
    };
  };
`;

async function drawnPicture(picture: Locator): Promise<Drawn> {
  await picture.waitFor();
  return picture.evaluate((root) =>
    (window as unknown as { __drawnPicture: (el: Element) => Promise<Drawn> }).__drawnPicture(root),
  );
}

/** Where the picture's pixels land inside its layer. */
function drawnBox({ layer, fit, natural }: Drawn): Box {
  const scaleOf = fit === 'contain' ? Math.min : Math.max;
  const scale = scaleOf(layer.width / natural.width, layer.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return {
    x: layer.x + (layer.width - width) / 2,
    y: layer.y + (layer.height - height) / 2,
    width,
    height,
  };
}

function expectSameBox(actual: Box, expected: Box) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual[key] - expected[key])).toBeLessThanOrEqual(1);
  }
}

/** The layer fills its frame, the picture covers the frame and is centred on it. */
function expectCovers(drawn: Drawn) {
  expect(drawn.natural.width).toBeGreaterThan(0);
  expectSameBox(drawn.layer, drawn.frame);
  expect(drawn.fit).toBe('cover');
  expect(drawn.position).toBe('50% 50%');
  const pixels = drawnBox(drawn);
  const { frame } = drawn;
  expect(pixels.x).toBeLessThanOrEqual(frame.x + 0.5);
  expect(pixels.y).toBeLessThanOrEqual(frame.y + 0.5);
  expect(pixels.x + pixels.width).toBeGreaterThanOrEqual(frame.x + frame.width - 0.5);
  expect(pixels.y + pixels.height).toBeGreaterThanOrEqual(frame.y + frame.height - 0.5);
  // Centred: what is cropped on one side is cropped on the other too.
  const left = frame.x - pixels.x;
  const right = pixels.x + pixels.width - (frame.x + frame.width);
  const top = frame.y - pixels.y;
  const bottom = pixels.y + pixels.height - (frame.y + frame.height);
  expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
  expect(Math.abs(top - bottom)).toBeLessThanOrEqual(1);
}

/** The layer fills its frame and the whole picture shows inside it, centred. */
function expectContained(drawn: Drawn) {
  expectSameBox(drawn.layer, drawn.frame);
  expect(drawn.fit).toBe('contain');
  expect(drawn.position).toBe('50% 50%');
  const pixels = drawnBox(drawn);
  const { frame } = drawn;
  expect(pixels.x).toBeGreaterThanOrEqual(frame.x - 0.5);
  expect(pixels.y).toBeGreaterThanOrEqual(frame.y - 0.5);
  expect(pixels.x + pixels.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
  expect(pixels.y + pixels.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  // It touches the frame on one pair of sides.
  expect(Math.min(frame.width - pixels.width, frame.height - pixels.height)).toBeLessThanOrEqual(1);
}

const viewport = phoneSize;
const screenBox = { x: 0, y: 0, ...viewport };

describeIfChromium('built-in pictures fill their frames', () => {
  let app: App;
  let page: Page;
  // Held picture requests: the list then shows its placeholder for as long as the test wants.
  let isHoldingPictures = false;

  beforeAll(async () => {
    app = await startApp({
      viewport,
      beforeGoto: async (p) => {
        await p.addInitScript({ content: measureScript });
      },
    });
    page = app.page;
    await page.route('**/media/images/**', async (route) => {
      if (!isHoldingPictures) return route.continue();
      // Never answered while held: the list keeps showing its placeholder.
      await new Promise(() => {});
    });
    await waitForHome(page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it.each([
    ['Request New', 0],
    ['Favourite', 2],
    ['Discover', 1],
  ])('the %s tab background covers the whole screen', async (tab) => {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('heading', { name: tab, exact: true }).waitFor();
    const drawn = await drawnPicture(page.getByTestId('home-background'));
    expectCovers(drawn);
    expectSameBox(drawn.frame, screenBox);
  });

  it('every category tile shows its whole picture, filling the tile', async () => {
    const tiles = page.getByTestId('category-picture');
    expect(await tiles.count()).toBe(6);
    for (let i = 0; i < 6; i += 1) {
      const drawn = await drawnPicture(tiles.nth(i));
      expectCovers(drawn);
      // Square pictures in square tiles: nothing is cropped at all.
      expectSameBox(drawnBox(drawn), drawn.frame);
      expect(drawn.frame.width).toBeGreaterThan(100);
    }
  });

  it('the list page background covers the screen', async () => {
    await openCategory(page, 'Wealth');
    const drawn = await drawnPicture(page.getByTestId('page-background'));
    expectCovers(drawn);
    expectSameBox(drawn.frame, screenBox);
    await backTo(page, 'Discover');
  });

  it.each([
    ['Request New', 'About Us'],
    ['Favourite', 'Privacy Policy'],
  ])('with the %s tab, the %s page background covers the screen', async (tab, entry) => {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await page.getByRole('heading', { name: entry, exact: true }).waitFor();
    const drawn = await drawnPicture(page.getByTestId('page-background'));
    expectCovers(drawn);
    expectSameBox(drawn.frame, screenBox);
    await backTo(page, tab);
    await page.getByRole('tab', { name: 'Discover' }).click();
  });

  it('the drawer header shows the whole logo', async () => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    const logo = page.getByRole('dialog', { name: 'Menu' }).getByLabel('Orvelle');
    const drawn = await drawnPicture(logo);
    expectCovers(drawn);
    // The header has the logo's own shape, so covering it crops nothing.
    expectSameBox(drawnBox(drawn), drawn.frame);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
  });

  it('a picture still loading shows the whole logo as its placeholder', async () => {
    isHoldingPictures = true;
    await openCategory(page, 'Others');
    const placeholder = page
      .getByTestId('affirmation-list')
      .getByTestId('picture-placeholder')
      .first();
    const drawn = await drawnPicture(placeholder);
    expect(drawn.natural).toEqual({ width: 1024, height: 512 });
    expectContained(drawn);
    isHoldingPictures = false;
    await backTo(page, 'Discover');
  });

  it('shows no page errors', () => {
    expect(app.pageErrors).toEqual([]);
  });
});
