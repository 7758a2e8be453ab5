// Makes the committed Media3 declarations (media3/ beside this file) from androidx/media's own
// Java sources at the version the module's build.gradle names, keeping signatures, nullability
// and annotations and dropping bodies (java_declarations.ts). Media3 is not in node_modules, so
// its declarations are committed; `compile_kotlin.ts` checks that their tag is the one
// build.gradle names.
//
//   npx tsx scripts/kotlin_declarations/media3.ts <git directory of androidx/media>
//
// The classes: those our Kotlin imports from androidx.media3 (read from its import lines), those
// listed in `extraClasses`, their Media3 supertypes, and the Media3 types their public members
// name (one step), so that a chain such as `session.player.currentMediaItem` meets real types.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { javaDeclarations } from './java_declarations';

const repoDir = path.resolve(__dirname, '../..');
export const media3Dir = path.join(__dirname, 'generated', 'media3');
export const buildGradle = path.join(repoDir, 'modules/audio-task/android/build.gradle');

/** Media3 classes we reach without importing them. */
const extraClasses = [
  'androidx.media3.session.SessionCommands',
  'androidx.media3.common.util.NonNullApi',
];

const libraries = ['common', 'exoplayer', 'session'];

export function media3Version(): string {
  const match = fs.readFileSync(buildGradle, 'utf8').match(/media3Version\s*=\s*"([^"]+)"/);
  if (!match) throw new Error(`${buildGradle} names no media3Version`);
  return match[1];
}

/** The androidx.media3 classes our Kotlin imports. */
export function importedMedia3(kotlinFiles: string[]): string[] {
  const names = new Set<string>();
  for (const file of kotlinFiles) {
    for (const match of fs
      .readFileSync(file, 'utf8')
      .matchAll(/^import (androidx\.media3\.[\w.]+)/gm)) {
      names.add(match[1]);
    }
  }
  return [...names];
}

function main() {
  const gitDir = process.argv[2];
  if (!gitDir) throw new Error('usage: media3.ts <git directory of androidx/media>');
  const tag = media3Version();
  const git = (...args: string[]) =>
    execFileSync('git', ['--git-dir', gitDir, ...args], { encoding: 'utf8', maxBuffer: 1 << 28 });
  const commit = git('rev-parse', `${tag}^{commit}`).trim();
  const allFiles = git('ls-tree', '-r', '--name-only', tag)
    .split('\n')
    .filter(
      (file) =>
        libraries.some((lib) => file.startsWith(`libraries/${lib}/src/main/java/`)) &&
        file.endsWith('.java'),
    );
  const pathOf = new Map<string, string>();
  for (const file of allFiles) {
    const fqn = file
      .replace(/^libraries\/\w+\/src\/main\/java\//, '')
      .replace(/\.java$/, '')
      .replaceAll('/', '.');
    pathOf.set(fqn, file);
  }
  const sourceOf = (fqn: string) => git('show', `${tag}:${pathOf.get(fqn)}`);
  const ours = fs
    .readdirSync(path.join(repoDir, 'modules'))
    .flatMap((name) => kotlinFiles(path.join(repoDir, 'modules', name, 'android', 'src', 'main')));
  const roots = [...importedMedia3(ours), ...extraClasses];
  /** The Media3 classes a source names: its imports, and its own package's classes it mentions. */
  const named = (fqn: string, text: string) => {
    const pkg = fqn.slice(0, fqn.lastIndexOf('.'));
    const found = new Set<string>();
    for (const match of text.matchAll(/^import (androidx\.media3\.[\w.]+);/gm)) found.add(match[1]);
    for (const [other] of pathOf) {
      if (other.slice(0, other.lastIndexOf('.')) !== pkg) continue;
      if (new RegExp(`\\b${other.slice(pkg.length + 1)}\\b`).test(text)) found.add(other);
    }
    return [...found].map(topLevel).filter((name) => pathOf.has(name));
  };
  const topLevel = (name: string) => {
    let current = name;
    while (!pathOf.has(current) && current.includes('.'))
      current = current.slice(0, current.lastIndexOf('.'));
    return current;
  };
  const wanted = new Map<string, number>();
  const queue: [string, number][] = roots.map((root) => [topLevel(root), 0]);
  while (queue.length) {
    const [fqn, depth] = queue.shift()!;
    if (!pathOf.has(fqn) || (wanted.has(fqn) && wanted.get(fqn)! <= depth)) continue;
    wanted.set(fqn, depth);
    if (depth >= 1) continue;
    for (const other of named(fqn, sourceOf(fqn))) queue.push([other, depth + 1]);
  }
  fs.rmSync(media3Dir, { recursive: true, force: true });
  return Promise.all(
    [...wanted.keys()].sort().map(async (fqn) => {
      const source = pathOf.get(fqn)!;
      const declarations = await javaDeclarations(sourceOf(fqn)).catch((error: Error) => {
        throw new Error(`${source}: ${error.message}`);
      });
      const out = path.join(media3Dir, ...fqn.split('.')) + '.java';
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(
        out,
        `// Media3 ${tag} (androidx/media at tag ${tag}, commit ${commit}), ${source}:\n` +
          `// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.\n` +
          declarations.replace(/^\s*\n/, ''),
      );
    }),
  ).then(() =>
    console.log(
      `Media3 ${tag}: ${wanted.size} declaration files in ${path.relative(repoDir, media3Dir)}`,
    ),
  );
}

function kotlinFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return kotlinFiles(full);
    return entry.name.endsWith('.kt') ? [full] : [];
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
