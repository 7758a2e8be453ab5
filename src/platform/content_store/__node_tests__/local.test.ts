import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startContentServer, type ContentServer } from '../../../../server/content_server';
import { waitUntil, watchRecorder } from '#test_support/node/watch_recorder';
import {
  createLocalContentStore,
  parseSse,
  sseFeeder,
  type LocalContentStoreOptions,
  type SseEvent,
} from '#/platform/content_store/local';

describe('parseSse', () => {
  it.each<[string, string, SseEvent[], string]>([
    [
      'one event',
      'event: snapshot\ndata: {"a":1}\n\n',
      [{ event: 'snapshot', data: '{"a":1}' }],
      '',
    ],
    ['no event name', 'data: x\n\n', [{ event: 'message', data: 'x' }], ''],
    [
      'several data lines',
      'data: a\ndata:b\ndata:  c\n\n',
      [{ event: 'message', data: 'a\nb\n c' }],
      '',
    ],
    [
      'CRLF and CR endings',
      'event: s\r\ndata: 1\r\n\r\ndata: 2\r\rdata: 3',
      [
        { event: 's', data: '1' },
        { event: 'message', data: '2' },
      ],
      'data: 3',
    ],
    [
      'comments and unknown fields',
      ': keep-alive\n\nid: 3\nretry: 10\nfoo\ndata: x\n\n',
      [{ event: 'message', data: 'x' }],
      '',
    ],
    ['an event without data', 'event: snapshot\n\n', [], ''],
    [
      'an unfinished event',
      'data: 1\n\nevent: snapshot\ndata: {"a"',
      [{ event: 'message', data: '1' }],
      'event: snapshot\ndata: {"a"',
    ],
    ['a lone CR at the end', 'data: 1\n\r', [], 'data: 1\n\r'],
    ['a byte order mark', '\uFEFFdata: 1\n\n', [{ event: 'message', data: '1' }], ''],
    ['an empty data line', 'data:\n\n', [{ event: 'message', data: '' }], ''],
  ])('reads %s', (_label, text, events, rest) => {
    expect(parseSse(text)).toEqual({ events, rest });
  });

  it('gives the same events however the text is cut', () => {
    const text =
      'event: snapshot\r\ndata: {"documents":[]}\r\n\r\n: ping\n\nevent: snapshot\ndata: 2\n\n';
    for (let cut = 0; cut <= text.length; cut += 1) {
      const first = parseSse(text.slice(0, cut));
      const second = parseSse(first.rest + text.slice(cut));
      expect([...first.events, ...second.events]).toEqual([
        { event: 'snapshot', data: '{"documents":[]}' },
        { event: 'snapshot', data: '2' },
      ]);
    }
  });
});

describe('sseFeeder', () => {
  const text =
    'event: snapshot\r\ndata: {"documents":[]}\r\n\r\n: ping\n\nevent: snapshot\ndata: 2\r\rdata: x\n\n';
  const expected = [
    { event: 'snapshot', data: '{"documents":[]}' },
    { event: 'snapshot', data: '2' },
    { event: 'message', data: 'x' },
  ];
  const recordingFeeder = () => {
    const events: SseEvent[] = [];
    const feed = sseFeeder(
      (event) => events.push(event),
      () => false,
    );
    return { events, feed };
  };
  const feedAll = (chunks: string[]) => {
    const { events, feed } = recordingFeeder();
    for (const chunk of chunks) feed(chunk);
    return events;
  };

  it('hands on every event whole however the text is cut into chunks, blank lines across two included', () => {
    for (let first = 0; first <= text.length; first += 1) {
      for (let second = first; second <= text.length; second += 1) {
        const chunks = [text.slice(0, first), text.slice(first, second), text.slice(second)];
        expect(feedAll(chunks)).toEqual(expected);
      }
    }
  });

  it('hands on an event at the chunk that ends it, not later', () => {
    const { events, feed } = recordingFeeder();
    feed('event: snapshot\ndata: ');
    for (let i = 0; i < 100; i += 1) feed('x'.repeat(1000));
    expect(events).toEqual([]);
    feed('\n');
    expect(events).toEqual([]);
    feed('\n');
    expect(events).toEqual([{ event: 'snapshot', data: 'x'.repeat(100_000) }]);
  });
});

