import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { checkContent, errorsOf, formatFinding } from './content_check';
import { startContentServer } from './content_server';
import { precompressDir } from './precompress';

/** What the web build is made from; a change to any of them calls for a new build. */
const buildInputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'scripts/service_worker.ts',
  'scripts/prerender.ts',
];
// Tests do not end up in the bundle, so editing them should not cost a rebuild.
const skippedDirs = new Set(['__tests__', '__node_tests__', 'node_modules']);

function newestMtime(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const child of fs.readdirSync(entry, { withFileTypes: true })) {
    if (child.isDirectory() && skippedDirs.has(child.name)) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child.name)));
  }
  return newest;
}

const settingsFile = '.build-settings.json';

/** The app's build settings: EXPO_PUBLIC_* values are baked into the bundle. */
function buildSettings(env: Record<string, string | undefined>): string {
  const entries = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return JSON.stringify(Object.fromEntries(entries));
}

/**
 * True when dist/index.html is missing or older than any input of the web build, or when the
 * build was made with other EXPO_PUBLIC_* settings than the current ones.
 */
export function isWebBuildStale(
  repoDir: string,
  env: Record<string, string | undefined> = process.env,
  outDir = 'dist',
): boolean {
  let builtAt: number;
  try {
    builtAt = fs.statSync(path.join(repoDir, outDir, 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  let builtWith = '{}';
  try {
    builtWith = fs.readFileSync(path.join(repoDir, outDir, settingsFile), 'utf8');
  } catch {
    // a build without a record was made with no settings
  }
  if (builtWith !== buildSettings(env)) return true;
  return buildInputs.some((input) => newestMtime(path.join(repoDir, input)) > builtAt);
}

/** Exports the web app into dist/ (or `outDir`); EXPO_PUBLIC_* settings come from `env`. */
export function buildWeb(
  repoDir: string,
  outDir = 'dist',
  env: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  return new Promise((resolve, reject) => {
    // --clear: the bundler's cache would otherwise keep EXPO_PUBLIC_* values of an earlier build.
    const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
    const child = spawn('npx', args, {
      cwd: repoDir,
      stdio: 'inherit',
      env: { ...env, EXPO_NO_TELEMETRY: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code !== 0)
        return reject(new Error(`web build failed (${signal ?? `exit code ${code}`})`));
      // The home screen is drawn into the page, the worker lists the finished files, and the
      // compressed copies include it. Their builders are loaded only here: the worker's brings a
      // bundler that keeps a handle open once loaded.
      const dist = path.join(repoDir, outDir);
      import('../scripts/prerender')
        .then(({ prerenderFirstScreen }) => prerenderFirstScreen(dist))
        .then(() => import('../scripts/service_worker'))
        .then(({ buildServiceWorker }) => buildServiceWorker(dist))
        .then(() => precompressDir(dist))
        .then(() => {
          fs.writeFileSync(path.join(repoDir, outDir, settingsFile), buildSettings(env));
          resolve();
        }, reject);
    });
  });
}

/** Builds the web app when it is missing or stale; tells whether it built. */
export async function ensureWebBuild(repoDir: string): Promise<{ isBuilt: boolean }> {
  if (!isWebBuildStale(repoDir)) return { isBuilt: false };
  console.log('Building the web app...');
  await buildWeb(repoDir);
  return { isBuilt: true };
}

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
  main().catch((error: unknown) => {
    console.error(`Orvelle could not start: ${(error as Error).message}`);
    process.exit(1);
  });
}
