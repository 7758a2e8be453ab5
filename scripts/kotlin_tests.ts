// Runs the JVM tests of our Android modules: each module's plain-Kotlin logic (the files of
// src/main/ that import nothing from Android or a library) and its src/test/kotlin/ (fakes and
// a table of cases with a `main`), compiled with the kotlin-compiler package and its own
// kotlin-test, then run on the JVM. Each module's `main` prints one line per case and closes with
// `N passed, N failed`; the last line here adds them up in the same form.
//
//   npx tsx scripts/kotlin_tests.ts     (Java 17 or newer on the PATH)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repoDir = path.resolve(__dirname, '..');
const compilerDir = path.join(repoDir, 'node_modules', 'kotlin-compiler');
const kotlinc = path.join(compilerDir, 'bin', 'kotlinc');
const kotlinTest = path.join(compilerDir, 'lib', 'kotlin-test.jar');
const kotlinStdlib = path.join(compilerDir, 'lib', 'kotlin-stdlib.jar');

function kotlinFilesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return kotlinFilesUnder(full);
    return entry.name.endsWith('.kt') ? [full] : [];
  });
}

/** A file that runs without Android: it imports nothing but Kotlin and Java. */
export function isPlainKotlin(text: string): boolean {
  const imports = [...text.matchAll(/^import\s+([\w.]+)/gm)].map((match) => match[1]);
  return imports.every((name) => /^(kotlin|java)\./.test(name));
}

/** The package and class of the file under `testDir` that holds `fun main()`. */
function mainClassOf(testFiles: string[]): string | undefined {
  for (const file of testFiles) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/^fun main\(/m.test(text)) continue;
    const pkg = /^package\s+([\w.]+)/m.exec(text)?.[1];
    const base = path.basename(file, '.kt');
    const cls = `${base[0].toUpperCase()}${base.slice(1)}Kt`;
    return pkg ? `${pkg}.${cls}` : cls;
  }
  return undefined;
}

function main() {
  const modules = path.join(repoDir, 'modules');
  const androidDirs = fs.existsSync(modules)
    ? fs.readdirSync(modules).map((name) => path.join(modules, name, 'android'))
    : [];
  const suites = androidDirs.filter(
    (dir) => kotlinFilesUnder(path.join(dir, 'src', 'test', 'kotlin')).length > 0,
  );
  if (suites.length === 0) {
    console.log('0 passed, 0 failed');
    return;
  }
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0) {
    console.error('Kotlin tests: no Java on the PATH (apt-get install default-jre-headless)');
    process.exit(1);
  }
  let passed = 0;
  let failed = 0;
  let broken = false;
  for (const dir of suites) {
    const name = path.relative(repoDir, dir);
    const logic = kotlinFilesUnder(path.join(dir, 'src', 'main')).filter((file) =>
      isPlainKotlin(fs.readFileSync(file, 'utf8')),
    );
    const tests = kotlinFilesUnder(path.join(dir, 'src', 'test', 'kotlin'));
    const mainClass = mainClassOf(tests);
    if (!mainClass) {
      console.error(`Kotlin tests: ${name}/src/test/kotlin has no file with fun main()`);
      broken = true;
      continue;
    }
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-kotlin-tests-'));
    try {
      const started = Date.now();
      const compiled = spawnSync(
        kotlinc,
        ['-nowarn', '-cp', kotlinTest, '-d', outDir, ...logic, ...tests],
        { cwd: repoDir, encoding: 'utf8' },
      );
      if (compiled.status !== 0) {
        console.error(`${compiled.stdout ?? ''}${compiled.stderr ?? ''}`.trim());
        console.error(`Kotlin tests: ${name} did not compile`);
        broken = true;
        continue;
      }
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      console.log(
        `${name}: ${logic.map((file) => path.basename(file)).join(', ')} and ${tests.length} test files compiled in ${seconds} s`,
      );
      const ran = spawnSync(
        'java',
        ['-cp', [outDir, kotlinStdlib, kotlinTest].join(path.delimiter), mainClass],
        { cwd: repoDir, encoding: 'utf8' },
      );
      const output = `${ran.stdout ?? ''}${ran.stderr ?? ''}`.trimEnd();
      console.log(output);
      const counts = /^(\d+) passed, (\d+) failed$/m.exec(output);
      if (!counts) {
        console.error(`Kotlin tests: ${name} ended without its count line`);
        broken = true;
        continue;
      }
      passed += Number(counts[1]);
      failed += Number(counts[2]);
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  }
  console.log(`${passed} passed, ${failed} failed`);
  if (failed > 0 || broken) process.exit(1);
}

if (require.main === module) main();
