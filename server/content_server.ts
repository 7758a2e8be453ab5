import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { followCollections } from './collection_state';
import { contentRoutes } from './content_routes';
import { liveFanOut } from './live_fan_out';

export { contentSecurityPolicy, webCacheControl } from './content_routes';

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
  /**
   * A connection that takes nothing of its answer for this long is closed: a client that stopped
   * reading would otherwise hold it, and what is queued for it, for ever. Live streams send a
   * keep-alive well within it.
   */
  writeTimeoutMs?: number;
  /** How often the folder's files are compared with what was last read. */
  folderCheckMs?: number;
  /** Collection files larger than this are read in a worker thread. */
  workerAboveBytes?: number;
};

export type ContentServer = { url: string; close: () => Promise<void> };

/** Serves the content folder's collections (plain and live), its media, and the web app. */
export async function startContentServer(options: ContentServerOptions): Promise<ContentServer> {
  const log = options.log ?? ((line: string) => console.warn(line));
  const headersTimeout = options.headersTimeoutMs ?? 10_000;
  const writeTimeout = options.writeTimeoutMs ?? 30_000;
  let isClosed = false;

  const live = liveFanOut({ heartbeatMs: 15_000 });
  const collections = await followCollections({
    contentDir: options.contentDir,
    log,
    onChange: (name, collection) => live.send(name, collection.event),
    folderCheckMs: options.folderCheckMs,
    workerAboveBytes: options.workerAboveBytes,
  });
  const stalls = stalledAnswers(writeTimeout, log);
  const routes = contentRoutes({
    collections,
    live,
    contentDir: options.contentDir,
    webDir: options.webDir,
    log,
  });
  const server = http.createServer(
    {
      // Slow or stalled clients are dropped instead of holding a connection for ever.
      headersTimeout,
      requestTimeout: headersTimeout * 2,
      connectionsCheckingInterval: Math.min(30_000, Math.max(50, headersTimeout / 4)),
    },
    (req, res) => {
      stalls.watch(req, res);
      routes(req, res);
    },
  );

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, options.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    stalls.close();
    collections.close();
    await live.close();
    throw error;
  }
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${host}:${address.port}`,
    close: async () => {
      if (isClosed) return;
      isClosed = true;
      collections.close();
      stalls.close();
      await live.close();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}

/**
 * Ends answers whose client has taken none of their bytes for `timeoutMs` while some wait to be
 * sent: a client that stopped reading would otherwise hold its connection, and all that is queued
 * for it, for ever. (The sockets' own idle timeout fires anywhere from once to twice its time.)
 */
function stalledAnswers(timeoutMs: number, log: (line: string) => void) {
  type Seen = { req: http.IncomingMessage; taken: number; since: number };
  const answers = new Map<http.ServerResponse, Seen>();
  const check = () => {
    const now = Date.now();
    for (const [res, seen] of answers) {
      const socket = res.socket;
      if (!socket) continue;
      // Bytes written counts what waits in the socket too; taken is what left it.
      const taken = socket.bytesWritten - socket.writableLength;
      if (socket.writableLength === 0 || taken !== seen.taken) {
        seen.taken = taken;
        seen.since = now;
      } else if (now - seen.since >= timeoutMs) {
        const { method, url } = seen.req;
        log(`server: ${method} ${url}: the client took nothing for ${timeoutMs / 1000} s; cut off`);
        answers.delete(res);
        res.destroy();
      }
    }
  };
  const timer = setInterval(check, Math.max(10, Math.min(1000, timeoutMs / 10)));
  timer.unref();
  return {
    watch(req: http.IncomingMessage, res: http.ServerResponse) {
      answers.set(res, { req, taken: -1, since: Date.now() });
      res.on('close', () => answers.delete(res));
    },
    close: () => clearInterval(timer),
  };
}
