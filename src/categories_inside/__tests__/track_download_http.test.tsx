// Downloads over real HTTP, from a server in this test that can also misbehave.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import { type ReactElement, useEffect } from 'react';
import { Text } from 'react-native';
import path from 'path';
import { Readable } from 'stream';

import { MyGlobal } from '#/my_global';
import { useNavigator } from '#/lib/navigation';
import { fetchTrack } from '#/platform/track_files/fetch_track';
import { fakeTrackFiles } from '#/platform/track_files/fake';
import { renderInApp } from '#test_support/app/render_app';
import { FullScreen } from '#/categories_inside/full_screen';
import {
  downloadFile,
  type DownloadView,
  forgetRunningDownloads,
} from '#/categories_inside/track_download';
import { allowConsole } from '#test_support/app/console_guard';

// A real track of the sample content, so what is kept is what a player could play.
const track = new Uint8Array(
  fs.readFileSync(path.join(__dirname, '../../../content/media/audio/calm-sea.mp3')),
);
const trackPath = `${fakeTrackFiles.storageDirectory}/audio/calm-sea.mp3`;
const portalPage = '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>';

type Behaviour =
  | 'whole'
  | 'cut off'
  | 'no length'
  | 'no length, cut off'
  | 'no length, not audio'
  | 'binary type'
  | 'no type'
  | 'missing'
  | 'portal page'
  | 'portal page as audio'
  | 'plain text'
  | 'empty'
  | 'empty, no length'
  | 'outage text as audio'
  | 'zeros as binary'
  | 'JSON error list'
  | 'half the file as a part'
  | 'stalled'
  | 'announces 2 GB'
  | 'no length, twice the track';
let behaviours: Behaviour[] = [];
let requests = 0;
let server: http.Server;
let baseUrl: string;

