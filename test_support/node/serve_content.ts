import path from 'node:path';

import {
  type ContentServer,
  type ContentServerOptions,
  startContentServer,
} from '../../server/content_server';

const repoDir = path.resolve(__dirname, '..', '..');

/**
 * The content server on a free port of 127.0.0.1, over the sample content and the web build
 * unless told otherwise; it reports content problems to nobody unless given a `log`.
 */
export function serveContent(options: Partial<ContentServerOptions> = {}): Promise<ContentServer> {
  return startContentServer({
    port: 0,
    host: '127.0.0.1',
    contentDir: path.join(repoDir, 'content'),
    webDir: path.join(repoDir, 'dist'),
    log: () => {},
    ...options,
  });
}
