import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { StoreDocument } from '../src/platform/content_store/types';
import {
  collectionFile,
  collectionNames,
  isCollectionName,
  readCollectionFile,
  type CollectionName,
} from './collection_file';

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
};

export type ContentServer = { url: string; close: () => Promise<void> };

const heartbeatMs = 15_000;
const debounceMs = 50;

const contentTypes: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range, Cache-Control, Last-Event-ID',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
};

type CollectionState = {
  documents: StoreDocument[];
  serialized: string;
  /** The last problem logged, so a broken file is reported once, not on every read. */
  loggedReason?: string;
  /** Reloads run one after another so an older read never overwrites a newer one. */
  queue: Promise<void>;
};

export async function startContentServer(options: ContentServerOptions): Promise<ContentServer> {
  const { contentDir, webDir } = options;
  const log = options.log ?? ((line: string) => console.warn(line));
  const mediaDir = path.join(contentDir, 'media');
  let isClosed = false;

  const states = new Map<CollectionName, CollectionState>(
    collectionNames.map((name) => [
      name,
      { documents: [], serialized: '[]', queue: Promise.resolve() },
    ]),
  );
  const subscribers = new Map<CollectionName, Set<http.ServerResponse>>(
    collectionNames.map((name) => [name, new Set()]),
  );

  const snapshotEvent = (name: CollectionName) =>
    `event: snapshot\ndata: ${JSON.stringify({ documents: states.get(name)!.documents })}\n\n`;

  const broadcast = (name: CollectionName) => {
    if (isClosed) return;
    const event = snapshotEvent(name);
    for (const res of subscribers.get(name)!) res.write(event);
  };

  const reload = (name: CollectionName): Promise<void> => {
    const state = states.get(name)!;
    const file = collectionFile(contentDir, name);
    state.queue = state.queue.then(async () => {
      const parsed = await readCollectionFile(file);
      if (!parsed.ok) {
        // Keep serving the last good content until the file is fixed.
        if (state.loggedReason !== parsed.reason) log(`content: ${file}: ${parsed.reason}`);
        state.loggedReason = parsed.reason;
        return;
      }
      state.loggedReason = undefined;
      const serialized = JSON.stringify(parsed.documents);
      if (serialized === state.serialized) return;
      state.documents = parsed.documents;
      state.serialized = serialized;
      broadcast(name);
    });
    return state.queue;
  };

  await Promise.all(collectionNames.map(reload));

  const pending = new Map<CollectionName, NodeJS.Timeout>();
  const schedule = (name: CollectionName) => {
    clearTimeout(pending.get(name));
    // Editors write in several steps; wait for the file to settle.
    pending.set(
      name,
      setTimeout(() => {
        pending.delete(name);
        void reload(name);
      }, debounceMs),
    );
  };

  let watcher: fs.FSWatcher | undefined;
  try {
    watcher = fs.watch(contentDir, (_event, filename) => {
      if (!filename) {
        collectionNames.forEach(schedule);
        return;
      }
      const name = path.basename(filename.toString(), '.json');
      if (filename.toString().endsWith('.json') && isCollectionName(name)) schedule(name);
    });
    watcher.on('error', (error) => log(`content: ${contentDir}: watch failed (${error.message})`));
  } catch (error) {
    log(`content: ${contentDir}: cannot watch for changes (${(error as Error).message})`);
  }

  const heartbeat = setInterval(() => {
    for (const set of subscribers.values()) for (const res of set) res.write(': keep-alive\n\n');
  }, heartbeatMs);
  heartbeat.unref();

  const openLive = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    name: CollectionName,
  ) => {
    const set = subscribers.get(name)!;
    let isGone = false;
    res.on('close', () => {
      isGone = true;
      set.delete(res);
    });
    await reload(name);
    if (isGone || isClosed) return void res.end();
    res.writeHead(200, {
      ...corsHeaders,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    if (req.method === 'HEAD') return void res.end();
    res.write(snapshotEvent(name));
    set.add(res);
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
    await reload(name);
    const documents = states.get(name)!.documents;
    if (id === undefined) return sendJson(req, res, 200, { documents });
    const document = documents.find((doc) => doc.id === id);
    if (!document) return sendJson(req, res, 404, { error: `no document "${id}" in "${name}"` });
    return sendJson(req, res, 200, document);
  };

  const handleMedia = async (req: http.IncomingMessage, res: http.ServerResponse, rest: string) => {
    const found = await resolveInside(mediaDir, rest);
    if (!found) return sendText(req, res, 404, 'Not found', corsHeaders);
    return sendFile(req, res, found.file, found.stat, {
      ...corsHeaders,
      'Cache-Control': 'public, max-age=3600',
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
      const isIndex = path.basename(found.file) === 'index.html';
      const cache = pathname.startsWith('/_expo/static/')
        ? 'public, max-age=31536000, immutable'
        : isIndex
          ? 'no-cache'
          : 'public, max-age=3600';
      return sendFile(req, res, found.file, found.stat, { 'Cache-Control': cache });
    }
    // Routes of the app have no extension; hand them to the app's own router.
    const last = rest.split('/').pop() ?? '';
    if (last.includes('.')) return sendText(req, res, 404, 'Not found');
    const index = await resolveInside(webDir, 'index.html');
    if (!index) return sendText(req, res, 404, 'The web app is not built yet');
    return sendFile(req, res, index.file, index.stat, { 'Cache-Control': 'no-cache' });
  };

  const server = http.createServer((req, res) => {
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
      if (pathname.startsWith('/api/')) return handleApi(req, res, pathname.slice('/api/'.length));
      if (pathname.startsWith('/media/'))
        return handleMedia(req, res, pathname.slice('/media/'.length));
      if (pathname === '/api' || pathname === '/media') return sendText(req, res, 404, 'Not found');
      return handleWeb(req, res, pathname);
    };
    handle().catch((error: unknown) => {
      console.error(`server: ${req.method} ${url}: ${(error as Error).message}`);
      if (!res.headersSent) sendText(req, res, 500, 'Internal error');
      else res.destroy();
    });
  });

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
      for (const timer of pending.values()) clearTimeout(timer);
      watcher?.close();
      for (const set of subscribers.values()) {
        for (const res of set) res.end();
        set.clear();
      }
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
    if (decoded === '' || decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded))
      return null;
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

type ByteRange = { start: number; end: number };

/** A single `bytes=` range; null means "send the whole file" (absent or not understood). */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const last = match[2] === '' ? Infinity : Number(match[2]);
  if (last < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(last, size - 1) };
}

function sendFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  file: string,
  stat: fs.Stats,
  headers: Record<string, string>,
) {
  const base = {
    ...headers,
    'Content-Type': contentTypeOf(file),
    'Accept-Ranges': 'bytes',
    'Last-Modified': stat.mtime.toUTCString(),
    'X-Content-Type-Options': 'nosniff',
  };
  const range = parseRange(req.headers.range, stat.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${stat.size}`, 'Content-Length': 0 });
    return void res.end();
  }
  const { start, end } = range ?? { start: 0, end: stat.size - 1 };
  const length = Math.max(0, end - start + 1);
  res.writeHead(range ? 206 : 200, {
    ...base,
    'Content-Length': length,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${stat.size}` } : {}),
  });
  if (req.method === 'HEAD' || length === 0) return void res.end();
  const stream = fs.createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

function sendJson(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  body: unknown,
) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}

function sendText(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}
