// The web download of a track (the browser's own HTTP client, storage in IndexedDB) against a
// real HTTP server that answers the way misconfigured servers and captive portals do. It stands
// in front of the content server and passes everything else on, so the app's page allows it.
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { type App, describeIfChromium, startApp, storedTracks } from './support/browser';
import { editCollection, repoDir, untilServed } from '#test_support/browser/sample_server';
import { refusedAnswers } from '#/platform/track_files/__tests__/download_cases';
import {
  openCategory,
  openPlayer,
  sampleEntry,
  waitForHome,
  waitOutDownload,
} from '#test_support/browser/driver';

jest.setTimeout(90000);

const { title, category } = sampleEntry;
const track = fs.readFileSync(
  path.join(repoDir, 'content', 'media', 'audio', `${sampleEntry.track}.mp3`),
);
const half = Math.floor(track.length / 2);
const portalPage = '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>';

type Answer = (res: http.ServerResponse) => void;

/** The answers every variant refuses (the fake's and the phone's unit tests run them too), by slug. */
const sharedAnswers: Record<string, Answer> = Object.fromEntries(
  Object.entries(refusedAnswers).map(([name, answer]) => [
    name.replace(/\W+/g, '-').replace(/^-|-$/g, ''),
    (res: http.ServerResponse) => {
      const headers: http.OutgoingHttpHeaders = {};
      if (answer.type) headers['Content-Type'] = answer.type;
      if (answer.length !== 'unknown')
        headers['Content-Length'] = answer.length ?? answer.body.length;
      res.writeHead(answer.status ?? 200, headers);
      if (answer.dropAfter === undefined) return void res.end(Buffer.from(answer.body));
      res.write(Buffer.from(answer.body.subarray(0, answer.dropAfter)), () =>
        setTimeout(() => res.destroy(), 50),
      );
    },
  ]),
);

// The answers, by the path the affirmation's music points at.
const answers: Record<string, Answer> = {
  'portal-page-as-audio': (res) => {
    res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': portalPage.length });
    res.end(portalPage);
  },
  'json-error': (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"error":"quota exceeded"}');
  },
  'empty-no-length': (res) => {
    res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
    res.end();
  },
  'no-length-not-audio': (res) => {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    res.end(Buffer.alloc(30_000, 0x5a));
  },
  'no-length-cut-off': (res) => {
    res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
    res.write(track.subarray(0, half), () => setTimeout(() => res.destroy(), 50));
  },
  'no-length': (res) => {
    res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
    res.write(track.subarray(0, half));
    setTimeout(() => res.end(track.subarray(half)), 100);
  },
  ...sharedAnswers,
  // The start of a 2 GB body, then the rest held back: a client that waited for it would hang.
  'announces-2-gb': (res) => {
    res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': 2 ** 31 });
    res.write(track.subarray(0, half));
  },
  'binary-type': (res) => {
    res.writeHead(200, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': track.length,
    });
    res.end(track);
  },
};

