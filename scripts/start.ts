// `npm start`: checks the content folder, builds the web app when its build is stale, and serves
// both.
import path from 'node:path';

import { checkContent, errorsOf, formatFinding } from '../server/content_check';
import { startContentServer } from '../server/content_server';
import { ensureWebBuild } from './web_build';
import { runScript } from './run_script';

function portFrom(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a number from 0 to 65535, not "${value}"`);
  }
  return port;
}

async function main() {
  const repoDir = path.resolve(__dirname, '..');
  const port = portFrom(process.env.PORT);
  const host = process.env.HOST || '127.0.0.1';
  const contentDir = path.resolve(process.env.CONTENT_DIR || path.join(repoDir, 'content'));

  // Problems are shown but do not stop the server: the app skips what it cannot read.
  const { findings } = await checkContent(contentDir);
  if (findings.length > 0) {
    const errors = errorsOf(findings).length;
    console.warn(
      `Content check: ${errors} problem(s), ${findings.length - errors} warning(s) in ${contentDir}`,
    );
    for (const finding of findings) console.warn(`  ${formatFinding(finding)}`);
  }

  await ensureWebBuild(repoDir);
  const server = await startContentServer({
    port,
    host,
    contentDir,
    webDir: path.join(repoDir, 'dist'),
  });
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Orvelle is running at http://${shownHost}:${new URL(server.url).port}`);

  let isStopping = false;
  const stop = () => {
    if (isStopping) return;
    isStopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  runScript(main, { prefix: 'Orvelle could not start' });
}
