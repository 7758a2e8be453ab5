import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { isPlainFileName } from '../src/core/content_rules';
import type { StoreDocument } from '../src/platform/content_store/types';
import {
  collectionFile,
  collectionNames,
  isCollectionName,
  readCollectionFile,
  type CollectionName,
} from './collection_file';
import { watchFolder } from './folder_watch';
import {
  CompressedCache,
  cachedBody,
  chooseEncoding,
  gzipPieceWriter,
  sendCachedBody,
  sendFile,
  sendText,
  sharedPiece,
  type CachedBody,
  type SharedPiece,
} from './http_responses';

export type ContentServerOptions = {
  /** 0 picks a free port. */
  port: number;
  host: string;
  /** Holds `<collection>.json` files and the `media/` folder. */
  contentDir: string;
  /** The web build (`dist/`). */
  webDir: string;
  /** Where content problems are reported; the console by default. */
  log?: (line: string) => void;
  /** A client gets this long to send its request headers (and the whole request, twice that). */
  headersTimeoutMs?: number;
  /** How often the folder's files are compared with what was last read. */
  folderCheckMs?: number;
};

export type ContentServer = { url: string; close: () => Promise<void> };

const heartbeatMs = 15_000;
// Editors write in several steps: wait for a short quiet, but never hold an update back long.
const quietMs = 50;
const maxQuietMs = 500;

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range, Cache-Control, Last-Event-ID, If-None-Match',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges, ETag',
};

/**
 * What the app page may load: its own scripts only, React Native Web's inline styles, pictures
 * and tracks from any https host (media live on a media host or under /media/), track downloads
 * and the cloud store over https, and stored tracks as blob: addresses.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "img-src 'self' https: data: blob:",
  "media-src 'self' https: data: blob:",
  "connect-src 'self' https: blob:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const pageHeaders = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

const immutable = 'public, max-age=31536000, immutable';

/** How long a browser may keep a file of the web build without asking again. */
export function webCacheControl(pathname: string): string {
  const name = pathname.split('/').pop() ?? '';
  // A service worker must be looked at on every visit, or an old one lingers.
  if (name === 'index.html' || name === 'sw.js' || /^workbox-.*\.js$/.test(name)) return 'no-cache';
  if (name.endsWith('.webmanifest')) return 'no-cache';
  // Bundles and assets carry their content's hash in their name, so a name never changes content.
  if (pathname.startsWith('/_expo/static/') || /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i.test(name)) {
    return immutable;
  }
  return 'public, max-age=3600';
}

type CollectionState = {
  documents: StoreDocument[];
  /** The documents as served, and as the live channel sends them. */
  text: string;
  list: CachedBody;
  event: SharedPiece;
  /** Whether good content was ever read, so a vanished file can keep it. */
  hasContent: boolean;
  /** The last problems logged, so a broken file is reported once, not on every read. */
  logged: string;
  /** Reloads run one after another so an older read never overwrites a newer one. */
  queue: Promise<void>;
};

/** The list as `/api/collections/<name>` sends it; a snapshot event carries the same text. */
const listText = (documents: StoreDocument[]) => JSON.stringify({ documents });
const snapshotEvent = (list: string) => `event: snapshot\ndata: ${list}\n\n`;

type Subscriber = { write: (piece: SharedPiece) => void; end: () => Promise<void> | void };

const keepAlive = sharedPiece(': keep-alive\n\n');

