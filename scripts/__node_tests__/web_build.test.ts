/*
 * Checks when a finished web build may be reused and when it has to be made again. A test makes a
 * small repository with a build record, changes one thing and asks isWebBuildStale. The record
 * holds the state of the inputs, the settings and the built page, so a difference in one of them
 * is enough. Since a test has a repository of its own, changes do not carry over.
 */
import fs from 'node:fs';
import path from 'node:path';

import { inputsDigest, isWebBuildStale, writeBuildRecord } from '../web_build';
import { makeDir } from '#test_support/node/helpers';

describe('isWebBuildStale', () => {
  const settings = { EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.org' };

  /** A repository with a finished build of its current files, made with `settings`. */
  function builtRepo() {
    // The scripts reach their modules in different ways: prerender.ts by a plain and a type-only
    // import, service_worker.ts by a dynamic one. Changes behind these have to count, whereas
    // bench_start.ts is imported by none of them. subset-font is a package with no file here, so
    // reading the imports must cope with it.
    const dir = makeDir({
      'src/main.tsx': 'export {};',
      'src/__tests__/main.test.tsx': '',
      'assets/images/add.webp': 'picture',
      'public/index.html': '<div id="root"></div>',
      'public/first_screen.js': 'hold();',
      'package.json': '{}',
      'package-lock.json': '{}',
      'app.config.ts': 'export default {};',
      'README.md': '',
      'content/categories.json': '{}',
      'scripts/prerender.ts':
        "import { firstScreenFonts } from './first_screen_fonts';\nimport type { Rule } from '../src/core/rules';",
      'scripts/first_screen_fonts.ts': "const subset = require('subset-font');",
      'scripts/service_worker.ts': "import('../server/precompress').then(() => {});",
      'scripts/bench_start.ts': "import { ensureWebBuild } from './web_build';",
      'server/precompress.ts': '',
      'src/core/rules.ts': 'export type Rule = string;',
      'dist/index.html': '<div id="root"><h1>Discover</h1></div>',
    });
    // Comes after the files are written, dist/index.html among them, since the digest and the
    // record describe what is on disk at this moment.
    writeBuildRecord(path.join(dir, 'dist'), inputsDigest(dir), settings);
    return dir;
  }

  // Returns the change instead of making it, because the table is set up before the row's
  // repository exists.
  const write = (file: string, text: string) => (dir: string) =>
    fs.writeFileSync(path.join(dir, file), text);
  // Without force, rmSync throws for a missing file, so a misspelt name in a row fails instead of
  // passing as no change.
  const remove = (file: string) => (dir: string) => fs.rmSync(path.join(dir, file));

  it.each<[string, (dir: string) => void, boolean]>([
    ['is fresh when nothing changed since the build', () => {}, false],
    ['is stale when a source file changed', write('src/main.tsx', 'export const a = 1;'), true],
    ['is stale when a source file was added', write('src/extra.ts', ''), true],
    ['is stale when a source file was removed', remove('src/main.tsx'), true],
    ['is stale when a picture changed', write('assets/images/add.webp', 'other'), true],
    [
      'is stale when the page or its first script changed',
      write('public/first_screen.js', 'x'),
      true,
    ],
    ['is stale when a dependency changed', write('package-lock.json', '{"v":2}'), true],
    ['is stale when the app configuration changed', write('app.config.ts', '//'), true],
    ['is stale when a settings file appeared', write('.env', 'EXPO_PUBLIC_X=1'), true],
    ['is stale when the drawing step changed', write('scripts/prerender.ts', '//'), true],
    [
      'is stale when a module the drawing step imports changed',
      write('scripts/first_screen_fonts.ts', '//'),
      true,
    ],
    [
      'is stale when a module the drawing step imports from the app changed',
      write('src/core/rules.ts', 'export type Rule = number;'),
      true,
    ],
    ['is stale when a later build step changed', write('server/precompress.ts', '//'), true],
    [
      'is stale when the drawn page is not the one the build wrote',
      write('dist/index.html', '<div id="root"></div>'),
      true,
    ],
    ['is stale when the build was not finished', remove('dist/.build-record.json'), true],
    ['is stale when there is no page', remove('dist/index.html'), true],
    ['is fresh when only a test changed', write('src/__tests__/main.test.tsx', '//'), false],
    ['is fresh when only the README changed', write('README.md', '#'), false],
    [
      'is fresh when only the served content changed',
      write('content/categories.json', '[]'),
      false,
    ],
    [
      'is fresh when a script the build does not run changed',
      write('scripts/bench_start.ts', '//'),
      false,
    ],
  ])('%s', (_label, change, expected) => {
    const dir = builtRepo();
    change(dir);
    expect(isWebBuildStale(dir, settings)).toBe(expected);
  });

  // The new text is ten characters long like the old one, and the times are put back, so neither
  // size nor date gives the edit away. Just reading the content can tell.
  it('goes by content, not by time: an edit that keeps the old modification time counts', () => {
    const dir = builtRepo();
    const file = path.join(dir, 'src/main.tsx');
    const { atime, mtime } = fs.statSync(file);
    fs.writeFileSync(file, 'export {}!');
    fs.utimesSync(file, atime, mtime);
    expect(isWebBuildStale(dir, settings)).toBe(true);
  });

  // The build was recorded with one setting, the support address. HOME is in the environment but
  // is no app setting and does not count; a changed, missing or additional EXPO_PUBLIC_ name does.
  it.each<[string, Record<string, string | undefined>, boolean]>([
    [
      'the same app settings, whatever else the environment holds',
      { ...settings, HOME: '/x' },
      false,
    ],
    ['another value of a setting', { EXPO_PUBLIC_SUPPORT_EMAIL: 'other@example.org' }, true],
    ['a setting fewer', {}, true],
    ['a setting more', { ...settings, EXPO_PUBLIC_CONTENT_URL: 'https://c.example.org' }, true],
  ])('judges a start with %s', (_label, env, expected) => {
    expect(isWebBuildStale(builtRepo(), env)).toBe(expected);
  });
});
