import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { parseSse } from '#/platform/content_store/local';
import type { StoreDocument } from '#/core/documents';
import type { ContentServerOptions } from '../../server/content_server';
import { serveContent } from './serve_content';

/** A fresh folder holding the given files (paths relative to it; strings or bytes). */
export function makeDir(files: Record<string, string | Buffer>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-'));
  for (const [name, content] of Object.entries(files)) writeFile(dir, name, content);
  return dir;
}

export function writeFile(dir: string, name: string, content: string | Buffer | object) {
  const file = path.join(dir, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const data =
    typeof content === 'string' || Buffer.isBuffer(content) ? content : JSON.stringify(content);
  fs.writeFileSync(file, data);
}

export type RawResponse = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** Sends the path exactly as given: fetch would normalise "..", which is what these tests probe. */
export function rawRequest(
  baseUrl: string,
  requestPath: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<RawResponse> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        hostname,
        port,
        path: requestPath,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** Subscribes to a live collection and queues the snapshots it receives. */
export function openLive(
  baseUrl: string,
  collection: string,
  timeoutMs = 3000,
  acceptEncoding?: 'br' | 'gzip',
) {
  const snapshots: StoreDocument[][] = [];
  const waiters: (() => void)[] = [];
  let seen = 0;
  let buffer = '';
  let response: http.IncomingMessage | undefined;
  const ready = new Promise<http.IncomingMessage>((resolve, reject) => {
    const headers: Record<string, string> = acceptEncoding
      ? { 'Accept-Encoding': acceptEncoding }
      : {};
    const req = http.get(`${baseUrl}/api/live/${collection}`, { headers }, (res) => {
      response = res;
      const encoding = res.headers['content-encoding'];
      const body =
        encoding === 'br'
          ? res.pipe(zlib.createBrotliDecompress())
          : encoding === 'gzip'
            ? res.pipe(zlib.createGunzip())
            : res;
      body.setEncoding('utf8');
      body.on('data', (chunk: string) => {
        const { events, rest } = parseSse(buffer + chunk);
        buffer = rest;
        for (const event of events) {
          if (event.event !== 'snapshot') continue;
          snapshots.push((JSON.parse(event.data) as { documents: StoreDocument[] }).documents);
          waiters.splice(0).forEach((wake) => wake());
        }
      });
      resolve(res);
    });
    req.on('error', reject);
  });
  return {
    ready,
    snapshots,
    /** The next snapshot not yet taken. */
    async next(): Promise<StoreDocument[]> {
      const index = seen++;
      const deadline = Date.now() + timeoutMs;
      while (snapshots.length <= index) {
        if (Date.now() > deadline)
          throw new Error(`no snapshot of "${collection}" within ${timeoutMs / 1000} s`);
        await new Promise<void>((resolve) => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
      return snapshots[index];
    },
    close() {
      response?.destroy();
    },
  };
}

export const ids = (documents: StoreDocument[]) => documents.map((doc) => doc.id);

/** A content server on a free port over fresh content and web folders; problems go to `logs`. */
export async function serve(
  contentFiles: Record<string, string | Buffer>,
  webFiles: Record<string, string | Buffer> = {},
  options: Partial<ContentServerOptions> = {},
) {
  const contentDir = makeDir(contentFiles);
  const webDir = makeDir(webFiles);
  const logs: string[] = [];
  const server = await serveContent({
    contentDir,
    webDir,
    log: (line) => logs.push(line),
    ...options,
  });
  return { server, contentDir, webDir, logs };
}

/**
 * Passes a request on to `target` as it came and sends its answer back as it comes; `body` is
 * the request's body when it has been read already.
 */
export function passRequestOn(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  target: { host: string; port: number },
  body?: Buffer,
) {
  const upstream = http.request(
    {
      host: target.host,
      port: target.port,
      path: request.url,
      method: request.method,
      headers: request.headers,
    },
    (reply) => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    },
  );
  upstream.on('error', () => response.destroy());
  response.on('close', () => upstream.destroy());
  if (body) upstream.end(body);
  else request.pipe(upstream);
}
