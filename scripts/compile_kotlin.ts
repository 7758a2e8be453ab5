// Compiles every Kotlin file of ours, so that a typo, a wrong signature or a call the real
// library rejects fails here and not only in a Gradle build on another machine. No Android SDK or
// Maven is at hand, so the files compile against declarations taken from the libraries' own
// sources (scripts/kotlin_declarations/), never part of a Gradle build:
// - the Android framework and AndroidX core: Java declarations made now from the published
//   declarations of android.jar in node_modules (android_framework.ts says what they keep);
// - Media3, at the version the module's build.gradle names: the committed Java declarations of
//   androidx/media's sources at that tag (media3/, made by media3.ts), checked here to be of
//   that version;
// - expo-modules-core: expo/, the declarations of its Kotlin sources in node_modules (made by
//   expo_modules_core.ts, each declaration naming its source line), checked here to be made from
//   the installed version, the same generator and the imports our Kotlin has now;
// - hand/: what no source here covers (androidx.annotation, Guava), each naming where its
//   signature was read; and each module's R class, made from its res/ (resources.ts).
//
// What is compiled:
// - every .kt under modules/*/android/src/main/ (our local Expo modules);
// - every .kt of a library that a file in patches/ changes (read from the patch's file names),
//   as it lies in node_modules after the patch is applied, and any extra file in
//   `patchedLibraryFiles` below.
//
// An "unresolved reference" to a framework member that exists: its Java number types are not
// known yet; add them to `numericSignatures` in android_framework.ts. To a Media3 class: add it
// to media3.ts's list and run that script on a checkout of androidx/media.
//
//   npx tsx scripts/compile_kotlin.ts     (Java 17 or newer on the PATH; KEEP_DECLARATIONS=1
//                                          keeps the declarations made here, and says where)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  closure,
  numericSignatureProblems,
  readFramework,
  writeFramework,
} from './kotlin_declarations/android_framework';
import {
  expoDeclarationsDir,
  madeFrom,
  madeFromFile,
  ourKotlinFiles,
} from './kotlin_declarations/expo_modules_core';
import { media3Dir, media3Version } from './kotlin_declarations/media3';
import { resourceClass } from './kotlin_declarations/resources';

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
  const declarationsDir = path.join(repoDir, 'scripts', 'kotlin_declarations');
  const problems = [...media3Problems(), ...expoProblems()];
  if (problems.length) {
    console.error(`Kotlin: the declarations are stale:\n${problems.join('\n')}`);
    process.exit(1);
  }
  const stubs = [
    // A module's own declarations of what no source here covers, each naming where it was read.
    ...moduleDirs().flatMap((dir) => kotlinFilesUnder(path.join(dir, 'compile_stubs'))),
    ...kotlinFilesUnder(path.join(declarationsDir, 'generated', 'expo')),
    ...filesUnder(path.join(declarationsDir, 'hand'), '.java'),
    ...kotlinFilesUnder(path.join(declarationsDir, 'hand')),
    ...filesUnder(media3Dir, '.java'),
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
  const frameworkDir = path.join(outDir, 'framework');
  const classes = readFramework();
  const tableProblems = numericSignatureProblems(classes);
  if (tableProblems.length) {
    console.error(tableProblems.join('\n'));
    process.exit(1);
  }
  const frameworkRoots = [...sources, ...stubs].flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/^import (androidx?\.[\w.]+)/gm)]
      .map((match) => match[1])
      .filter((name) => !/^androidx\.(media3|annotation)\./.test(name)),
  );
  // The classes hand/ declares (what the declaration set cannot say, such as annotations).
  const handDir = path.join(declarationsDir, 'hand');
  const byHand = new Set(
    [...filesUnder(handDir, '.java'), ...kotlinFilesUnder(handDir)].map((file) =>
      path
        .relative(handDir, file)
        .replace(/\.(java|kt)$/, '')
        .split(path.sep)
        .join('.'),
    ),
  );
  // Each module's R class, made from its res/ as the Android build makes it.
  moduleDirs().forEach((dir, index) => {
    const text = resourceClass(dir);
    if (!text) return;
    const file = path.join(outDir, 'resources', `R${index}.kt`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    stubs.push(file);
  });
  const framework = writeFramework(classes, closure(classes, frameworkRoots), frameworkDir, byHand);
  stubs.push(...framework);
  const started = Date.now();
  const result = spawnSync(
    kotlinc,
    ['-nowarn', '-d', path.join(outDir, 'classes'), ...stubs, ...sources],
    {
      cwd: repoDir,
      encoding: 'utf8',
    },
  );
  if (!process.env.KEEP_DECLARATIONS) fs.rmSync(outDir, { recursive: true, force: true });
  else console.log(`Kotlin: declarations kept in ${outDir}`);
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
  const relative = (file: string) => path.relative(repoDir, file);
  if (result.status !== 0) {
    console.error(
      output
        .split(repoDir + path.sep)
        .join('')
        .split(outDir + path.sep)
        .join('(made) '),
    );
    console.error(
      `Kotlin: compile failed (${sources.length} files: ${sources.map(relative).join(', ')})`,
    );
    process.exit(1);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `Kotlin: ${sources.length} files compiled against ${stubs.length} declaration files (${framework.length} of the Android framework, Media3 ${media3Version()}) in ${seconds} s (${sources.map((file) => path.basename(file)).join(', ')})`,
  );
}

function filesUnder(dir: string, extension: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, extension);
    return entry.name.endsWith(extension) ? [full] : [];
  });
}

/** Media3 declarations of another version than build.gradle names. */
function media3Problems(): string[] {
  const version = media3Version();
  const files = filesUnder(media3Dir, '.java');
  if (!files.length) return [`${path.relative(repoDir, media3Dir)} holds no declarations`];
  return files
    .filter((file) => !fs.readFileSync(file, 'utf8').startsWith(`// Media3 ${version} (`))
    .map(
      (file) =>
        `${path.relative(repoDir, file)} is not of Media3 ${version} (build.gradle): run ` +
        'scripts/kotlin_declarations/media3.ts on androidx/media',
    );
}

/** The expo-modules-core declarations made from another library, generator or set of imports. */
function expoProblems(): string[] {
  const now = madeFrom(ourKotlinFiles());
  const then = fs.existsSync(madeFromFile)
    ? (JSON.parse(fs.readFileSync(madeFromFile, 'utf8')) as typeof now)
    : undefined;
  const changed = (Object.keys(now) as (keyof typeof now)[]).filter(
    (key) => JSON.stringify(then?.[key]) !== JSON.stringify(now[key]),
  );
  if (!changed.length) return [];
  return [
    `${path.relative(repoDir, expoDeclarationsDir)} was made from another ${changed.join(', ')} ` +
      `(${changed.map((key) => `${JSON.stringify(then?.[key])} then, ${JSON.stringify(now[key])} now`).join('; ')}): ` +
      'make them again with node --liftoff-only --import tsx scripts/kotlin_declarations/expo_modules_core.ts',
  ];
}

if (require.main === module) main();
