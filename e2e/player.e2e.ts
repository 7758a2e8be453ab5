import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import { type App, describeIfChromium, startApp, storedTracks } from './support/browser';
import {
  closePlayer,
  goBack,
  heading,
  holdClock,
  openCategory,
  openPlayer,
  sampleEntry,
  waitForHome,
} from '#test_support/browser/driver';

jest.setTimeout(90000);

const { title, category, track: trackName } = sampleEntry;

type AudioInfo = {
  count: number;
  isPaused?: boolean;
  isLooping?: boolean;
  src?: string;
  time?: number;
  duration?: number;
};

// Browser-side code is passed as text: the test's own compiler would otherwise rewrite it with
// helpers that do not exist in the page.

// Records every screen wake lock the page takes and the media-session handlers it sets, so the
// test can see the lock and press the notification's buttons.
const platformWatch = `
  window.__wakeLocks = [];
  window.__mediaHandlers = {};
  const request = navigator.wakeLock.request.bind(navigator.wakeLock);
  navigator.wakeLock.request = (type) =>
    request(type).then((sentinel) => {
      window.__wakeLocks.push(sentinel);
      return sentinel;
    });
  const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
  navigator.mediaSession.setActionHandler = (action, handler) => {
    window.__mediaHandlers[action] = handler;
    setActionHandler(action, handler);
  };
`;

const heldWakeLocks = (page: Page) =>
  page.evaluate('window.__wakeLocks.filter((s) => !s.released).length') as Promise<number>;

/** Presses a button of the media notification. */
const pressMediaControl = (page: Page, action: 'play' | 'pause' | 'stop') =>
  page.evaluate(`(() => {
    const handler = window.__mediaHandlers[${JSON.stringify(action)}];
    if (!handler) throw new Error('no ${action} handler');
    handler();
  })()`);

const audio = (page: Page) =>
  page.evaluate(`(() => {
    const all = document.querySelectorAll('audio');
    const a = all[0];
    if (!a) return { count: 0 };
    return { count: all.length, isPaused: a.paused, isLooping: a.loop, src: a.src, time: a.currentTime, duration: a.duration };
  })()`) as Promise<AudioInfo>;

/** The size of what the audio element plays. */
const playedSize = (page: Page, src: string) =>
  page.evaluate(
    `fetch(${JSON.stringify(src)}).then((r) => r.blob()).then((b) => b.size)`,
  ) as Promise<number>;

const mediaState = (page: Page) =>
  page.evaluate('navigator.mediaSession.playbackState') as Promise<string>;

/** Opens the player, leaving the first download's dialog to the test. */
async function openTrack(page: Page) {
  await openCategory(page, category);
  await openPlayer(page, title, 'leave open');
}

/** Opens the player and waits out the first download. */
async function openDownloaded(page: Page) {
  await openCategory(page, category);
  await openPlayer(page, title);
}

async function waitForAudio(page: Page, check: (info: AudioInfo) => boolean, what: string) {
  const deadline = Date.now() + 30000;
  let info = await audio(page);
  while (!check(info)) {
    if (Date.now() > deadline) throw new Error(`audio never ${what}: ${JSON.stringify(info)}`);
    await page.waitForTimeout(100);
    info = await audio(page);
  }
  return info;
}

