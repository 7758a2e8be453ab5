// What the player sends to the speakers on the web: a short track loops in a Web Audio buffer,
// a long one in the audio element; the media controls, the sleep fade and the stop behave the
// same on both.
import type { Page } from 'playwright-core';

import { pcmWav } from '#test_support/node/wav';
import { type App, describeIfChromium, startApp } from './support/browser';
import { editCollection } from '#test_support/browser/sample_server';
import {
  goBack,
  holdClock,
  openCategory,
  openPlayer,
  sampleEntry,
  waitForHome,
} from '#test_support/browser/driver';

jest.setTimeout(90000);

const { title, category, track: trackName } = sampleEntry;

// Browser-side code is passed as text: the test's own compiler would otherwise rewrite it.
// Records the media-session handlers and what Web Audio is asked to do.
const platformWatch = `
  window.__mediaHandlers = {};
  const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
  navigator.mediaSession.setActionHandler = (action, handler) => {
    window.__mediaHandlers[action] = handler;
    setActionHandler(action, handler);
  };
  window.__loops = [];
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__loops.push({ loop: this.loop, loopStart: this.loopStart, loopEnd: this.loopEnd, duration: this.buffer.duration });
    return start.apply(this, args);
  };
  const connect = AudioNode.prototype.connect;
  AudioNode.prototype.connect = function (target, ...rest) {
    if (this instanceof AudioBufferSourceNode) window.__loopGain = target;
    if (this instanceof MediaElementAudioSourceNode) window.__elementRoute = target;
    return connect.call(this, target, ...rest);
  };
`;

type Sound = {
  elements: number;
  isPaused?: boolean;
  isLooping?: boolean;
  elementVolume?: number;
  /** Where the element's sound goes: its gain on the Web Audio path, none on the element path. */
  elementRouteGain?: number;
  loops: { loop: boolean; loopStart: number; loopEnd: number; duration: number }[];
  loopGain?: number;
  contextState?: string;
  mediaState: string;
  /** Whether a media item (title, artwork) is shown: never. */
  hasMediaItem: boolean;
};

const sound = (page: Page) =>
  page.evaluate(`(() => {
    const all = document.querySelectorAll('audio');
    const a = all[0];
    const gain = window.__loopGain;
    return {
      elements: all.length,
      isPaused: a?.paused,
      isLooping: a?.loop,
      elementVolume: a?.volume,
      elementRouteGain: window.__elementRoute?.gain.value,
      loops: window.__loops,
      loopGain: gain?.gain.value,
      contextState: gain?.context.state,
      mediaState: navigator.mediaSession.playbackState,
      hasMediaItem: navigator.mediaSession.metadata !== null,
    };
  })()`) as Promise<Sound>;

