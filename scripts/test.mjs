// `npm test`: the gates (formatting, lint with the type-aware rules, both type checks, the native
// config check and Kotlin compile, the Swift check, the platform variants rule), then the Jest
// suites and the browser tests. A failed gate stops the run before any test; each runner prints
// its own summary, and the last line adds the test counts up.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const gates = [
  ['format', 'npx', ['prettier', '--check', '.']],
  ['lint', 'npx', ['eslint', '.']],
  ['types (native)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['types (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']],
  // The native configuration and merged-manifest check, then the Kotlin compile.
  ['native', 'npm', ['run', '--silent', 'check:native'], 'scripts/check_native_config.ts'],
  // The Swift parse and its library calls read against their sources (no Swift compiler here).
  ['swift', 'npm', ['run', '--silent', 'check:swift']],
  ['platform variants', 'node', ['scripts/check_variants.mjs']],
];
const suites = [
  ['unit tests', 'npx', ['jest', '--ci', '--selectProjects', 'app', 'web', 'node'], null, true],
  // The Android player's logic on the JVM; it closes with `N passed, N failed`.
  [
    'Kotlin tests',
    'npx',
    ['tsx', 'scripts/kotlin_tests.ts'],
    'scripts/kotlin_tests.ts',
    false,
    true,
  ],
  // One file at a time: with several clients at once, Google's emulator now and then garbles a
  // watch stream (the client reads a message length of 858 MB), and the SDK then backs off.
  [
    'Firestore tests',
    'npx',
    ['jest', '--ci', '--selectProjects', 'firestore', '--runInBand'],
    null,
    true,
  ],
  [
    'browser tests',
    'npx',
    ['jest', '--ci', '--selectProjects', 'browser', '--maxWorkers=3'],
    null,
    true,
  ],
];

const resultsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-test-'));
let passed = 0;
let failed = 0;
let skipped = 0;
const failures = [];

function run([name, command, args, requiredFile, isJest, printsCounts]) {
  if (requiredFile && !fs.existsSync(requiredFile)) return;
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const outputFile = path.join(resultsDir, `${name.replace(/\W+/g, '_')}.json`);
  const fullArgs = isJest ? [...args, '--json', `--outputFile=${outputFile}`] : args;
  const result = spawnSync(command, fullArgs, {
    // A runner that prints its own counts is read as well as shown.
    stdio: printsCounts ? ['inherit', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  let isBroken = false;
  if (printsCounts) {
    process.stdout.write(result.stdout ?? '');
    const counts = [...(result.stdout ?? '').matchAll(/^(\d+) passed, (\d+) failed$/gm)].at(-1);
    if (counts) {
      passed += Number(counts[1]);
      failed += Number(counts[2]);
    } else {
      console.log(`${name}: no closing "N passed, N failed" line`);
      isBroken = true;
    }
  }
  if (isJest && fs.existsSync(outputFile)) {
    const report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += report.numPendingTests + report.numTodoTests;
  }
  if (result.status !== 0 || isBroken) failures.push(name);
}

// Every gate runs, so one run shows all that they report.
gates.forEach(run);
if (failures.length) console.log(`\nA gate failed (${failures.join(', ')}): no tests were run.`);
else suites.forEach(run);

console.log('');
if (failures.length) console.log(`Failed steps: ${failures.join(', ')}`);
else console.log('All steps passed.');
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failures.length ? 1 : 0);
