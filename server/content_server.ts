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
  /** How often the folder's files are compared with what was last read. */
  folderCheckMs?: number;
};

export type ContentServer = { url: string; close: () => Promise<void> };

/** Serves the content folder's collections (plain and live), its media, and the web app. */
export async function startContentServer(options: ContentServerOptions): Promise<ContentServer> {
  const log = options.log ?? ((line: string) => console.warn(line));
  const headersTimeout = options.headersTimeoutMs ?? 10_000;
  let isClosed = false;

  const live = liveFanOut();
  const collections = await followCollections({
    contentDir: options.contentDir,
    log,
    onChange: (name, collection) => live.send(name, collection.event),
    folderCheckMs: options.folderCheckMs,
  });
  const server = http.createServer(
    {
      // Slow or stalled clients are dropped instead of holding a connection for ever.
      headersTimeout,
      requestTimeout: headersTimeout * 2,
      connectionsCheckingInterval: Math.min(30_000, Math.max(50, headersTimeout / 4)),
    },
    contentRoutes({
      collections,
      live,
      contentDir: options.contentDir,
      webDir: options.webDir,
    }),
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
      await live.close();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}
