// The web build: the export, the steps that finish it, and the record that tells whether a
// build is stale.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { precompressDir } from '../server/precompress';

/** What the web build is made from, with the build steps below; a change to any calls for a new build. */
const buildInputs = [
  'src',
  'assets',
  'public',
  'modules',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  // Expo reads EXPO_PUBLIC_* settings from these too.
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];
/** The steps that finish the build after the bundler; they, and what they import, are inputs too. */
const buildSteps = ['scripts/prerender.ts', 'scripts/service_worker.ts', 'server/precompress.ts'];
// Tests do not end up in the bundle, so editing them should not cost a rebuild.
const skippedDirs = new Set(['__tests__', '__node_tests__', 'node_modules', 'android', 'ios']);

/** Every file under `entry` (or `entry` itself), relative to `repoDir`, tests left out. */
function filesOf(repoDir: string, entry: string): string[] {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(path.join(repoDir, entry));
  } catch {
    return [];
  }
  if (!stat.isDirectory()) return [entry];
  return fs
    .readdirSync(path.join(repoDir, entry), { withFileTypes: true })
    .filter((child) => !(child.isDirectory() && skippedDirs.has(child.name)))
    .flatMap((child) => filesOf(repoDir, path.posix.join(entry, child.name)));
}

const moduleSuffixes = ['', '.ts', '.tsx', '.js', '.mjs', '.json', '/index.ts', '/index.js'];

/**
 * The repository's own modules that `entries` run: the files themselves and whatever they import
 * by a relative path, followed through (static and dynamic imports, require), relative to
 * `repoDir`. Packages are left to package-lock.json.
 */
function localImports(repoDir: string, entries: string[]): string[] {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    let text: string;
    try {
      text = fs.readFileSync(path.join(repoDir, file), 'utf8');
    } catch {
      return;
    }
    found.add(file);
    const specifiers = text.matchAll(
      /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s*)['"](\.{1,2}\/[^'"]+)['"]/gm,
    );
    for (const [, specifier] of specifiers) {
      const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
      const resolved = moduleSuffixes
        .map((suffix) => base + suffix)
        .find((candidate) => {
          try {
            return fs.statSync(path.join(repoDir, candidate)).isFile();
          } catch {
            return false;
          }
        });
      if (resolved) visit(resolved);
    }
  };
  for (const entry of entries) visit(entry);
  return [...found];
}

/** The record a finished build leaves beside its files: what it was made from, and its page. */
const recordFile = '.build-record.json';

type BuildRecord = { inputs: string; settings: Record<string, string>; page: string };

const sha256 = (data: crypto.BinaryLike) => crypto.createHash('sha256').update(data).digest('hex');

/** The app's build settings: EXPO_PUBLIC_* values are baked into the bundle. */
function buildSettings(env: Record<string, string | undefined>): Record<string, string> {
  const entries = Object.entries(env)
    .filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    )
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return Object.fromEntries(entries);
}

/** One digest of every input file's path and content: any change, addition or removal shows. */
export function inputsDigest(repoDir: string): string {
  const files = new Set([...buildInputs.flatMap((entry) => filesOf(repoDir, entry))]);
  for (const file of localImports(repoDir, buildSteps)) files.add(file);
  const digest = crypto.createHash('sha256');
  for (const file of [...files].sort()) {
    digest.update(`${file}\0${sha256(fs.readFileSync(path.join(repoDir, file)))}\0`);
  }
  return digest.digest('hex');
}

/** Marks the build in `dir` finished, made from `inputs` (see `inputsDigest`) and `env`'s settings. */
export function writeBuildRecord(
  dir: string,
  inputs: string,
  env: Record<string, string | undefined>,
) {
  const record: BuildRecord = {
    inputs,
    settings: buildSettings(env),
    page: sha256(fs.readFileSync(path.join(dir, 'index.html'))),
  };
  fs.writeFileSync(path.join(dir, recordFile), JSON.stringify(record));
}

function readRecord(dir: string): BuildRecord | undefined {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, recordFile), 'utf8')) as BuildRecord;
  } catch {
    return undefined;
  }
}

/**
 * True when the web build in `outDir` is missing, was not finished (no record), or was made from
 * other inputs than the current ones: a source, picture, font or page file, a dependency, the
 * build's configuration, one of its steps (the first screen's drawing among them) or a module
 * they import, or other EXPO_PUBLIC_* settings; also when its page is no longer the one it wrote.
 */
export function isWebBuildStale(
  repoDir: string,
  env: Record<string, string | undefined> = process.env,
  outDir = 'dist',
): boolean {
  const dir = path.join(repoDir, outDir);
  const record = readRecord(dir);
  if (!record) return true;
  let page: Buffer;
  try {
    page = fs.readFileSync(path.join(dir, 'index.html'));
  } catch {
    return true;
  }
  return (
    record.page !== sha256(page) ||
    JSON.stringify(record.settings) !== JSON.stringify(buildSettings(env)) ||
    record.inputs !== inputsDigest(repoDir)
  );
}

/** Exports the web app into dist/ (or `outDir`); EXPO_PUBLIC_* settings come from `env`. */
export function buildWeb(
  repoDir: string,
  outDir = 'dist',
  env: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  // Taken before the build starts: an input changed while it runs makes the next start build again.
  const inputs = inputsDigest(repoDir);
  fs.rmSync(path.join(repoDir, outDir, recordFile), { force: true });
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
      import('./prerender')
        .then(({ prerenderFirstScreen }) => prerenderFirstScreen(dist))
        .then((size) => {
          console.log(`First screen drawn into index.html (${(size / 1024).toFixed(1)} KB)`);
          return import('./service_worker');
        })
        .then(({ buildServiceWorker }) => buildServiceWorker(dist))
        .then(() => precompressDir(dist))
        .then(() => {
          writeBuildRecord(dist, inputs, env);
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