/** A small EventSource on fetch streaming, standing in for the browser's. */
class StreamEventSource {
  private listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  private controller = new AbortController();

  constructor(url: string) {
    void this.run(url);
  }

  private async run(url: string) {
    try {
      const response = await fetch(url, { signal: this.controller.signal });
      const reader = response.body!.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        const { events, rest } = parseSse(buffer + decoder.decode(chunk.value, { stream: true }));
        buffer = rest;
        for (const event of events) this.emit(event.event, { data: event.data });
      }
    } catch {
      // Reported as an error event below.
    }
    if (!this.controller.signal.aborted) this.emit('error', {});
  }

  private emit(type: string, event: { data?: unknown }) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  addEventListener(type: string, listener: (event: { data?: unknown }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  close() {
    this.controller.abort();
  }
}

/** The parts of XMLHttpRequest that React Native offers for streaming, on node:http. */
class NodeXhr {
  readyState = 0;
  status = 0;
  responseText = '';
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private url = '';
  private headers: Record<string, string> = {};
  private request?: http.ClientRequest;
  private isAborted = false;

  open(_method: string, url: string) {
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send() {
    this.request = http.get(this.url, { headers: this.headers }, (res) => {
      this.status = res.statusCode ?? 0;
      this.setState(2);
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        this.responseText += chunk;
        this.setState(3);
        this.onprogress?.();
      });
      res.on('end', () => this.setState(4));
      res.on('aborted', () => this.fail());
    });
    this.request.on('error', () => this.fail());
  }

  abort() {
    this.isAborted = true;
    this.request?.destroy();
  }

  private setState(state: number) {
    if (this.isAborted) return;
    this.readyState = state;
    this.onreadystatechange?.();
  }

  private fail() {
    if (!this.isAborted) this.onerror?.();
  }
}

const affirmation = (title: string) => ({
  title,
  url: '/media/images/calm.webp',
  music: 'https://example.com/calm.mp3',
});

function makeContent() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-local-'));
  const write = (name: string, value: unknown) =>
    fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(value));
  write('categories', { 'aff-2': affirmation('Second'), 'aff-1': affirmation('First') });
  write('shareLink', { link: { shareLink: 'https://example.com/app' } });
  return { dir, write };
}

const titles = (documents: { data: Record<string, unknown> }[]) =>
  documents.map((doc) => doc.data.title);