async function soundUntil(page: Page, check: (s: Sound) => boolean, what: string) {
  const deadline = Date.now() + 30000;
  let current = await sound(page);
  while (!check(current)) {
    if (Date.now() > deadline) throw new Error(`never ${what}: ${JSON.stringify(current)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    current = await sound(page);
  }
  return current;
}

const pressMediaControl = (page: Page, action: 'play' | 'pause' | 'stop') =>
  page.evaluate(`window.__mediaHandlers[${JSON.stringify(action)}]()`);

/** A mono 8 kHz WAV of a steady tone: small to serve, long beyond the decoded budget. */
function longWav(seconds: number): Buffer {
  const rate = 8000;
  const data = Buffer.alloc(rate * seconds);
  for (let i = 0; i < data.length; i += 1) data[i] = 128 + Math.round(60 * Math.sin(i / 4));
  return pcmWav(data, rate, 8);
}

type Path = 'web audio' | 'element';
const isWebAudio = (path: Path) => path === 'web audio';

/** How loud the track plays, on either path. */
const loudness = (path: Path, s: Sound) => (isWebAudio(path) ? s.loopGain : s.elementVolume) ?? 1;

describeIfChromium('player sound', () => {
  let app: App;

  async function openAndPlay(path: Path, options: { clock?: boolean; sleepMinutes?: number } = {}) {
    app = await startApp({
      beforeGoto: async (page) => {
        await page.addInitScript({ content: platformWatch });
        if (options.clock) await page.clock.install();
        // Four minutes of tone is far beyond the decoded budget.
        if (!isWebAudio(path)) {
          const body = longWav(240);
          await page.route(`**/media/audio/${trackName}.mp3`, (route) =>
            route.fulfill({ status: 200, headers: { 'Content-Type': 'audio/wav' }, body }),
          );
        }
      },
    });
    const { page } = app;
    await waitForHome(page);
    await openCategory(page, category);
    await openPlayer(page, title);
    if (options.sleepMinutes) {
      await page.getByRole('button', { name: 'Sleep timer' }).click();
      // A tap on the slider's track, where the minutes lie.
      const box = (await page.getByLabel('Sleep minutes').boundingBox())!;
      const thumb = 20;
      await page.mouse.click(
        box.x + thumb / 2 + ((box.width - thumb) * options.sleepMinutes) / 90,
        box.y + box.height / 2,
      );
      await page
        .getByRole('button', { name: 'Sleep timer' })
        .filter({ hasText: `${options.sleepMinutes}M` })
        .waitFor();
      await page.getByRole('button', { name: 'Close sleep time' }).click();
    }
    // From Play on, the page's time moves only with the test's steps, counted to the half second.
    if (options.clock) await holdClock(page);
    await page.getByRole('button', { name: 'Play' }).click();
    return page;
  }

  afterEach(async () => {
    expect(app.pageErrors).toEqual([]);
    await app?.close();
  });

  it('a short track loops sample-accurately in a Web Audio buffer; the element plays along silently', async () => {
    const page = await openAndPlay('web audio');
    const playing = await soundUntil(page, (s) => s.mediaState === 'playing', 'played');
    expect(playing.loops).toHaveLength(1);
    const [loop] = playing.loops;
    expect(loop.loop).toBe(true);
    // The whole track but the encoder's padding, if any.
    expect(loop.loopEnd - loop.loopStart).toBeGreaterThan(loop.duration - 0.2);
    expect(playing.contextState).toBe('running');
    expect(playing.loopGain).toBe(1);
    expect(playing).toMatchObject({
      elements: 1,
      isPaused: false,
      isLooping: true,
      elementRouteGain: 0,
      hasMediaItem: false,
    });

    await pressMediaControl(page, 'pause');
    await soundUntil(page, (s) => s.contextState === 'suspended' && s.isPaused === true, 'paused');
    expect((await sound(page)).mediaState).toBe('paused');
    // The page shows what sounds: Play, which goes on where the track was.
    await page.getByRole('button', { name: 'Play' }).click();
    await soundUntil(
      page,
      (s) => s.contextState === 'running' && s.mediaState === 'playing',
      'resumed',
    );
    await page.getByRole('button', { name: 'Stop' }).waitFor();
    await pressMediaControl(page, 'pause');
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await pressMediaControl(page, 'play');
    await soundUntil(
      page,
      (s) => s.contextState === 'running' && s.mediaState === 'playing',
      'resumed',
    );
    // Resuming goes on in the same buffer rather than starting a second one.
    expect((await sound(page)).loops).toHaveLength(1);

    await pressMediaControl(page, 'stop');
    await soundUntil(page, (s) => s.elements === 0 && s.contextState === 'suspended', 'stopped');
    expect((await sound(page)).mediaState).toBe('none');
    await page.getByRole('button', { name: 'Play' }).waitFor();
  });

  it('a track beyond the decoded budget loops in the audio element, with the same media controls', async () => {
    const page = await openAndPlay('element');
    const playing = await soundUntil(page, (s) => s.mediaState === 'playing', 'played');
    expect(playing.loops).toEqual([]);
    expect(playing).toMatchObject({
      elements: 1,
      isPaused: false,
      isLooping: true,
      elementVolume: 1,
      hasMediaItem: false,
    });
    expect(playing.elementRouteGain).toBeUndefined();

    await pressMediaControl(page, 'pause');
    await soundUntil(page, (s) => s.isPaused === true && s.mediaState === 'paused', 'paused');
    await pressMediaControl(page, 'play');
    await soundUntil(page, (s) => s.isPaused === false && s.mediaState === 'playing', 'resumed');
    await page.getByRole('button', { name: 'Stop' }).click();
    await soundUntil(page, (s) => s.elements === 0 && s.mediaState === 'none', 'stopped');
  });

  it('without a playable track, Play claims nothing: a missing one downloads again, a bad name says so', async () => {
    let isBroken = true;
    app = await startApp({
      goto: false,
      beforeGoto: async (page) => {
        await page.addInitScript({ content: platformWatch });
        await page.route(`**/media/audio/${trackName}.mp3`, (route) =>
          isBroken ? route.fulfill({ status: 503, body: 'busy' }) : route.continue(),
        );
      },
    });
    editCollection(app.contentDir, 'categories', (docs) => {
      Object.values(docs).find((doc) => doc.title === 'Unshakable Focus')!.musicName = 'bad/name';
    });
    const { page } = app;
    await page.goto(app.baseUrl);
    await waitForHome(page);
    await openCategory(page, category);
    await openPlayer(page, title, 'leave open');
    const failed = page.getByRole('dialog', { name: 'Download failed' });
    await failed.getByRole('button', { name: 'Close' }).click();
    await failed.waitFor({ state: 'detached' });
    isBroken = false;
    // Play finds no track and downloads it again first.
    await page.getByRole('button', { name: 'Play' }).click();
    await page
      .getByRole('dialog', { name: 'Loading' })
      .getByRole('button', { name: 'Done' })
      .click();
    const before = await sound(page);
    expect(before).toMatchObject({ elements: 0, loops: [] });
    expect(before.mediaState).not.toBe('playing');
    await page.getByRole('button', { name: 'Play' }).click();
    await soundUntil(page, (s) => s.mediaState === 'playing', 'played');
    await page.getByRole('button', { name: 'Stop' }).click();
    await goBack(page);
    await openPlayer(page, 'Unshakable Focus', 'leave open');
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByText('This track cannot be played', { exact: true }).waitFor();
    expect(await sound(page)).toMatchObject({ elements: 0, mediaState: 'none' });
    expect(await page.getByRole('button', { name: 'Stop' }).count()).toBe(0);
    // The browser reports the refused download itself.
    const errors = app.pageErrors.filter((line) => !/status of 503/.test(line));
    app.pageErrors.splice(0, app.pageErrors.length, ...errors);
  });

  it.each<Path>(['web audio', 'element'])(
    'on the %s path the last 30 seconds of a sleep time fade out, and playback stops at the deadline',
    async (path) => {
      const page = await openAndPlay(path, { clock: true, sleepMinutes: 5 });
      await soundUntil(page, (s) => s.mediaState === 'playing', 'played');
      await page.clock.fastForward('04:00');
      await page.clock.runFor('00:29');
      expect(loudness(path, await sound(page))).toBe(1);

      // 15 s before the deadline the curve is at a quarter.
      await page.clock.runFor('00:16');
      const halfWay = await soundUntil(page, (s) => loudness(path, s) < 0.3, 'faded half-way');
      expect(loudness(path, halfWay)).toBeGreaterThan(0.2);
      await page.clock.runFor(14_500);
      const almost = await soundUntil(page, (s) => loudness(path, s) < 0.01, 'faded out');
      expect(almost.elements).toBe(1);
      expect(almost.mediaState).toBe('playing');

      await page.clock.runFor('00:01');
      await page.clock.resume();
      await soundUntil(page, (s) => s.elements === 0 && s.mediaState === 'none', 'stopped');
      await page.getByRole('button', { name: 'Play' }).waitFor();
      if (isWebAudio(path)) expect((await sound(page)).loopGain).toBe(1);
    },
  );
});
