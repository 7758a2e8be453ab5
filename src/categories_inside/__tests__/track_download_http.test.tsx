// Downloads over real HTTP, from a server in this test that can also misbehave.
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import http from 'http';
import type { AddressInfo } from 'net';
import { type ReactElement, useEffect } from 'react';
import { Text } from 'react-native';
import { Readable } from 'stream';

import { MyGlobal } from '../../my_global';
import { useNavigator } from '../../lib/navigation';
import { fetchTrack } from '../../platform/track_files/fetch_track';
import { fakeTrackFiles } from '../../platform/track_files/fake';
import { renderInApp } from '../../../test_support/app/render_app';
import { FullScreen } from '../full_screen';
import { forgetRunningDownloads } from '../track_download';
import { allowConsole } from '../../../test_support/app/console_guard';

const track = new Uint8Array(200_000).map((_, i) => i % 251);
const trackPath = `${fakeTrackFiles.storageDirectory}/audio/calm-sea.mp3`;

type Behaviour = 'whole' | 'cut off' | 'no length' | 'missing';
let behaviours: Behaviour[] = [];
let requests = 0;
let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  server = http.createServer((_req, res) => {
    requests += 1;
    const behaviour = behaviours.shift() ?? 'whole';
    if (behaviour === 'missing') {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
    } else if (behaviour === 'no length') {
      res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
      res.write(track.subarray(0, 100_000));
      setTimeout(() => res.end(track.subarray(100_000)), 150);
    } else if (behaviour === 'cut off') {
      res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': track.length });
      res.write(track.subarray(0, track.length / 2), () => setTimeout(() => res.destroy(), 20));
    } else {
      res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': track.length });
      res.end(track);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await MaterialIcons.loadFont();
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
  // Animation frames (fades, drawers) land outside act, and React reports each one.
  allowConsole('error', /^An update to Animated\(View\) inside a test was not wrapped in act/);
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

    await openPlayer();
    await screen.findByLabelText('Done', {}, { timeout: 4000 });
    expect(await storedBytes()).toEqual(track);
    expect(requests).toBe(2);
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
});

describe('fetchTrack', () => {
  it('reports every chunk against the announced length', async () => {
    const reports: [number, number][] = [];
    const blob = await fetchTrack(
      `${baseUrl}/media/calm-sea.mp3`,
      (received, total) => reports.push([received, total]),
      nodeFetch,
    );
    expect(blob.size).toBe(track.length);
    expect(reports[0]).toEqual([0, track.length]);
    expect(reports[reports.length - 1]).toEqual([track.length, track.length]);
  });

  it.each<[Behaviour, RegExp]>([
    ['missing', /HTTP 404/],
    ['cut off', /^Download failed: (the connection broke|received \d+ of 200000 bytes)/],
  ])('rejects a %s download', async (behaviour, message) => {
    behaviours = [behaviour];
    await expect(fetchTrack(`${baseUrl}/media/calm-sea.mp3`, () => {}, nodeFetch)).rejects.toThrow(
      message,
    );
    await waitFor(() => expect(requests).toBe(1));
  });
});
