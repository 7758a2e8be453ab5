// Compiles every Kotlin file of ours, so that a typo or a wrong signature fails here and not only
// in a Gradle build on another machine. No Android SDK is at hand, so the files compile against
// small stubs of the Android, AndroidX and library types they call; the stubs declare only what
// our code uses and are never part of a Gradle build.
//
// What is compiled:
// - every .kt under modules/*/android/src/main/ (our local Expo modules);
// - every .kt of a library that a file in patches/ changes (read from the patch's file names),
//   as it lies in node_modules after the patch is applied, and any extra file in
//   `patchedLibraryFiles` below.
// Against:
// - every .kt under modules/*/android/compile_stubs/ (a module's own stubs) and scripts/kotlin_stubs/.
//
// Adding a stub: when the compile reports "Unresolved reference" for a platform or library type,
// declare it, with the signature the real one has (read it from the library's sources in
// node_modules or the Android reference), in a file of the module's compile_stubs/ folder, named
// after its package (android_media.kt for android.media, ...). Declare members as `open` or
// abstract so that our subclasses compile, and give bodies as `= TODO()`.
//
//   npx tsx scripts/compile_kotlin.ts     (Java 17 or newer on the PATH)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repoDir = path.resolve(__dirname, '..');
const kotlinc = path.join(repoDir, 'node_modules', 'kotlin-compiler', 'bin', 'kotlinc');

/** Library Kotlin files we change in place other than through patches/ (paths from the repo). */
const patchedLibraryFiles: string[] = [];

function kotlinFilesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return kotlinFilesUnder(full);
    return entry.name.endsWith('.kt') ? [full] : [];
  });
}

const moduleDirs = () => {
  const modules = path.join(repoDir, 'modules');
  return fs.existsSync(modules)
    ? fs.readdirSync(modules).map((name) => path.join(modules, name, 'android'))
    : [];
};

/** The Kotlin files of node_modules that the patches in patches/ change. */
export function patchedKotlinFiles(patchTexts: string[]): string[] {
  const files = new Set<string>();
  for (const text of patchTexts) {
    for (const match of text.matchAll(/^\+\+\+ b\/(node_modules\/\S+\.kt)$/gm)) files.add(match[1]);
  }
  return [...files];
}

function main() {
  const patchesDir = path.join(repoDir, 'patches');
  const patches = fs.existsSync(patchesDir)
    ? fs
        .readdirSync(patchesDir)
        .filter((name) => name.endsWith('.patch'))
        .map((name) => fs.readFileSync(path.join(patchesDir, name), 'utf8'))
    : [];
  const sources = [
    ...moduleDirs().flatMap((dir) => kotlinFilesUnder(path.join(dir, 'src', 'main'))),
    ...[...patchedKotlinFiles(patches), ...patchedLibraryFiles].map((file) =>
      path.join(repoDir, file),
    ),
  ];
  const unstubbed = moduleDirs().filter(
    (dir) =>
      kotlinFilesUnder(path.join(dir, 'src', 'main')).length > 0 &&
      !fs.existsSync(path.join(dir, 'compile_stubs')),
  );
  if (unstubbed.length) {
    console.error(
      `Kotlin: ${unstubbed.map((dir) => path.relative(repoDir, dir)).join(', ')} has Kotlin but no ` +
        'compile_stubs/ folder: add stubs of the types it calls (see scripts/compile_kotlin.ts)',
    );
    process.exit(1);
  }
  const stubs = [
    ...moduleDirs().flatMap((dir) => kotlinFilesUnder(path.join(dir, 'compile_stubs'))),
    ...kotlinFilesUnder(path.join(repoDir, 'scripts', 'kotlin_stubs')),
  ];
  if (sources.length === 0) {
    console.log('Kotlin: no Kotlin files of ours to compile');
    return;
  }
  const missing = sources.filter((file) => !fs.existsSync(file));
  if (missing.length) {
    console.error(`Kotlin: patched files missing (run npm ci): ${missing.join(', ')}`);
    process.exit(1);
  }
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0) {
    console.error('Kotlin: no Java on the PATH (apt-get install default-jre-headless)');
    process.exit(1);
  }
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-kotlin-'));
  const started = Date.now();
  const result = spawnSync(kotlinc, ['-nowarn', '-d', outDir, ...stubs, ...sources], {
    cwd: repoDir,
    encoding: 'utf8',
  });
  fs.rmSync(outDir, { recursive: true, force: true });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
  const relative = (file: string) => path.relative(repoDir, file);
  if (result.status !== 0) {
    console.error(output.split(repoDir + path.sep).join(''));
    console.error(
      `Kotlin: compile failed (${sources.length} files: ${sources.map(relative).join(', ')})`,
    );
    process.exit(1);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `Kotlin: ${sources.length} files compiled against ${stubs.length} stub files in ${seconds} s (${sources.map((file) => path.basename(file)).join(', ')})`,
  );
}

if (require.main === module) main();
