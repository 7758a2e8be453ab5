import { sortById } from '#/core/content_rules';
import { createReachability, nextProbeDelay } from './reachability';
import type { CancelWatch, ContentStore } from './types';
import { messageOf } from '#/core/messages';
import { isFieldMap, readDocumentList, type StoreDocument } from '#/core/documents';

// A handler slot of a DOM-like object; loose enough that the platform's own classes fit it.
type HandlerSlot = ((this: never, event: never) => unknown) | null;

export type EventSourceLike = {
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  close(): void;
};
export type EventSourceConstructor = new (url: string) => EventSourceLike;

export type XhrLike = {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(): void;
  abort(): void;
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  onprogress: HandlerSlot;
  onreadystatechange: HandlerSlot;
  onerror: HandlerSlot;
};
export type XhrConstructor = new () => XhrLike;

export type LocalContentStoreOptions = {
  EventSourceImpl?: EventSourceConstructor;
  XMLHttpRequestImpl?: XhrConstructor;
  fetchImpl?: typeof fetch;
  /** First reconnect delay; it doubles after each failure up to a few seconds. */
  retryMs?: number;
  /** The first wait before asking the server whether it is back; it doubles up to 30 s. */
  probeMs?: number;
};

export type SseEvent = { event: string; data: string };

/**
 * Splits server-sent event text into its complete events. `rest` is the unfinished tail,
 * to be put before the next chunk of text.
 */
export function parseSse(text: string): { events: SseEvent[]; rest: string } {
  const source = text.startsWith('\uFEFF') ? text.slice(1) : text;
  const events: SseEvent[] = [];
  const lineEnd = /\r\n|\r|\n/g;
  let position = 0;
  let eventStart = 0;
  let type = '';
  let data: string[] = [];
  for (let match = lineEnd.exec(source); match; match = lineEnd.exec(source)) {
    // A lone CR at the very end may be the first half of CRLF; wait for more text.
    if (match[0] === '\r' && match.index === source.length - 1) break;
    const line = source.slice(position, match.index);
    position = match.index + match[0].length;
    if (line === '') {
      if (data.length > 0) events.push({ event: type || 'message', data: data.join('\n') });
      type = '';
      data = [];
      eventStart = position;
      continue;
    }
    if (line.startsWith(':')) continue;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    let value = colon === -1 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') type = value;
    else if (field === 'data') data.push(value);
  }
  return { events, rest: source.slice(eventStart) };
}

type SseHandlers = {
  onEvent: (event: SseEvent) => void;
  /** `isOutage` is false when the stream is only restarted on purpose. */
  onError: (reason: string, isOutage?: boolean) => void;
};
type SseConnection = { close: () => void };
type OpenSse = (url: string, handlers: SseHandlers) => SseConnection;

function eventSourceTransport(EventSourceImpl: EventSourceConstructor): OpenSse {
  return (url, handlers) => {
    const source = new EventSourceImpl(url);
    let isClosed = false;
    source.addEventListener('snapshot', (event) => {
      if (!isClosed) handlers.onEvent({ event: 'snapshot', data: String(event.data ?? '') });
    });
    // The browser would retry by itself without a backoff; we retry on our own terms.
    source.addEventListener('error', () => {
      if (isClosed) return;
      isClosed = true;
      source.close();
      handlers.onError('the connection failed or was lost');
    });
    return {
      close: () => {
        isClosed = true;
        source.close();
      },
    };
  };
}

// Two line ends in a row: a blank line, or a CRLF read as two (which only costs a parse).
const mayEndEvent = /(\r\n|\r|\n)(\r\n|\r|\n)/;

/**
 * Feeds text as it arrives to the SSE parser and hands on the complete events. Text is parsed
 * only once a chunk may have ended an event (a blank line), so a large event that arrives in
 * many chunks is read once, not once per chunk.
 */
export function sseFeeder(onEvent: (event: SseEvent) => void, isClosed: () => boolean) {
  let pending: string[] = [];
  // The last characters seen: a blank line may straddle two chunks.
  let tail = '';
  return (chunk: string) => {
    pending.push(chunk);
    const edge = tail + chunk.slice(0, 3);
    tail = (tail + chunk).slice(-3);
    if (!mayEndEvent.test(edge) && !mayEndEvent.test(chunk)) return;
    const { events, rest } = parseSse(pending.join(''));
    pending = rest === '' ? [] : [rest];
    for (const event of events) {
      if (isClosed()) return;
      onEvent(event);
    }
  };
}