describe('createLocalContentStore', () => {
  // Every way the store can follow the server's live stream.
  const transports: [string, LocalContentStoreOptions][] = [
    ['fetch streaming', {}],
    ['an EventSource', { EventSourceImpl: StreamEventSource }],
    ['XMLHttpRequest', { XMLHttpRequestImpl: NodeXhr }],
  ];
  let content: ReturnType<typeof makeContent>;
  let server: ContentServer;
  const start = (port = 0) =>
    startContentServer({
      port,
      host: '127.0.0.1',
      contentDir: content.dir,
      webDir: content.dir,
      log: () => {},
    });

  beforeEach(async () => {
    content = makeContent();
    server = await start();
  });
  afterEach(() => server.close());

  it.each(transports)(
    'over %s delivers id-sorted snapshots with media addresses resolved, and each edit',
    async (_label, options) => {
      const store = createLocalContentStore(server.url, { ...options, retryMs: 20 });
      const watch = watchRecorder(store, 'categories');
      try {
        const first = await watch.next();
        expect(first.map((doc) => doc.id)).toEqual(['aff-1', 'aff-2']);
        expect(first[0].data).toEqual({
          title: 'First',
          url: `${server.url}/media/images/calm.webp`,
          music: 'https://example.com/calm.mp3',
        });

        content.write('categories', { 'aff-1': affirmation('Edited') });
        expect(titles(await watch.next())).toEqual(['Edited']);
      } finally {
        watch.cancel();
      }
    },
  );

  it.each(transports)(
    'over %s reconnects after a server restart and delivers the fresh content',
    async (_label, options) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const info = jest.spyOn(console, 'log').mockImplementation(() => {});
      const store = createLocalContentStore(server.url, { ...options, retryMs: 20 });
      const watch = watchRecorder(store, 'categories');
      try {
        expect(titles(await watch.next())).toEqual(['First', 'Second']);
        const port = Number(new URL(server.url).port);
        await server.close();
        content.write('categories', { 'aff-3': affirmation('While away') });
        // Let several retries fail before the server is back.
        await new Promise((resolve) => setTimeout(resolve, 150));
        server = await start(port);

        expect(titles(await watch.next())).toEqual(['While away']);
        expect(warn).toHaveBeenCalledTimes(1);
        expect(warn.mock.calls[0][0]).toMatch(/^content: "categories": .*; reconnecting$/);
        expect(info).toHaveBeenCalledWith('content: "categories": live updates are back');
      } finally {
        watch.cancel();
        warn.mockRestore();
        info.mockRestore();
      }
    },
  );

  it('delivers nothing after cancel', async () => {
    const store = createLocalContentStore(server.url);
    const cancelled = watchRecorder(store, 'categories');
    const open = watchRecorder(store, 'categories');
    await cancelled.next();
    await open.next();
    cancelled.cancel();
    cancelled.cancel();

    content.write('categories', { 'aff-9': affirmation('Later') });
    expect(titles(await open.next())).toEqual(['Later']);
    expect(cancelled.snapshots).toHaveLength(1);
    open.cancel();
  });

  it('leaves relative media addresses alone when the server is the page origin', async () => {
    const fetchFromServer: typeof fetch = (input, init) =>
      fetch(`${server.url}${String(input)}`, init);
    const store = createLocalContentStore('', { fetchImpl: fetchFromServer });
    const watch = watchRecorder(store, 'categories');
    expect((await watch.next())[0].data.url).toBe('/media/images/calm.webp');
    watch.cancel();
    await expect(store.readDocument('categories', 'aff-1')).resolves.toMatchObject({
      url: '/media/images/calm.webp',
    });
  });

  it('reads one document, null when it is missing, and rejects when the read fails', async () => {
    const store = createLocalContentStore(server.url);
    await expect(store.readDocument('shareLink', 'link')).resolves.toEqual({
      shareLink: 'https://example.com/app',
    });
    await expect(store.readDocument('categories', 'aff-1')).resolves.toMatchObject({
      url: `${server.url}/media/images/calm.webp`,
    });
    await expect(store.readDocument('shareLink', 'nope')).resolves.toBeNull();
    await server.close();
    await expect(store.readDocument('shareLink', 'link')).rejects.toThrow();
  });

  it('connects to a running server and rejects clearly when there is none', async () => {
    await expect(createLocalContentStore(server.url).connect()).resolves.toBeUndefined();
    const failing: typeof fetch = async () => new Response('down', { status: 503 });
    await expect(
      createLocalContentStore(server.url, { fetchImpl: failing }).connect(),
    ).rejects.toThrow(`The content server at ${server.url} is not ready (status 503)`);
    await server.close();
    await expect(createLocalContentStore(server.url).connect()).rejects.toThrow(
      `Cannot reach the content server at ${server.url}`,
    );
  });

  it('tells when the server goes away and, by asking again, when it is back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Reconnects are slow here, so only the reachability probe can bring the watch back soon.
    const store = createLocalContentStore(server.url, { retryMs: 60_000, probeMs: 30 });
    const heard: boolean[] = [];
    const stopHearing = store.watchReachability((isReachable) => heard.push(isReachable));
    const watch = watchRecorder(store, 'categories');
    try {
      await watch.next();
      expect(heard).toEqual([true]);

      const port = Number(new URL(server.url).port);
      await server.close();
      await waitUntil(() => heard.length === 2);
      expect(heard).toEqual([true, false]);

      content.write('categories', { 'aff-4': affirmation('Back') });
      server = await start(port);
      expect(titles(await watch.next())).toEqual(['Back']);
      expect(heard).toEqual([true, false, true]);
    } finally {
      stopHearing();
      watch.cancel();
      warn.mockRestore();
      info.mockRestore();
    }
  });
});
