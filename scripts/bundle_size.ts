// Prints the size of the web build's start chunk (the scripts the page loads at start) in local
// mode, raw, gzipped and brotli, the packages it carries by size (from the source maps), and
// whether what the first screen does not use stayed out of it.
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
const build = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
  { cwd: repoDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (build.status !== 0) {
  console.error('web build failed');
  process.exit(1);
}

const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
const entries = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const brotli = (raw: Buffer) =>
  zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
let totalRaw = 0;
let totalGzip = 0;
let totalBrotli = 0;
for (const file of entries) {
  const raw = fs.readFileSync(path.join(jsDir, file));
  const gzip = zlib.gzipSync(raw, { level: 9 }).length;
  totalRaw += raw.length;
  totalGzip += gzip;
  totalBrotli += brotli(raw);
  console.log(`start chunk ${file}: ${kb(raw.length)} raw, ${kb(gzip)} gzipped`);
}

// What the start chunk carries, by package (the app by its top folder), from the source maps:
// each module is one line of the bundle, named by the source its first mapping points into.
type SectionMap = { sources: string[]; mappings: string };
// Metro writes an indexed map: one section per stretch of modules, from a line of the bundle on.
type SourceMap = { sections: { offset: { line: number }; map: SectionMap }[] };
const packageOf = (source: string) => {
  const inPackage =
    /node_modules\/((?:@[^/]+\/)?[^/]+)(?:\/dist\/(?:exports|modules|vendor\/react-native)\/([^/]+))?/.exec(
      source,
    );
  if (inPackage) return inPackage[2] ? `${inPackage[1]}/${inPackage[2]}` : inPackage[1];
  const inApp = /\/src\/([^/]+)/.exec(source);
  return inApp ? `app ${inApp[1]}` : path.basename(source);
};
const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** The source index of each generated line's first mapping (VLQ, only the second field). */
function firstSources(mappings: string): (number | undefined)[] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        first ??= source;
      }
    }
    return first;
  });
}
const byPackage = new Map<string, number>();
for (const file of entries) {
  const lines = fs.readFileSync(path.join(jsDir, file), 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${file}.map`), 'utf8')) as SourceMap;
  const names: string[] = lines.map(() => '(runtime)');
  for (const { offset, map: section } of map.sections) {
    firstSources(section.mappings).forEach((index, i) => {
      if (index !== undefined) names[offset.line + i] = packageOf(section.sources[index] ?? '');
    });
  }
  lines.forEach((line, i) => {
    byPackage.set(names[i], (byPackage.get(names[i]) ?? 0) + line.length + 1);
  });
}
console.log('start chunk by package (raw):');
for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
  console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
}
const unwanted = [
  'react-native-web/Animated',
  'react-native-web/FlatList',
  'react-native-web/VirtualizedList',
  'react-native-web/SectionList',
  'expo-image',
  '@react-native-community/netinfo',
];
for (const name of unwanted) {
  const bytes = byPackage.get(name);
  console.log(`${name} in the start chunk: ${bytes ? `yes, ${kb(bytes)}` : 'no'}`);
}

const chunks = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js') && !entries.includes(f));
for (const file of chunks) {
  const raw = fs.readFileSync(path.join(jsDir, file));
  console.log(
    `lazy chunk ${file}: ${kb(raw.length)} raw, ${kb(zlib.gzipSync(raw, { level: 9 }).length)} gzipped`,
  );
}
const mentionsFirestore = entries.some((f) =>
  fs.readFileSync(path.join(jsDir, f), 'utf8').includes('INTERNAL ASSERTION FAILED'),
);
console.log(`firebase SDK in the start chunk: ${mentionsFirestore ? 'yes' : 'no'}`);
console.log(
  `start chunk: ${kb(totalRaw)} raw, ${kb(totalBrotli)} brotli, ${kb(totalGzip)} gzipped (gzipped goal at most ${kb(goalGzipBytes)}: ${totalGzip <= goalGzipBytes ? 'met' : 'missed'})`,
);
fs.rmSync(outDir, { recursive: true, force: true });
