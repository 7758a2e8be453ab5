// Prints what a phone build carries: the Hermes bytecode of the Android bundle and the font files,
// without Firebase settings (the SDK must stay out) and with them (it must be in).
//
//   npx tsx scripts/bench_phone_bundle.ts
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repoDir = path.resolve(__dirname, '..');
const goals = { hermesBytes: 2.6e6, fontBytes: 300 * 1024 };
const firebase = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'bench-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'bench-project',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:android:1',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
};

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function exportAndroid(withFirebase: boolean) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-phone-'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_FIREBASE_')) delete env[key];
  // A release bundle needs a content source it can reach (app.config.ts checks it).
  Object.assign(
    env,
    withFirebase ? firebase : { EXPO_PUBLIC_CONTENT_URL: 'https://content.example.org' },
  );
  const build = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', outDir, '--clear'],
    { cwd: repoDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) throw new Error('the Android export failed');
  const files = filesUnder(outDir);
  const size = (file: string) => fs.statSync(file).size;
  const hermes = files.filter((file) => file.endsWith('.hbc')).reduce((sum, f) => sum + size(f), 0);
  const fonts = fs
    .readdirSync(path.join(repoDir, 'assets', 'fonts'))
    .filter((name) => name.startsWith('montserrat_'))
    .reduce((sum, name) => sum + size(path.join(repoDir, 'assets', 'fonts', name)), 0);
  fs.rmSync(outDir, { recursive: true, force: true });
  return { hermes, fonts };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const local = exportAndroid(false);
console.log(
  `Hermes bytecode, no Firebase settings: ${mb(local.hermes)} (goal <= ${mb(goals.hermesBytes)})`,
);
console.log(
  `Montserrat for phones, 4 weights: ${kb(local.fonts)} (goal <= ${kb(goals.fontBytes)})`,
);
const withFirebase = exportAndroid(true);
console.log(`Hermes bytecode, with Firebase settings: ${mb(withFirebase.hermes)}`);
