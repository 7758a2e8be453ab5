import type { CDPSession, Page } from 'playwright-core';

import { type App, describeIfChromium, startApp } from './support/browser';
import {
  holdClock,
  openCategory,
  openPlayer,
  sampleEntry,
  until,
} from '#test_support/browser/driver';

jest.setTimeout(90000);

const { title, category } = sampleEntry;

// Browser-side code is passed as text: the test's own compiler would otherwise rewrite it with
// helpers that do not exist in the page.

// Keeps the media session's handlers, so the test can press the notification's buttons.
const mediaWatch = `
  window.__mediaHandlers = {};
  const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
  navigator.mediaSession.setActionHandler = (action, handler) => {
    window.__mediaHandlers[action] = handler;
    setActionHandler(action, handler);
  };
`;

// Time that passes while the tab runs nothing: added to both clocks by the test while the tab
// is frozen, so nothing of the page sees it pass before it runs again.
const skippableTime = `
  let skipped = 0;
  const realNow = performance.now.bind(performance);
  const realDateNow = Date.now;
  performance.now = () => realNow() + skipped;
  Date.now = () => realDateNow() + skipped;
  window.__skipTime = (ms) => { skipped += ms; };
`;

const audioCount = (page: Page) =>
  page.evaluate('document.querySelectorAll("audio").length') as Promise<number>;

const isSounding = (page: Page) =>
  page.evaluate(`(() => {
    const a = document.querySelector('audio');
    return !!a && !a.paused && a.currentTime > 0;
  })()`) as Promise<boolean>;

/** Moves the slider to `minutes`, as a tap on the track does. */
async function setSleepMinutes(page: Page, minutes: number) {
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  const box = (await page.getByLabel('Sleep minutes').boundingBox())!;
  const thumb = 20;
  await page.mouse.click(
    box.x + thumb / 2 + ((box.width - thumb) * minutes) / 90,
    box.y + box.height / 2,
  );
  await page
    .getByRole('button', { name: 'Sleep timer' })
    .filter({ hasText: `${minutes}M` })
    .waitFor();
  await page.getByRole('button', { name: 'Close sleep time' }).click();
}

describeIfChromium('sleep timer', () => {
  let app: App | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([-60, 60])(
    'a change of the date by %i minutes moves the stop of a 5-minute sleep time by nothing',
    async (jump) => {
      app = await startApp({ beforeGoto: (page) => page.clock.install() });
      const { page } = app;
      await openCategory(page, category);
      await openPlayer(page, title);
      await setSleepMinutes(page, 5);
      // From Play on, the page's time moves only with the test's steps.
      await holdClock(page);
      await page.getByRole('button', { name: 'Play' }).click();
      await until(() => isSounding(page), 'the track plays');

      await page.clock.fastForward('01:00');
      // The system's date is set back or forward; the elapsed time goes on as it was.
      const date = (await page.evaluate('Date.now()')) as number;
      await page.clock.setSystemTime(date + jump * 60_000);
      // Within a second either side of the five minutes: still playing, then stopped.
      await page.clock.fastForward('03:59');
      expect(await audioCount(page)).toBe(1);
      await page.clock.fastForward('00:02');
      await page.clock.resume();
      await until(async () => (await audioCount(page)) === 0, 'the sleep time stops playback');
      await page.getByRole('button', { name: 'Play' }).waitFor();
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('a frozen tab that runs again after its deadline stops at once', async () => {
    app = await startApp({
      beforeGoto: async (page) => {
        await page.addInitScript({ content: mediaWatch + skippableTime });
      },
    });
    const { page } = app;
    await openCategory(page, category);
    await openPlayer(page, title);
    await setSleepMinutes(page, 5);
    await page.getByRole('button', { name: 'Play' }).click();
    await until(() => isSounding(page), 'the track plays');
    // Paused from the notification: nothing plays, so no time update looks at the deadline.
    await page.evaluate('window.__mediaHandlers.pause()');
    await page.getByRole('button', { name: 'Play' }).waitFor();

    const cdp: CDPSession = await app.context.newCDPSession(page);
    // Frozen as a background tab is: its timers stop. Six minutes pass meanwhile.
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await page.evaluate(`window.__skipTime(${6 * 60_000})`);
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    // A frozen background tab hears "resume" when it runs again; this browser, whose tabs are
    // all in sight, sends it to none, so the test says it as the browser would.
    await page.evaluate(`document.dispatchEvent(new Event('resume'))`);
    // At once: well before the minute's tick that would otherwise find it.
    await until(async () => (await audioCount(page)) === 0, 'the sleep time stops playback', 15000);
    expect(app.pageErrors).toEqual([]);
  });
});