function fetchTransport(fetchImpl: typeof fetch): OpenSse {
  return (url, handlers) => {
    const controller = new AbortController();
    let isClosed = false;
    const fail = (reason: string) => {
      if (isClosed) return;
      isClosed = true;
      controller.abort();
      handlers.onError(reason);
    };
    const feed = sseFeeder(handlers.onEvent, () => isClosed);
    const read = async () => {
      const response = await fetchImpl(url, {
        headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' },
        signal: controller.signal,
      });
      if (!response.ok) return fail(`the server answered ${response.status}`);
      const reader = response.body?.getReader();
      if (!reader) return fail('this platform cannot stream responses');
      const decoder = new TextDecoder();
      for (;;) {
        const { done, value } = await reader.read();
        if (isClosed) return;
        if (done) return fail('the server closed the stream');
        feed(decoder.decode(value, { stream: true }));
      }
    };
    read().catch((error: unknown) => fail(messageOf(error)));
    return {
      close: () => {
        isClosed = true;
        controller.abort();
      },
    };
  };
}

// responseText only grows; start a fresh request now and then so a long watch stays small.
const xhrRestartChars = 2_000_000;

function xhrTransport(XhrImpl: XhrConstructor): OpenSse {
  return (url, handlers) => {
    const xhr = new XhrImpl();
    let isClosed = false;
    let seen = 0;
    const fail = (reason: string, isOutage = true) => {
      if (isClosed) return;
      isClosed = true;
      xhr.abort();
      handlers.onError(reason, isOutage);
    };
    const feed = sseFeeder(handlers.onEvent, () => isClosed);
    const take = () => {
      if (isClosed) return;
      const text = xhr.responseText ?? '';
      if (text.length > seen) {
        const chunk = text.slice(seen);
        seen = text.length;
        feed(chunk);
      }
      if (seen > xhrRestartChars) fail('restarting a long-running stream', false);
    };
    xhr.onprogress = take;
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 2 && xhr.status !== 200)
        return fail(`the server answered ${xhr.status}`);
      if (xhr.readyState === 3) take();
      if (xhr.readyState === 4) {
        take();
        fail('the server closed the stream');
      }
    };
    xhr.onerror = () => fail('the connection failed or was lost');
    xhr.open('GET', url);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    xhr.setRequestHeader('Cache-Control', 'no-cache');
    xhr.send();
    return {
      close: () => {
        isClosed = true;
        xhr.abort();
      },
    };
  };
}

/** Whether fetch here hands out a response body as a stream (React Native's does not). */
function canStreamFetch(): boolean {
  return (
    typeof ReadableStream !== 'undefined' &&
    typeof TextDecoder !== 'undefined' &&
    typeof Response !== 'undefined' &&
    'body' in Response.prototype
  );
}

function chooseTransport(
  options: LocalContentStoreOptions,
  fetchImpl: typeof fetch | undefined,
): OpenSse {
  if (options.EventSourceImpl) return eventSourceTransport(options.EventSourceImpl);
  if (options.XMLHttpRequestImpl) return xhrTransport(options.XMLHttpRequestImpl);
  const globals = globalThis as {
    EventSource?: EventSourceConstructor;
    XMLHttpRequest?: XhrConstructor;
  };
  // A streamed fetch hands a large snapshot over in many short tasks; the browser's EventSource
  // reads all of it in one long one.
  if (fetchImpl && canStreamFetch()) return fetchTransport(fetchImpl);
  if (globals.EventSource) return eventSourceTransport(globals.EventSource);
  if (globals.XMLHttpRequest) return xhrTransport(globals.XMLHttpRequest);
  return (_url, handlers) => {
    handlers.onError('this platform has no way to receive live updates');
    return { close: () => {} };
  };
}

function parseSnapshot(data: string): StoreDocument[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isFieldMap(parsed) || !Array.isArray(parsed.documents)) return null;
  const documents = readDocumentList(parsed.documents as unknown[]);
  return documents && sortById(documents);
}

const connectTimeoutMs = 10_000;
// A source that stays away is not asked every few seconds; it is tried at once when seen back.
const maxRetryMs = 30_000;

