import type { CDPSession, Page } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import {
  closePlayer,
  drawnHeading,
  openCategory,
  pageInPlace,
  sampleEntry,
  waitForHome,
  waitOutDownload,
} from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(90000);

const { category, title, track } = sampleEntry;

// Browser-side code is passed as text: the test's own compiler would otherwise rewrite it.
// Notes, in the page's own clock: each touch and whether a page transition held input then, each
// end of a transition (and whether a player for the track was loaded by then), the frame the
// player's title was first drawn in, and when the track's request went out.
const openingWatch = `(() => {
  const seen = { touches: [], settles: [], titleDrawnAt: undefined };
  window.__opening = seen;
  const isHeld = () => document.documentElement.hasAttribute('data-page-transition');
  addEventListener('touchstart', () => {
    seen.touches.push({ at: performance.now(), isHeld: isHeld() });
  }, { capture: true, passive: true });
  addEventListener('DOMContentLoaded', () => {
    new MutationObserver(() => {
      if (isHeld()) return;
      const audio = document.querySelector('audio[data-track]');
      seen.settles.push({ at: performance.now(), audioState: audio ? audio.readyState : -1 });
    }).observe(document.documentElement, { attributes: true, attributeFilter: ['data-page-transition'] });
  });
  const isDrawn = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const look = () => {
    if (seen.titleDrawnAt === undefined) {
      const titles = [...document.querySelectorAll('[role="heading"]')].filter(
        (el) => el.textContent === ${JSON.stringify(title)} && isDrawn(el),
      );
      if (titles.length > 0) seen.titleDrawnAt = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__trackRequestAt = () => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/media/audio/${track}.mp3'));
    return entry ? entry.startTime : undefined;
  };
})();`;

type Opening = {
  touches: { at: number; isHeld: boolean }[];
  settles: { at: number; audioState: number }[];
  titleDrawnAt?: number;
};

const opening = (page: Page) => page.evaluate('window.__opening') as Promise<Opening>;

/** A finger's tap at the middle of the named button. */
async function tap(cdp: CDPSession, page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).last().boundingBox();
  if (!box) throw new Error(`no "${name}" button on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describeIfChromium('opening the player', () => {
  let app: App;
  let page: Page;
  let cdp: CDPSession;

  beforeAll(async () => {
    app = await startApp({
      viewport: phoneSize,
      hasTouch: true,
      beforeGoto: async (p) => {
        await p.addInitScript({ content: openingWatch });
      },
    });
    page = app.page;
    cdp = await app.context.newCDPSession(page);
    await waitForHome(page);
    // Every animation at a quarter of its speed: a page's fade (and so its input hold) lasts
    // four times as long, still within the hold's own safety limit. Nothing else slows down.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.25 });
    await openCategory(page, category);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('asks for a missing track at the tap: before the player is drawn, and long before it takes input', async () => {
    const before = (await opening(page)).touches.length;
    await tap(cdp, page, title);
    await drawnHeading(page, title).waitFor();
    await page.getByRole('button', { name: 'Done' }).waitFor();
    const requestAt = (await page.evaluate('window.__trackRequestAt()')) as number | undefined;
    await pageInPlace(page);
    const seen = await opening(page);
    const tapAt = seen.touches[before].at;
    const settledAt = seen.settles.find((s) => s.at > tapAt)!.at;
    expect(requestAt).toBeDefined();
    expect(requestAt!).toBeGreaterThan(tapAt);
    expect(requestAt!).toBeLessThan(seen.titleDrawnAt!);
    expect(requestAt!).toBeLessThan(settledAt);
    await waitOutDownload(page);
    await closePlayer(page, title, category);
    await pageInPlace(page);
  });

  it('takes no tap while the player comes in, yet loads its stored track meanwhile, and plays at the next tap', async () => {
    const before = (await opening(page)).touches.length;
    await tap(cdp, page, title);
    // Play is drawn while the page still fades in: a tap on it now is the hold's.
    await page.waitForFunction(
      () =>
        document.documentElement.hasAttribute('data-page-transition') &&
        [...document.querySelectorAll('[role="button"][aria-label="Play"]')].some(
          (button) => button.getBoundingClientRect().width > 0,
        ),
    );
    await tap(cdp, page, 'Play');
    await pageInPlace(page);
    const seen = await opening(page);
    const [tapAt, playTap] = seen.touches.slice(before);
    expect(playTap.isHeld).toBe(true);
    // The hold ended with the track already loaded into its player (HAVE_CURRENT_DATA or more).
    const settled = seen.settles.find((s) => s.at > tapAt.at)!;
    expect(settled.audioState).toBeGreaterThanOrEqual(2);
    // The held tap started nothing.
    expect(await page.getByRole('button', { name: 'Stop' }).count()).toBe(0);
    expect(await page.evaluate('navigator.mediaSession.playbackState')).toBe('none');

    await tap(cdp, page, 'Play');
    await page.getByRole('button', { name: 'Stop' }).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('audio')].some((a) => !a.paused && a.currentTime > 0),
    );
    expect(await page.locator('audio').count()).toBe(1);
    await page.getByRole('button', { name: 'Stop' }).click();
    await page.getByRole('button', { name: 'Play' }).waitFor();
  });

  it('shows no page errors', () => {
    expect(app.pageErrors).toEqual([]);
  });
});
