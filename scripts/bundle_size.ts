// Prints the size of the web build's main JavaScript bundle in local mode, raw and gzipped.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

const goalGzipBytes = 450 * 1024;
const repoDir = path.resolve(__dirname, '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-bundle-'));

// Local mode: no Firebase settings, so the SDK must not be in the main bundle.
const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1' };
for (const key of Object.keys(env)) {
  if (key.startsWith('EXPO_PUBLIC_FIREBASE_')) delete (env as Record<string, unknown>)[key];
}

// --clear: a cached transform could still hold Firebase settings from an earlier build.
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
  cwd: repoDir,
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) {
  console.error('web build failed');
  process.exit(1);
}

const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
const entries = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
let totalGzip = 0;
for (const file of entries) {
  const raw = fs.readFileSync(path.join(jsDir, file));
  const gzip = zlib.gzipSync(raw, { level: 9 }).length;
  totalGzip += gzip;
  console.log(`main bundle ${file}: ${kb(raw.length)} raw, ${kb(gzip)} gzipped`);
}
const chunks = fs.readdirSync(jsDir).filter((f) => !entries.includes(f));
for (const file of chunks) {
  const raw = fs.readFileSync(path.join(jsDir, file));
  console.log(
    `lazy chunk ${file}: ${kb(raw.length)} raw, ${kb(zlib.gzipSync(raw, { level: 9 }).length)} gzipped`,
  );
}
const mentionsFirestore = entries.some((f) =>
  fs.readFileSync(path.join(jsDir, f), 'utf8').includes('INTERNAL ASSERTION FAILED'),
);
console.log(`firebase SDK in the main bundle: ${mentionsFirestore ? 'yes' : 'no'}`);
console.log(
  `main bundle gzipped: ${kb(totalGzip)} (goal at most ${kb(goalGzipBytes)}: ${totalGzip <= goalGzipBytes ? 'met' : 'missed'})`,
);
fs.rmSync(outDir, { recursive: true, force: true });