/** The content store backed by the local content server (see server/content_server.ts). */
export function createLocalContentStore(
  baseUrl: string,
  options: LocalContentStoreOptions = {},
): ContentStore {
  const fetchImpl =
    options.fetchImpl ?? (typeof fetch === 'function' ? fetch.bind(globalThis) : undefined);
  const firstRetryMs = options.retryMs ?? 500;
  const longestRetryMs = Math.max(maxRetryMs, firstRetryMs);
  const probeMs = options.probeMs ?? 2_000;
  const openSse = chooseTransport(options, fetchImpl);
  const where = baseUrl || 'this site';
  const reachability = createReachability();
  // Watches waiting to reconnect; they try again at once when the server is seen to be back.
  const waitingWatches = new Set<() => void>();
  let probeTimer: ReturnType<typeof setTimeout> | undefined;
  // The wait before the next question; forgotten once the server answers.
  let probeDelay: number | undefined;

  // On the web the server is the page's own origin and relative media addresses work as they are.
  const resolveMedia = (data: Record<string, unknown>): Record<string, unknown> => {
    if (!baseUrl) return data;
    const resolved: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(data)) {
      resolved[name] =
        typeof value === 'string' && value.startsWith('/media/') ? baseUrl + value : value;
    }
    return resolved;
  };

  const get = async (path: string): Promise<Response> => {
    if (!fetchImpl) throw new Error('This platform has no fetch');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), connectTimeoutMs);
    try {
      return await fetchImpl(`${baseUrl}${path}`, { signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  };

  /** Asks the server whether it is up; resolves to false for no answer or a bad one. */
  const isHealthy = async (): Promise<boolean> => {
    try {
      const response = await get('/api/health');
      const body: unknown = response.ok ? await response.json().catch(() => null) : null;
      return isFieldMap(body) && body.ok === true;
    } catch {
      return false;
    }
  };

  const setReachable = (isReachable: boolean) => {
    const wasUnreachable = reachability.current === false;
    reachability.set(isReachable);
    if (isReachable) probeDelay = undefined;
    if (isReachable && wasUnreachable) {
      for (const retryNow of [...waitingWatches]) retryNow();
    }
    if (!isReachable) scheduleProbe();
  };

  // While the server is away and someone is listening, ask now and then whether it is back,
  // less and less often: a server down for long is not asked every 2 s.
  const scheduleProbe = () => {
    if (probeTimer !== undefined || reachability.watcherCount === 0) return;
    probeDelay = nextProbeDelay(probeDelay, probeMs);
    probeTimer = setTimeout(() => {
      void isHealthy().then((isUp) => {
        probeTimer = undefined;
        if (reachability.current !== false) return;
        if (isUp) setReachable(true);
        else scheduleProbe();
      });
    }, probeDelay);
  };

  return {
    async connect() {
      let response: Response;
      try {
        response = await get('/api/health');
      } catch (error) {
        setReachable(false);
        throw new Error(`Cannot reach the content server at ${where}: ${messageOf(error)}`);
      }
      const body: unknown = response.ok ? await response.json().catch(() => null) : null;
      if (!isFieldMap(body) || body.ok !== true) {
        setReachable(false);
        throw new Error(`The content server at ${where} is not ready (status ${response.status})`);
      }
      setReachable(true);
    },

    watchCollection(collection, onSnapshot): CancelWatch {
      const url = `${baseUrl}/api/live/${encodeURIComponent(collection)}`;
      let connection: SseConnection | undefined;
      let retryTimer: ReturnType<typeof setTimeout> | undefined;
      let delay = firstRetryMs;
      let isCancelled = false;
      let isFailing = false;

      const retryNow = () => {
        waitingWatches.delete(retryNow);
        clearTimeout(retryTimer);
        delay = firstRetryMs;
        open();
      };

      const open = () => {
        retryTimer = undefined;
        connection = openSse(url, {
          onEvent: (event) => {
            if (isCancelled || event.event !== 'snapshot') return;
            const documents = parseSnapshot(event.data);
            if (!documents) {
              console.warn(
                `content: "${collection}": ignored a snapshot that is not a document list`,
              );
              return;
            }
            if (isFailing) console.log(`content: "${collection}": live updates are back`);
            isFailing = false;
            delay = firstRetryMs;
            setReachable(true);
            onSnapshot(documents.map((doc) => ({ id: doc.id, data: resolveMedia(doc.data) })));
          },
          onError: (reason, isOutage = true) => {
            if (isCancelled) return;
            // One line when a run of failures starts, not one per retry.
            if (!isFailing) console.warn(`content: "${collection}": ${reason}; reconnecting`);
            isFailing = true;
            connection = undefined;
            waitingWatches.add(retryNow);
            retryTimer = setTimeout(() => {
              waitingWatches.delete(retryNow);
              open();
            }, delay);
            delay = Math.min(delay * 2, longestRetryMs);
            if (isOutage) setReachable(false);
          },
        });
      };
      open();

      return () => {
        isCancelled = true;
        waitingWatches.delete(retryNow);
        clearTimeout(retryTimer);
        connection?.close();
        connection = undefined;
      };
    },

    async readDocument(collection, id) {
      const path = `/api/collections/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
      let response: Response;
      try {
        response = await get(path);
      } catch (error) {
        setReachable(false);
        throw error;
      }
      setReachable(true);
      if (response.status === 404) return null;
      if (!response.ok) {
        throw new Error(
          `Reading ${collection}/${id} failed: the server answered ${response.status}`,
        );
      }
      const body: unknown = await response.json();
      if (!isFieldMap(body) || !isFieldMap(body.data)) {
        throw new Error(`Reading ${collection}/${id} failed: the answer is not a document`);
      }
      return resolveMedia(body.data);
    },

    watchReachability(onChange) {
      const cancel = reachability.watch(onChange);
      if (reachability.current === false) scheduleProbe();
      return () => {
        cancel();
        if (reachability.watcherCount === 0) {
          clearTimeout(probeTimer);
          probeTimer = undefined;
        }
      };
    },
  };
}