describeIfChromium('track download on the web', () => {
  let server: http.Server;
  let serverUrl: string;
  let app: App | undefined;
  let served: string[] = [];

  let contentUrl = '';

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const url = req.url ?? '';
      if (!url.startsWith('/tracks/')) {
        const target = new URL(url, contentUrl);
        const forward = http.request(
          target,
          // A fresh connection each time: a kept-alive one that the server has just closed would
          // fail the request under load.
          { method: req.method, headers: req.headers, agent: false },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        forward.on('error', () => res.destroy());
        req.pipe(forward);
        return;
      }
      const name = url.replace(/^\/tracks\//, '').replace(/\.mp3$/, '');
      served.push(name);
      const answer = answers[name];
      if (answer) answer(res);
      else {
        res.writeHead(500);
        res.end();
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    served = [];
  });

  afterEach(async () => {
    // The browser itself reports the refused and broken requests; nothing else may go wrong.
    const errors = app?.pageErrors.filter(
      (line) => !/Failed to load resource|net::ERR_/.test(line),
    );
    expect(errors ?? []).toEqual([]);
    await app?.close();
    app = undefined;
  });

  async function openPlayerWith(answer: string) {
    app = await startApp({ goto: false });
    editCollection(app.contentDir, 'categories', (docs) => {
      const doc = Object.values(docs).find((each) => each.title === title)!;
      doc.music = `/tracks/${answer}.mp3`;
    });
    await untilServed(app.baseUrl, 'categories', (documents) =>
      documents.some((d) => d.data.title === title && d.data.music === `/tracks/${answer}.mp3`),
    );
    contentUrl = app.baseUrl;
    await app.page.goto(serverUrl);
    await waitForHome(app.page);
    const { page } = app;
    await openCategory(page, category);
    await openPlayer(page, title, 'leave open');
    return page;
  }

  it.each([
    'portal-page-as-audio',
    'json-error',
    'empty-no-length',
    'no-length-not-audio',
    'no-length-cut-off',
    ...Object.keys(sharedAnswers),
  ])('keeps nothing of a %s answer and says "Download failed"', async (answer) => {
    const page = await openPlayerWith(answer);
    const dialog = page.getByRole('dialog', { name: 'Download failed' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await dialog.getByRole('button', { name: 'Done' }).count()).toBe(0);
    expect(await storedTracks(page)).toBe(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await storedTracks(page)).toBe(0);
    expect(app!.consoleLines.some((line) => line.startsWith('Download failed: '))).toBe(true);
  });

  it('refuses a track announced at 2 GB before its body, says it is too large, and keeps nothing', async () => {
    const page = await openPlayerWith('announces-2-gb');
    const dialog = page.getByRole('dialog', { name: 'Download failed' });
    await dialog
      .getByText(
        'This track is too large to download: 2,048 MB, and a track may be at most 200 MB.',
      )
      .waitFor();
    // Trying again cannot help: only Close is offered.
    expect(await dialog.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    expect(await storedTracks(page)).toBe(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('on a full device says so, keeps nothing, and stores the track on "Try again" once there is room', async () => {
    app = await startApp({ goto: false });
    contentUrl = app.baseUrl;
    const { page } = app;
    // The origin's whole share of the disk, smaller than the track: as a full disk is.
    const cdp = await app.context.newCDPSession(page);
    const origin = new URL(serverUrl).origin;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 16 * 1024 });
    await page.goto(serverUrl);
    await waitForHome(page);
    await openCategory(page, category);
    await openPlayer(page, title, 'leave open');
    const dialog = page.getByRole('dialog', { name: 'Download failed' });
    await dialog.getByText("Not saved: this device's storage is full").waitFor();
    expect(await storedTracks(page)).toBe(0);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await waitOutDownload(page);
    expect(await storedTracks(page)).toBe(1);
  });

  it.each(['..', 'audio/bold-dawn'])(
    'says at once that a track named %p cannot be played, and fetches nothing',
    async (musicName) => {
      app = await startApp({ goto: false });
      editCollection(app.contentDir, 'categories', (docs) => {
        Object.values(docs).find((each) => each.title === title)!.musicName = musicName;
      });
      contentUrl = app.baseUrl;
      const { page } = app;
      const trackRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/media/audio/')) trackRequests.push(request.url());
      });
      await page.goto(serverUrl);
      await waitForHome(page);
      await openCategory(page, category);
      await openPlayer(page, title, 'leave open');
      await page.getByText('This track cannot be played', { exact: true }).waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(trackRequests).toEqual([]);
    },
  );

  it.each(['no-length', 'binary-type'])('keeps a whole track from a %s answer', async (answer) => {
    const page = await openPlayerWith(answer);
    await waitOutDownload(page);
    expect(await storedTracks(page)).toBe(1);
    expect(served).toEqual([answer]);
  });
});
