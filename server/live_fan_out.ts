import type http from 'node:http';

import { collectionNames, type CollectionName } from './collection_file';
import {
  chooseEncoding,
  gzipPieceWriter,
  plainPieceWriter,
  sharedPiece,
  type SharedPiece,
} from './http_responses';

type Subscriber = { write: (piece: SharedPiece) => void; end: () => Promise<void> | void };

const keepAlive = sharedPiece(': keep-alive\n\n');

export type LiveFanOut = {
  /** Answers a live request: the event-stream headers, then `current`, then every new snapshot. */
  open: (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    name: CollectionName,
    current: SharedPiece,
    headers: Record<string, string>,
  ) => void;
  /** Sends a new snapshot of a collection to everyone who follows it. */
  send: (name: CollectionName, piece: SharedPiece) => void;
  /** Ends every stream (the gzip ones with their trailer) and stops the heartbeat. */
  close: () => Promise<void>;
};

/** The live channel: one event stream per subscriber, each snapshot compressed once for all. */
export function liveFanOut({ heartbeatMs }: { heartbeatMs: number }): LiveFanOut {
  const subscribers = new Map<CollectionName, Set<Subscriber>>(
    collectionNames.map((name) => [name, new Set()]),
  );
  let isClosed = false;

  const heartbeat = setInterval(() => {
    for (const set of subscribers.values()) for (const sub of set) sub.write(keepAlive);
  }, heartbeatMs);
  heartbeat.unref();

  return {
    open(req, res, name, current, headers) {
      // Each snapshot is compressed once for every subscriber, which gzip allows and brotli not.
      const encoding = chooseEncoding(req.headers['accept-encoding'], ['gzip']);
      res.writeHead(200, {
        ...headers,
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      });
      if (req.method === 'HEAD' || isClosed) return void res.end();
      const subscriber: Subscriber = encoding ? gzipPieceWriter(res) : plainPieceWriter(res);
      const set = subscribers.get(name)!;
      set.add(subscriber);
      res.on('close', () => set.delete(subscriber));
      // What is in memory is current: the watch keeps it so, and nobody waits for a read.
      subscriber.write(current);
    },
    send(name, piece) {
      if (isClosed) return;
      for (const subscriber of subscribers.get(name)!) subscriber.write(piece);
    },
    async close() {
      isClosed = true;
      clearInterval(heartbeat);
      const ended: (Promise<void> | void)[] = [];
      for (const set of subscribers.values()) {
        for (const subscriber of set) ended.push(subscriber.end());
        set.clear();
      }
      await Promise.all(ended);
    },
  };
}
