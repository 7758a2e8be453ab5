import crypto from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { pipeline, Transform } from 'node:stream';
import zlib from 'node:zlib';

export type Encoding = 'br' | 'gzip';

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
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Pictures, audio and WOFF fonts are compressed already; a second pass only costs time.
const compressibleExtensions = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
/** Below this a compressed body saves less than its headers cost. */
export const minCompressBytes = 1024;

export function isCompressible(file: string): boolean {
  return compressibleExtensions.has(path.extname(file).toLowerCase());
}

/** The first of `offered` that the client accepts (brotli, then gzip), else none. */
export function chooseEncoding(
  header: string | string[] | undefined,
  offered: readonly Encoding[] = ['br', 'gzip'],
): Encoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  return offered.find((encoding) => weightOf(encoding) > 0) ?? null;
}

/** Quick settings for compressing while a client waits; build files get the thorough kind. */
export function compressNow(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
    if (encoding === 'br') {
      zlib.brotliCompress(body, { params: brotliParams(body.length, 5) }, done);
    } else {
      zlib.gzip(body, { level: 6 }, done);
    }
  });
}

export function brotliParams(size: number, quality: number) {
  return {
    [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
    [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
  };
}

/**
 * A piece of a gzip stream that is compressed once and sent to many clients: raw deflate that
 * ends in a full flush refers to nothing sent before it, so the same bytes fit every stream.
 * Its parts are sent one after another, so a large body is never copied into the piece.
 */
export type SharedPiece = { parts: readonly Buffer[]; deflated: () => Promise<Buffer> };

export function sharedPiece(...pieces: (string | Buffer)[]): SharedPiece {
  const parts = pieces.map((piece) => (typeof piece === 'string' ? Buffer.from(piece) : piece));
  let deflated: Promise<Buffer> | undefined;
  return {
    parts,
    deflated: () =>
      (deflated ??= new Promise((resolve, reject) => {
        const deflate = zlib.createDeflateRaw({
          level: 6,
          finishFlush: zlib.constants.Z_FULL_FLUSH,
        });
        const out: Buffer[] = [];
        deflate.on('data', (chunk: Buffer) => out.push(chunk));
        deflate.on('end', () => resolve(Buffer.concat(out)));
        deflate.on('error', reject);
        for (const part of parts) deflate.write(part);
        deflate.end();
      })),
  };
}

const gzipHeader = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);

/** Writes shared pieces to one response as a gzip stream, in order, each sent as it is ready. */
export function gzipPieceWriter(res: http.ServerResponse) {
  let crc = 0;
  let length = 0;
  let queue = Promise.resolve();
  res.write(gzipHeader);
  const fail = () => void res.destroy();
  return {
    write(piece: SharedPiece) {
      queue = queue.then(async () => {
        const bytes = await piece.deflated();
        if (res.destroyed) return;
        res.write(bytes);
        for (const part of piece.parts) {
          crc = zlib.crc32(part, crc);
          length = (length + part.length) % 2 ** 32;
        }
      }, fail);
    },
    /** Closes the stream with an empty last block and the checksum of everything sent. */
    end(): Promise<void> {
      queue = queue.then(() => {
        const trailer = Buffer.alloc(10);
        trailer.writeUInt16BE(0x0300, 0);
        trailer.writeUInt32LE(crc >>> 0, 2);
        trailer.writeUInt32LE(length, 6);
        res.end(trailer);
      }, fail);
      return queue;
    },
  };
}

/** Writes shared pieces to one response as they are. */
export function plainPieceWriter(res: http.ServerResponse) {
  return {
    write(piece: SharedPiece) {
      for (const part of piece.parts) res.write(part);
    },
    end: () => void res.end(),
  };
}

export const encodingSuffix: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

export function etagOf(body: Buffer | string): string {
  return `"${crypto.createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
}

/** The tag a compressed copy of `etag` is sent under; it names the same content. */
export function encodedEtag(etag: string, encoding: Encoding | null): string {
  return encoding ? `${etag.slice(0, -1)}-${encoding}"` : etag;
}

/** Whether the client's copy (in any encoding) is still the current one. */
export function isNotModified(req: http.IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) return false;
  const tags = [etag, encodedEtag(etag, 'br'), encodedEtag(etag, 'gzip'), '*'];
  return header.split(',').some((raw) => tags.includes(raw.trim().replace(/^W\//, '')));
}

/** Compressed copies of bodies, kept while they are asked for; the oldest go first. */
export class CompressedCache {
  private entries = new Map<string, Promise<Buffer>>();
  private sizes = new Map<string, number>();
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const found = this.entries.get(key);
    if (found) {
      this.entries.delete(key);
      this.entries.set(key, found);
      return found;
    }
    const made = make();
    this.entries.set(key, made);
    made.then(
      (body) => {
        if (this.entries.get(key) !== made) return;
        this.sizes.set(key, body.length);
        this.total += body.length;
        for (const [oldest] of this.entries) {
          if (this.total <= this.maxBytes || oldest === key) break;
          this.drop(oldest);
        }
      },
      () => this.drop(key),
    );
    return made;
  }

  private drop(key: string) {
    this.entries.delete(key);
    this.total -= this.sizes.get(key) ?? 0;
    this.sizes.delete(key);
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

export type FileResponse = {
  file: string;
  stat: fs.Stats;
  headers: Record<string, string>;
  /** Compressed copies made at build time, or null to compress (and cache) while serving. */
  cache?: CompressedCache;
  /** Where a file that could not be sent whole is reported. */
  log: (line: string) => void;
};

/** A stored copy `<file>.br` or `<file>.gz` that is at least as new as the file itself. */
async function precompressed(file: string, stat: fs.Stats, encoding: Encoding) {
  try {
    const copy = await fs.promises.stat(file + encodingSuffix[encoding]);
    return copy.isFile() && copy.mtimeMs >= stat.mtimeMs ? file + encodingSuffix[encoding] : null;
  } catch {
    return null;
  }
}

export async function sendFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  { file, stat, headers, cache, log }: FileResponse,
) {
  const send = (name: string, start: number, end: number) =>
    pipeFile(req, res, { file: name, start, end, log });
  const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
  const isTextual = isCompressible(file) && stat.size >= minCompressBytes;
  const base: Record<string, string> = {
    ...headers,
    'Content-Type': contentTypeOf(file),
    'Last-Modified': stat.mtime.toUTCString(),
    'X-Content-Type-Options': 'nosniff',
    ...(isTextual ? { Vary: 'Accept-Encoding' } : { 'Accept-Ranges': 'bytes' }),
  };
  const encoding = isTextual ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (isNotModified(req, etag)) {
    res.writeHead(304, { ...base, ETag: encodedEtag(etag, encoding) });
    return void res.end();
  }

  if (encoding) {
    const stored = await precompressed(file, stat, encoding);
    let body: Buffer | null = null;
    if (!stored && cache) {
      const key = `${file}\0${etag}\0${encoding}`;
      body = await cache.get(key, async () =>
        compressNow(await fs.promises.readFile(file), encoding),
      );
    }
    if (stored || body) {
      const length = body ? body.length : (await fs.promises.stat(stored!)).size;
      res.writeHead(200, {
        ...base,
        ETag: encodedEtag(etag, encoding),
        'Content-Encoding': encoding,
        'Content-Length': String(length),
      });
      if (req.method === 'HEAD') return void res.end();
      if (body) return void res.end(body);
      if (length === 0) return void res.end();
      return send(stored!, 0, length - 1);
    }
  }

  // Ranges are served from the plain file only; players ask for them, and they are never text.
  const range = isTextual ? null : parseRange(req.headers.range, stat.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${stat.size}`, 'Content-Length': 0 });
    return void res.end();
  }
  const { start, end } = range ?? { start: 0, end: stat.size - 1 };
  const length = Math.max(0, end - start + 1);
  res.writeHead(range ? 206 : 200, {
    ...base,
    ETag: etag,
    'Content-Length': String(length),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${stat.size}` } : {}),
  });
  if (req.method === 'HEAD' || length === 0) return void res.end();
  send(file, start, end);
}