/** Waits until `read` gives `expected`. */
async function eventually<T>(read: () => Promise<T> | T, expected: T, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (value !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toBe(expected);
}

const isPlaying = (info: AudioInfo) =>
  info.count === 1 && info.isPaused === false && (info.time ?? 0) > 0;

/** Moves the slider to `minutes`, as a tap on the track does. */
async function setSleepMinutes(page: Page, minutes: number) {
  const slider = page.getByLabel('Sleep minutes');
  const box = (await slider.boundingBox())!;
  const thumb = 20;
  const x = box.x + thumb / 2 + ((box.width - thumb) * minutes) / 90;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

describeIfChromium('player', () => {
  let app: App;
  let trackRequests: string[];

  async function start(options: Parameters<typeof startApp>[0] = {}) {
    app = await startApp({
      ...options,
      beforeGoto: async (page) => {
        await page.addInitScript({ content: platformWatch });
        page.on('request', (request) => {
          if (request.url().includes(`/media/audio/${trackName}.mp3`))
            trackRequests.push(request.url());
        });
        await options.beforeGoto?.(page);
      },
    });
    await waitForHome(app.page);
    return app.page;
  }

  beforeEach(() => {
    trackRequests = [];
  });
  afterEach(async () => {
    expect(app.pageErrors).toEqual([]);
    await app?.close();
  });

  it('downloads the track once with the dialog, then opens without it', async () => {
    const page = await start();
    // The track is held back until the dialog has been measured while loading.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/media/audio/${trackName}.mp3`, async (route) => {
      await released;
      await route.continue();
    });
    await openTrack(page);
    const dialog = page.getByRole('dialog', { name: 'Loading' });
    await page.getByText('Loading: 0%', { exact: true }).waitFor();
    const loading = await dialog.boundingBox();
    release();
    await page.getByRole('button', { name: 'Done' }).waitFor();
    // "Done" comes into room the dialog kept for it: the dialog neither grows nor moves.
    expect(await dialog.boundingBox()).toEqual(loading);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(/^Loading: /).waitFor({ state: 'detached' });
    expect(app.consoleLines).toContain('Download completed');

    await goBack(page);
    await openPlayer(page, title, 'leave open');
    await eventually(
      () => app.consoleLines.filter((line) => line === 'File Already Exist').length,
      1,
    );
    expect(await page.getByText(/^Loading: /).count()).toBe(0);
    expect(trackRequests).toHaveLength(1);
  });

  it('a download that breaks off says so, stores nothing, and the next opening downloads again', async () => {
    const page = await start();
    let isBroken = true;
    await page.route(`**/media/audio/${trackName}.mp3`, async (route) => {
      if (!isBroken) return route.continue();
      isBroken = false;
      // Half the announced body, then the connection ends.
      return route.fulfill({
        status: 200,
        headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '200000' },
        body: Buffer.alloc(100000),
      });
    });
    await openTrack(page);
    await page.getByText('Download failed', { exact: true }).waitFor();
    // The browser's back closes the dialog first, then the page.
    await goBack(page);
    await heading(page, title).waitFor();
    expect(await storedTracks(page)).toBe(0);

    await goBack(page);
    await openPlayer(page, title);
    await page.getByRole('button', { name: 'Play' }).click();
    const playing = await waitForAudio(page, isPlaying, 'played');
    const served = fs.statSync(
      path.join(app.contentDir, 'media', 'audio', `${trackName}.mp3`),
    ).size;
    expect(await playedSize(page, playing.src!)).toBe(served);
  });

  it('plays the stored track in a loop, answers the media controls, and stops', async () => {
    const page = await start();
    await openDownloaded(page);
    await page.getByRole('button', { name: 'Play' }).click();
    const playing = await waitForAudio(page, isPlaying, 'played');
    expect(playing.isLooping).toBe(true);
    expect(playing.src).toMatch(/^blob:/);
    expect(trackRequests).toHaveLength(1);
    expect(await mediaState(page)).toBe('playing');
    const served = fs.statSync(
      path.join(app.contentDir, 'media', 'audio', `${trackName}.mp3`),
    ).size;
    expect(await playedSize(page, playing.src!)).toBe(served);

    // Past the end of the track it starts again instead of ending.
    await page.evaluate(`(() => {
      const a = document.querySelector('audio');
      a.currentTime = a.duration - 0.3;
    })()`);
    await waitForAudio(page, (info) => (info.time ?? 0) < 1.5, 'looped');
    expect((await audio(page)).isPaused).toBe(false);

    await pressMediaControl(page, 'pause');
    await waitForAudio(page, (info) => info.isPaused === true, 'paused');
    expect(await mediaState(page)).toBe('paused');
    await pressMediaControl(page, 'play');
    await waitForAudio(page, (info) => info.isPaused === false, 'resumed');
    expect(await mediaState(page)).toBe('playing');

    await page.getByRole('button', { name: 'Stop' }).click();
    await waitForAudio(page, (info) => info.count === 0, 'removed');
    expect(await mediaState(page)).toBe('none');
    await page.getByRole('button', { name: 'Play' }).waitFor();
  });

  it("the notification's stop ends playback and the page shows stopped", async () => {
    const page = await start();
    await openDownloaded(page);
    await page.getByRole('button', { name: 'Play' }).click();
    await waitForAudio(page, isPlaying, 'played');
    await pressMediaControl(page, 'stop');
    await waitForAudio(page, (info) => info.count === 0, 'removed');
    await page.getByRole('button', { name: 'Play' }).waitFor();
  });

  it('a sleep time of 5 minutes stops playback after five minutes', async () => {
    const page = await start({ beforeGoto: (p) => p.clock.install() });
    await openDownloaded(page);
    await page.getByRole('button', { name: 'Sleep timer' }).click();
    await setSleepMinutes(page, 5);
    await page.getByRole('button', { name: 'Sleep timer' }).filter({ hasText: '5M' }).waitFor();
    await page.getByRole('button', { name: 'Close sleep time' }).click();
    // From Play on, the page's time moves only with the test's steps.
    await holdClock(page);
    await page.getByRole('button', { name: 'Play' }).click();
    await waitForAudio(page, isPlaying, 'played');

    await page.clock.fastForward('04:00');
    expect((await audio(page)).count).toBe(1);
    await page.clock.fastForward('01:00');
    await page.clock.resume();
    await waitForAudio(page, (info) => info.count === 0, 'stopped by the sleep timer');
    await page.getByRole('button', { name: 'Play' }).waitFor();
    expect(await page.getByRole('button', { name: 'Sleep timer' }).textContent()).not.toContain(
      '5M',
    );
  });

  it('the browser back action while playing stops the audio and closes the page', async () => {
    const page = await start();
    await openDownloaded(page);
    await page.getByRole('button', { name: 'Play' }).click();
    await waitForAudio(page, isPlaying, 'played');
    await goBack(page);
    await heading(page, category).waitFor();
    await waitForAudio(page, (info) => info.count === 0, 'removed');
  });

  it('lists the numbered suggestions, opens them in a new tab, and back closes the sheet', async () => {
    const page = await start();
    await app.context.route('https://example.com/**', (route) =>
      route.fulfill({ body: 'shop', contentType: 'text/plain' }),
    );
    await openDownloaded(page);
    await page.getByRole('button', { name: 'My Suggestions' }).click();
    await page.getByRole('heading', { name: 'Suggested Products' }).waitFor();
    await page.getByText('1. Confidence Journal', { exact: true }).waitFor();
    await page.getByText('2. Posture Corrector', { exact: true }).waitFor();

    const [shop] = await Promise.all([
      app.context.waitForEvent('page'),
      page.getByRole('button', { name: 'Learn More about Confidence Journal' }).click(),
    ]);
    await shop.waitForLoadState();
    expect(shop.url()).toBe('https://example.com/shop/confidence-journal');
    // The new tab cannot reach back into the app.
    expect(await shop.evaluate('window.opener')).toBeNull();
    await shop.close();

    await goBack(page);
    await heading(page, title).waitFor();
  });

  it('Enable keeps the screen on, Disable and leaving let it go', async () => {
    const page = await start();
    await openDownloaded(page);
    await page.getByRole('button', { name: 'Sleep timer' }).click();
    await page.getByRole('button', { name: 'Enable' }).click();
    await eventually(() => heldWakeLocks(page), 1);
    await page.getByRole('button', { name: 'Disable' }).click();
    await eventually(() => heldWakeLocks(page), 0);

    await page.getByRole('button', { name: 'Enable' }).click();
    await eventually(() => heldWakeLocks(page), 1);
    await page.getByRole('button', { name: 'Close sleep time' }).click();
    await closePlayer(page, title, category);
    await eventually(() => heldWakeLocks(page), 0);
  });
});