const half = Math.floor(track.length / 2);
const outage = 'Service temporarily unavailable, try later';
let stalled: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((_req, res) => {
    requests += 1;
    const behaviour = behaviours.shift() ?? 'whole';
    const whole = (headers: http.OutgoingHttpHeaders) => {
      res.writeHead(200, { 'Content-Length': track.length, ...headers });
      res.end(track);
    };
    switch (behaviour) {
      case 'whole':
        return whole({ 'Content-Type': 'audio/mpeg' });
      case 'binary type':
        return whole({ 'Content-Type': 'application/octet-stream' });
      case 'no type':
        return whole({});
      case 'missing':
        res.writeHead(404, { 'Content-Type': 'audio/mpeg' });
        return res.end('Not found');
      case 'portal page':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        return res.end(portalPage);
      case 'portal page as audio':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': portalPage.length });
        return res.end(portalPage);
      case 'plain text':
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        return res.end('ID3 this is not a track');
      case 'empty':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': 0 });
        return res.end();
      case 'empty, no length':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
        return res.end();
      case 'no length':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
        res.write(track.subarray(0, half));
        return void setTimeout(() => res.end(track.subarray(half)), 150);
      case 'no length, not audio':
        res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        return res.end(new Uint8Array(20_000).map((_, i) => (i * 7) % 200));
      case 'no length, cut off':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
        return void res.write(track.subarray(0, half), () => setTimeout(() => res.destroy(), 20));
      case 'outage text as audio':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': outage.length });
        return res.end(outage);
      case 'zeros as binary':
        res.writeHead(200, {
          'Content-Type': 'application/octet-stream',
          'Content-Length': 40_960,
        });
        return res.end(new Uint8Array(40_960));
      case 'JSON error list':
        res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        return res.end('["error","no such track"]');
      case 'half the file as a part':
        res.writeHead(206, {
          'Content-Type': 'audio/mpeg',
          'Content-Length': half,
          'Content-Range': `bytes 0-${half - 1}/${track.length}`,
        });
        return res.end(track.subarray(0, half));
      case 'stalled':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': track.length });
        stalled.push(res);
        return void res.write(track.subarray(0, half));
      case 'cut off':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': track.length });
        return void res.write(track.subarray(0, half), () => setTimeout(() => res.destroy(), 20));
      case 'announces 2 GB':
        // The start of the body, then nothing: a client that waited for the rest would hang.
        res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': 2 ** 31 });
        stalled.push(res);
        return void res.write(track.subarray(0, half));
      case 'no length, twice the track':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
        res.write(track);
        return void setTimeout(() => res.end(track), 50);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  for (const res of stalled) res.destroy();
  stalled = [];
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** A plain HTTP client: the test environment's own fetch is a stand-in that never connects. */
const nodeFetch = ((input: string | URL | Request) =>
  new Promise<Response>((resolve, reject) => {
    const request = http.get(String(input), (res) => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(res.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const body =
        res.statusCode === 204 ? null : (Readable.toWeb(res) as ReadableStream<Uint8Array>);
      resolve(new Response(body, { status: res.statusCode, headers }));
    });
    request.on('error', reject);
  })) as typeof fetch;

let warn: jest.SpyInstance;
beforeEach(() => {
  fakeTrackFiles.useFetch(nodeFetch);
  behaviours = [];
  requests = 0;
  forgetRunningDownloads();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => jest.restoreAllMocks());

function Home({ page }: { page: ReactElement }) {
  const navigator = useNavigator();
  useEffect(() => navigator.push(page), [navigator, page]);
  return <Text>Home</Text>;
}

async function openPlayer() {
  MyGlobal.currentPlayingMusic = 'calm-sea';
  const view = renderInApp(
    <Home
      page={
        <FullScreen
          url={`${baseUrl}/calm.webp`}
          title="Calm Sea"
          message="I am calm."
          music={`${baseUrl}/media/calm-sea.mp3`}
          products=""
          productLink={null}
          musicName="calm-sea"
        />
      }
    />,
  );
  await screen.findByRole('heading', { name: 'Calm Sea' });
  return view;
}

async function storedBytes(): Promise<Uint8Array | undefined> {
  const file = fakeTrackFiles.file(trackPath);
  return file ? new Uint8Array(await file.arrayBuffer()) : undefined;
}

/** Opens the player again after a failed download: the second request brings the whole track. */
async function openAgainAndDownload() {
  await openPlayer();
  await screen.findByLabelText('Done', {}, { timeout: 4000 });
  expect(await storedBytes()).toEqual(track);
  expect(requests).toBe(2);
}

describe('downloading a track over HTTP', () => {
  it('stores every byte and ends with "Done"; the next opening shows no dialog', async () => {
    const first = await openPlayer();
    await screen.findByText('Loading: 0%');
    await screen.findByLabelText('Done', {}, { timeout: 4000 });
    expect(screen.getByText('Loading: 100%')).toBeTruthy();
    expect(await storedBytes()).toEqual(track);
    first.unmount();

    await openPlayer();
    await act(async () => {});
    expect(screen.queryByText(/^Loading: /)).toBeNull();
    expect(requests).toBe(1);
  });

  it('a connection cut off half-way leaves no track, says so, and the next opening downloads again', async () => {
    allowConsole('warn', /^Download failed: /);
    behaviours = ['cut off'];
    const first = await openPlayer();
    await screen.findByText('Download failed', {}, { timeout: 4000 });
    expect(fakeTrackFiles.storedPaths()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Download failed: /));
    first.unmount();

    await openAgainAndDownload();
  });

  it('"Try again" after a server error downloads the track', async () => {
    allowConsole('warn', /^Download failed: /);
    behaviours = ['missing'];
    await openPlayer();
    await screen.findByText('Download failed', {}, { timeout: 4000 });
    fireEvent.press(screen.getByLabelText('Try again'));
    await screen.findByLabelText('Done', {}, { timeout: 4000 });
    expect(await storedBytes()).toEqual(track);
  });

  it('a server that gives no length shows the size received, then "Done"', async () => {
    behaviours = ['no length'];
    await openPlayer();
    await screen.findByText(/^Loading: \d+ KB$/, {}, { timeout: 4000 });
    await screen.findByLabelText('Done', {}, { timeout: 4000 });
    expect(await storedBytes()).toEqual(track);
  });

  it.each<Behaviour>(['binary type', 'no type'])(
    'keeps a track served with %s',
    async (behaviour) => {
      behaviours = [behaviour];
      await openPlayer();
      await screen.findByLabelText('Done', {}, { timeout: 4000 });
      expect(await storedBytes()).toEqual(track);
    },
  );

  it.each<Behaviour>([
    'missing',
    'portal page',
    'portal page as audio',
    'plain text',
    'empty',
    'empty, no length',
    'no length, not audio',
    'no length, cut off',
    'outage text as audio',
    'zeros as binary',
    'JSON error list',
    'half the file as a part',
  ])(
    'keeps nothing of a %s answer, offers "Close" and "Try again", and downloads again next time',
    async (behaviour) => {
      allowConsole('warn', /^Download failed: /);
      behaviours = [behaviour];
      const first = await openPlayer();
      await screen.findByText('Download failed', {}, { timeout: 4000 });
      const dialog = within(screen.getByLabelText('Download failed'));
      expect(dialog.getByLabelText('Close')).toBeTruthy();
      expect(dialog.getByLabelText('Try again')).toBeTruthy();
      expect(screen.queryByLabelText('Done')).toBeNull();
      expect(fakeTrackFiles.storedPaths()).toEqual([]);
      fireEvent.press(dialog.getByLabelText('Close'));
      first.unmount();

      await openAgainAndDownload();
    },
  );

  it('a download that stops receiving gives up after the stall time, keeps nothing, and can be tried again', async () => {
    allowConsole('warn', /^Download failed: no data arrived for 0.3 s/);
    behaviours = ['stalled'];
    const shown: string[] = [];
    let retry = () => {};
    const view: DownloadView = {
      isOnScreen: () => true,
      showProgress: (values) => shown.push(values.progressText),
      showFailure: () => shown.push('failed'),
      showTrackRefused: () => shown.push('refused'),
      openDialog: () => shown.push('dialog'),
      listenUntilGone: () => {},
    };
    const url = `${baseUrl}/media/calm-sea.mp3`;
    retry = () => void downloadFile(view, url, 'calm-sea', { stallMs: 300 });
    retry();
    await waitFor(() => expect(shown).toContain('failed'), { timeout: 4000 });
    expect(shown[0]).toBe('dialog');
    // Half the track came before the server went quiet.
    expect(shown).toContain('50%');
    expect(fakeTrackFiles.storedPaths()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Download failed: no data arrived for 0.3 s/),
    );

    retry();
    await waitFor(() => expect(fakeTrackFiles.file(trackPath)).toBeTruthy(), { timeout: 4000 });
    expect(await storedBytes()).toEqual(track);
  });
});

describe('fetchTrack', () => {
  it('reports every chunk against the announced length', async () => {
    const reports: [number, number][] = [];
    const { blob, announced } = await fetchTrack(
      `${baseUrl}/media/calm-sea.mp3`,
      (received, total) => reports.push([received, total]),
      nodeFetch,
    );
    expect(blob.size).toBe(track.length);
    expect(announced).toBe(track.length);
    expect(reports[0]).toEqual([0, track.length]);
    expect(reports[reports.length - 1]).toEqual([track.length, track.length]);
  });

  it.each<[Behaviour, RegExp, number?]>([
    ['missing', /HTTP 404/],
    ['cut off', /^Download failed: (the connection broke|received \d+ of \d+ bytes)/],
    ['no length, cut off', /^Download failed: the connection broke/],
    ['portal page', /sent text\/html; charset=utf-8, not audio/],
    ['plain text', /sent text\/plain, not audio/],
    ['portal page as audio', /a text or web page, not audio/],
    ['empty', /an empty body/],
    ['empty, no length', /an empty body/],
    ['outage text as audio', /does not begin like an audio file/],
    ['zeros as binary', /does not begin like an audio file/],
    ['JSON error list', /a text or web page/],
    ['half the file as a part', /HTTP 206 \(a part of the file, which was not asked for\)/],
    // The build's ceiling (200 MB): refused at the announced length, with no body read.
    ['announces 2 GB', /^Download refused: the track is 2,048 MB, more than the 200 MB/],
    [
      'no length, twice the track',
      /^Download given up: the track passed the 0.0 MB a track may be/,
      track.length + 1,
    ],
    // Spread: Jest would take a third named parameter for a callback.
  ])('rejects a %s answer', async (...[behaviour, message, maxBytes]) => {
    behaviours = [behaviour];
    await expect(
      fetchTrack(`${baseUrl}/media/calm-sea.mp3`, () => {}, nodeFetch, undefined, maxBytes),
    ).rejects.toThrow(message);
    await waitFor(() => expect(requests).toBe(1));
  });

  it('hands a body without length back with no announced length, for the caller to check', async () => {
    behaviours = ['no length'];
    const { blob, announced } = await fetchTrack(
      `${baseUrl}/media/calm-sea.mp3`,
      () => {},
      nodeFetch,
    );
    expect(announced).toBe(-1);
    expect(blob.size).toBe(track.length);
  });
});