const digits = (n: number) => n.toLocaleString('en-US');

/**
 * Sends bytes start..end of a file, exactly as many as announced. A file cut shorter meanwhile
 * (or unreadable) ends the connection at once, and is logged: ending the answer would leave the
 * client waiting for the rest, and a client that reuses the connection would take the next answer
 * for it. A file that grew is sent as long as announced.
 */
function pipeFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  {
    file,
    start,
    end,
    log,
  }: { file: string; start: number; end: number; log: (line: string) => void },
) {
  const cutOff = (what: string) =>
    log(`server: ${req.method} ${req.url}: ${file} ${what}; connection closed`);
  const announced = end - start + 1;
  let sent = 0;
  const counted = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      sent += chunk.length;
      done(null, chunk);
    },
    // Failing here, before the answer is ended, destroys the connection instead of ending it;
    // the line is logged before the client can see the connection go.
    flush(done) {
      if (sent >= announced) return done();
      cutOff(`ended after ${digits(sent)} of ${digits(announced)} bytes`);
      done(new Error('the file ended early'));
    },
  });
  // Either side ending early ends the other: a client that goes away closes the file.
  pipeline(fs.createReadStream(file, { start, end }), counted, res, (error) => {
    // A client that went away is no fault of the file.
    if ((error as NodeJS.ErrnoException | null)?.syscall) {
      cutOff(`could not be read (${error?.message})`);
    }
  });
}

/** A body that may be sent compressed, with its tag for revalidation. */
export type CachedBody = {
  body: Buffer;
  etag: string;
  /** Compressed copies, made on first demand. */
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
};

export function cachedBody(content: string | Buffer, etag?: string): CachedBody {
  const body = typeof content === 'string' ? Buffer.from(content) : content;
  return { body, etag: etag ?? etagOf(body), encoded: {} };
}

export async function sendCachedBody(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  cached: CachedBody,
  headers: Record<string, string>,
) {
  const isLarge = cached.body.length >= minCompressBytes;
  const encoding = isLarge ? chooseEncoding(req.headers['accept-encoding']) : null;
  const base = {
    ...headers,
    'X-Content-Type-Options': 'nosniff',
    ...(isLarge ? { Vary: 'Accept-Encoding' } : {}),
    ETag: encodedEtag(cached.etag, encoding),
  };
  if (status === 200 && isNotModified(req, cached.etag)) {
    res.writeHead(304, base);
    return void res.end();
  }
  let body = cached.body;
  if (encoding) {
    cached.encoded[encoding] ??= compressNow(cached.body, encoding);
    body = await cached.encoded[encoding];
  }
  res.writeHead(status, {
    ...base,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': String(body.length),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export function sendText(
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
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}