export async function startContentServer(options: ContentServerOptions): Promise<ContentServer> {
  const { contentDir, webDir } = options;
  const log = options.log ?? ((line: string) => console.warn(line));
  const mediaDir = path.join(contentDir, 'media');
  const headersTimeout = options.headersTimeoutMs ?? 10_000;
  const webCache = new CompressedCache(64 * 1024 * 1024);
  let isClosed = false;

  const emptyState = (): CollectionState => ({
    documents: [],
    text: listText([]),
    list: cachedBody(listText([])),
    event: sharedPiece(snapshotEvent(listText([]))),
    hasContent: false,
    logged: '',
    queue: Promise.resolve(),
  });
  const states = new Map<CollectionName, CollectionState>(
    collectionNames.map((name) => [name, emptyState()]),
  );
  const subscribers = new Map<CollectionName, Set<Subscriber>>(
    collectionNames.map((name) => [name, new Set()]),
  );

  const logOnce = (state: CollectionState, lines: string[]) => {
    const joined = lines.join('\n');
    if (joined !== state.logged) lines.forEach((line) => log(line));
    state.logged = joined;
  };

  const reload = (name: CollectionName): Promise<void> => {
    const state = states.get(name)!;
    const file = collectionFile(contentDir, name);
    state.queue = state.queue.then(async () => {
      const parsed = await readCollectionFile(file);
      if (parsed.kind === 'missing') {
        // Keep what the open pages show: a file that vanished is most often being replaced. A
        // file missing from the start is an empty collection, as the content check tells.
        if (state.hasContent) {
          const count = state.documents.length;
          logOnce(state, [
            `content: ${file} is missing; still serving its last content (${count} documents)`,
          ]);
        }
        return;
      }
      if (parsed.kind === 'unusable') {
        logOnce(state, [`content: ${file}: ${parsed.reason}; still serving its last content`]);
        return;
      }
      logOnce(
        state,
        parsed.problems.map(
          (problem) => `content: ${file}: document "${problem.id}" ${problem.reason}; skipped`,
        ),
      );
      state.hasContent = true;
      const text = listText(parsed.documents);
      if (text === state.text) return;
      state.documents = parsed.documents;
      state.text = text;
      state.list = cachedBody(text);
      state.event = sharedPiece(snapshotEvent(text));
      if (!isClosed) for (const subscriber of subscribers.get(name)!) subscriber.write(state.event);
    });
    return state.queue;
  };

  const pending = new Map<CollectionName, { timer: NodeJS.Timeout; firstAt: number }>();
  const schedule = (name: CollectionName) => {
    const now = Date.now();
    const firstAt = pending.get(name)?.firstAt ?? now;
    clearTimeout(pending.get(name)?.timer);
    const delay = Math.max(0, Math.min(quietMs, firstAt + maxQuietMs - now));
    const timer = setTimeout(() => {
      pending.delete(name);
      void reload(name);
    }, delay);
    pending.set(name, { timer, firstAt });
  };

  // Watching starts before the first read, so nothing written in between goes unseen.
  const watch = watchFolder({
    dir: contentDir,
    files: collectionNames.map((name) => `${name}.json`),
    onChange: (file) => schedule(path.basename(file, '.json') as CollectionName),
    onFolder: (isPresent) =>
      log(
        isPresent
          ? `content: ${contentDir} is back`
          : `content: ${contentDir} is missing; still serving the last content`,
      ),
    log,
    checkMs: options.folderCheckMs,
  });
  await Promise.all(collectionNames.map(reload));

  const heartbeat = setInterval(() => {
    for (const set of subscribers.values()) for (const sub of set) sub.write(keepAlive);
  }, heartbeatMs);
  heartbeat.unref();

  const openLive = (req: http.IncomingMessage, res: http.ServerResponse, name: CollectionName) => {
    // Each snapshot is compressed once for every subscriber, which gzip allows and brotli not.
    const encoding = chooseEncoding(req.headers['accept-encoding'], ['gzip']);
    res.writeHead(200, {
      ...corsHeaders,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    if (req.method === 'HEAD') return void res.end();
    const subscriber: Subscriber = encoding
      ? gzipPieceWriter(res)
      : { write: (piece) => void res.write(piece.text), end: () => void res.end() };
    const set = subscribers.get(name)!;
    set.add(subscriber);
    res.on('close', () => set.delete(subscriber));
    // What is in memory is current: the watch keeps it so, and nobody waits for a read.
    subscriber.write(states.get(name)!.event);
  };

  const sendJson = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    status: number,
    body: unknown,
  ) => sendCachedBody(req, res, status, cachedBody(JSON.stringify(body)), jsonHeaders);
  const jsonHeaders = {
    ...corsHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-cache',
  };

  const handleApi = async (req: http.IncomingMessage, res: http.ServerResponse, rest: string) => {
    const segments = decodeSegments(rest);
    if (!segments) return sendJson(req, res, 404, { error: 'not found' });
    const [kind, name, id, ...extra] = segments;
    if (kind === 'health' && segments.length === 1) return sendJson(req, res, 200, { ok: true });
    if ((kind !== 'collections' && kind !== 'live') || name === undefined || extra.length > 0) {
      return sendJson(req, res, 404, { error: 'not found' });
    }
    if (!isCollectionName(name)) {
      return sendJson(req, res, 404, { error: `unknown collection "${name}"` });
    }
    if (kind === 'live') {
      if (id !== undefined) return sendJson(req, res, 404, { error: 'not found' });
      return openLive(req, res, name);
    }
    const state = states.get(name)!;
    if (id === undefined) return sendCachedBody(req, res, 200, state.list, jsonHeaders);
    const document = state.documents.find((doc) => doc.id === id);
    if (!document) return sendJson(req, res, 404, { error: `no document "${id}" in "${name}"` });
    return sendJson(req, res, 200, document);
  };

  const handleMedia = async (req: http.IncomingMessage, res: http.ServerResponse, rest: string) => {
    const found = await resolveInside(mediaDir, rest);
    if (!found) return sendText(req, res, 404, 'Not found', corsHeaders);
    return sendFile(req, res, {
      ...found,
      headers: { ...corsHeaders, 'Cache-Control': 'public, max-age=3600' },
    });
  };

  const handleWeb = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    pathname: string,
  ) => {
    const rest = pathname.replace(/^\/+/, '');
    const found = rest === '' ? null : await resolveInside(webDir, rest);
    if (found) {
      return sendFile(req, res, {
        ...found,
        headers: { ...pageHeaders, 'Cache-Control': webCacheControl(pathname) },
        cache: webCache,
      });
    }
    // Routes of the app have no extension; hand them to the app's own router.
    const last = rest.split('/').pop() ?? '';
    if (last.includes('.')) return sendText(req, res, 404, 'Not found', pageHeaders);
    const index = await resolveInside(webDir, 'index.html');
    if (!index) return sendText(req, res, 404, 'The web app is not built yet', pageHeaders);
    return sendFile(req, res, {
      ...index,
      headers: { ...pageHeaders, 'Cache-Control': 'no-cache' },
      cache: webCache,
    });
  };

  const server = http.createServer(
    {
      // Slow or stalled clients are dropped instead of holding a connection for ever.
      headersTimeout,
      requestTimeout: headersTimeout * 2,
      connectionsCheckingInterval: Math.min(30_000, Math.max(50, headersTimeout / 4)),
    },
    (req, res) => {
      const url = req.url ?? '/';
      const pathname = url.split('?')[0];
      const isShared = pathname.startsWith('/api/') || pathname.startsWith('/media/');
      const handle = async () => {
        if (!pathname.startsWith('/')) return sendText(req, res, 400, 'Bad request');
        if (req.method === 'OPTIONS' && isShared) {
          res.writeHead(204, corsHeaders);
          return void res.end();
        }
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          return sendText(req, res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
        }
        if (pathname.startsWith('/api/'))
          return handleApi(req, res, pathname.slice('/api/'.length));
        if (pathname.startsWith('/media/'))
          return handleMedia(req, res, pathname.slice('/media/'.length));
        if (pathname === '/api' || pathname === '/media')
          return sendText(req, res, 404, 'Not found');
        return handleWeb(req, res, pathname);
      };
      handle().catch((error: unknown) => {
        console.error(`server: ${req.method} ${url}: ${(error as Error).message}`);
        if (!res.headersSent) sendText(req, res, 500, 'Internal error');
        else res.destroy();
      });
    },
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${host}:${address.port}`,
    close: async () => {
      if (isClosed) return;
      isClosed = true;
      clearInterval(heartbeat);
      for (const { timer } of pending.values()) clearTimeout(timer);
      watch.close();
      const ended: (Promise<void> | void)[] = [];
      for (const set of subscribers.values()) {
        for (const subscriber of set) ended.push(subscriber.end());
        set.clear();
      }
      await Promise.all(ended);
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}

/** Decodes each path segment; null when one is malformed or could step outside its folder. */
function decodeSegments(raw: string): string[] | null {
  if (raw.includes('\\')) return null;
  const segments: string[] = [];
  for (const part of raw.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (!isPlainFileName(decoded)) return null;
    segments.push(decoded);
  }
  return segments;
}

/** The regular file that a raw URL path names inside root, following symlinks only within root. */
async function resolveInside(
  root: string,
  raw: string,
): Promise<{ file: string; stat: fs.Stats } | null> {
  const segments = decodeSegments(raw);
  if (!segments) return null;
  try {
    const realRoot = await fs.promises.realpath(root);
    const real = await fs.promises.realpath(path.join(realRoot, ...segments));
    if (!real.startsWith(realRoot + path.sep)) return null;
    const stat = await fs.promises.stat(real);
    return stat.isFile() ? { file: real, stat } : null;
  } catch {
    return null;
  }
}
