import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { isPlainFileName } from '../src/core/content_rules';
import { isCollectionName } from './collection_file';
import type { Collections } from './collection_state';
import { CompressedCache, cachedBody, sendCachedBody, sendFile, sendText } from './http_responses';
import type { LiveFanOut } from './live_fan_out';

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

const jsonHeaders = {
  ...corsHeaders,
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-cache',
};

const sendJson = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  body: unknown,
) => sendCachedBody(req, res, status, cachedBody(JSON.stringify(body)), jsonHeaders);

export type RoutesOptions = {
  collections: Collections;
  live: LiveFanOut;
  /** Holds `<collection>.json` files and the `media/` folder. */
  contentDir: string;
  /** The web build (`dist/`). */
  webDir: string;
  /** Where files that could not be sent whole are reported. */
  log: (line: string) => void;
};

/**
 * What the server answers: `/api/health`, `/api/collections/<name>[/<id>]`, `/api/live/<name>`,
 * the files under `/media/`, and the web app, whose own routes all get its index.html.
 */
export function contentRoutes(options: RoutesOptions) {
  const { collections, live, webDir, log } = options;
  const mediaDir = path.join(options.contentDir, 'media');
  const webCache = new CompressedCache(64 * 1024 * 1024);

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
    const collection = collections.current(name);
    if (kind === 'live') {
      if (id !== undefined) return sendJson(req, res, 404, { error: 'not found' });
      return live.open(req, res, name, collection.event, corsHeaders);
    }
    if (id === undefined) return sendCachedBody(req, res, 200, collection.list, jsonHeaders);
    const document = collection.document(id);
    if (!document) return sendJson(req, res, 404, { error: `no document "${id}" in "${name}"` });
    return sendCachedBody(req, res, 200, document, jsonHeaders);
  };

  const handleMedia = async (req: http.IncomingMessage, res: http.ServerResponse, rest: string) => {
    const found = await resolveInside(mediaDir, rest);
    if (!found) return sendText(req, res, 404, 'Not found', corsHeaders);
    return sendFile(req, res, {
      ...found,
      headers: { ...corsHeaders, 'Cache-Control': 'public, max-age=3600' },
      log,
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
        log,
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
      log,
    });
  };

  return (req: http.IncomingMessage, res: http.ServerResponse) => {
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
