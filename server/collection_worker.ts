// Reads one collection file off the server's thread (see readServedCollection) and hands back
// the served form; its list and spans move to the server without a copy.
import { parentPort, workerData } from 'node:worker_threads';

import { readServedHere } from './served_collection';

const { file } = workerData as { file: string };

readServedHere(file).then(
  (read) => {
    const moved = read.kind === 'served' ? [read.served.list.buffer, read.served.spans.buffer] : [];
    parentPort!.postMessage(read, moved as ArrayBuffer[]);
  },
  (error: unknown) => {
    parentPort!.postMessage({
      kind: 'unusable',
      reason: `cannot be read (${(error as Error).message})`,
    });
  },
);
