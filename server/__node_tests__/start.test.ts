import fs from 'node:fs';
import path from 'node:path';

import { isWebBuildStale } from '../start';
import { makeDir } from '../../test_support/node/helpers';

describe('isWebBuildStale', () => {
  const built = new Date('2026-01-02T00:00:00Z');
  const before = new Date('2026-01-01T00:00:00Z');
  const after = new Date('2026-01-03T00:00:00Z');

  function repo(touched?: string) {
    const dir = makeDir({
      'dist/index.html': '<html></html>',
      'src/main.tsx': '',
      'src/__tests__/main.test.tsx': '',
      'assets/images/add.webp': '',
      'package.json': '{}',
      'README.md': '',
    });
    for (const file of [
      'src/main.tsx',
      'src/__tests__/main.test.tsx',
      'assets/images/add.webp',
      'package.json',
      'README.md',
    ]) {
      fs.utimesSync(path.join(dir, file), before, before);
    }
    fs.utimesSync(path.join(dir, 'dist/index.html'), built, built);
    if (touched) fs.utimesSync(path.join(dir, touched), after, after);
    return dir;
  }

  it.each<[string, string | undefined, boolean]>([
    ['is fresh when nothing changed since the build', undefined, false],
    ['is stale when a source file changed', 'src/main.tsx', true],
    ['is stale when an image changed', 'assets/images/add.webp', true],
    ['is stale when package.json changed', 'package.json', true],
    ['is fresh when only a test changed', 'src/__tests__/main.test.tsx', false],
    ['is fresh when only the README changed', 'README.md', false],
  ])('%s', (_label, touched, expected) => {
    expect(isWebBuildStale(repo(touched), {})).toBe(expected);
  });

  it('is stale when the build was made with other app settings', () => {
    const dir = repo();
    expect(isWebBuildStale(dir, { EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.org' })).toBe(true);
    fs.writeFileSync(
      path.join(dir, 'dist/.build-settings.json'),
      JSON.stringify({ EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.org' }),
    );
    expect(
      isWebBuildStale(dir, { EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.org', HOME: '/x' }),
    ).toBe(false);
    expect(isWebBuildStale(dir, {})).toBe(true);
  });

  it('is stale when there is no build', () => {
    const dir = repo();
    fs.rmSync(path.join(dir, 'dist'), { recursive: true });
    expect(isWebBuildStale(dir)).toBe(true);
  });
});
