import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { isPhoneRelease, releaseContentProblem } from '../../app.config';

const appPlatforms = ['android', 'ios', 'web'];
const expo = (...args: string[]) => ['node', '/app/node_modules/.bin/expo', ...args];

describe('isPhoneRelease', () => {
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['export for android', { NODE_ENV: 'production' }, expo('export', '-p', 'android'), true],
    [
      'export for ios, long flag',
      { NODE_ENV: 'production' },
      expo('export', '--platform=ios'),
      true,
    ],
    ['export of every platform', { NODE_ENV: 'production' }, expo('export'), true],
    ['export -p all', { NODE_ENV: 'production' }, expo('export', '-p', 'all'), true],
    [
      'web and android together',
      { NODE_ENV: 'production' },
      expo('export', '-p', 'web', '-p', 'android'),
      true,
    ],
    ['export for the web only', { NODE_ENV: 'production' }, expo('export', '-p', 'web'), false],
    [
      'Gradle release bundling',
      { NODE_ENV: 'production' },
      expo('export:embed', '--platform', 'android', '--dev', 'false'),
      true,
    ],
    [
      'Gradle debug bundling',
      { NODE_ENV: 'development' },
      expo('export:embed', '--platform', 'android'),
      false,
    ],
    // Expo reads the config once before it loads .env files and picks the mode.
    ['export before the mode is set', {}, expo('export', '-p', 'android'), false],
    ['export --dev', { NODE_ENV: 'development' }, expo('export', '-p', 'android', '--dev'), false],
    ['the dev server', { NODE_ENV: 'production' }, expo('start'), false],
    ['prebuild', {}, expo('prebuild', '--platform', 'android'), false],
    ['EAS production profile', { EAS_BUILD_PROFILE: 'production' }, ['node', 'eas', 'build'], true],
    ['EAS preview profile', { EAS_BUILD_PROFILE: 'preview' }, ['node', 'eas', 'build'], true],
    [
      'EAS development profile',
      { EAS_BUILD_PROFILE: 'development', NODE_ENV: 'production' },
      expo('export:embed', '--platform', 'ios'),
      false,
    ],
  ])('%s', (_, env, argv, expected) => {
    expect(isPhoneRelease(env, argv, appPlatforms)).toBe(expected);
  });
});

describe('releaseContentProblem', () => {
  const firebase = {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvelle',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:android:3',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '2',
  };

  it.each<[string, Record<string, string>]>([
    ['every Firebase setting', firebase],
    ['an https content server', { EXPO_PUBLIC_CONTENT_URL: 'https://content.orvelle.app' }],
    [
      'an https content server, upper case scheme',
      { EXPO_PUBLIC_CONTENT_URL: 'HTTPS://content.orvelle.app/' },
    ],
  ])('accepts %s', (_, env) => {
    expect(releaseContentProblem(env)).toBeUndefined();
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['nothing', {}, /EXPO_PUBLIC_CONTENT_URL is not set/],
    [
      'an http content server',
      { EXPO_PUBLIC_CONTENT_URL: 'http://192.168.1.5:8080' },
      /"http:\/\/192\.168\.1\.5:8080", which is not an https/,
    ],
    ['https without a host', { EXPO_PUBLIC_CONTENT_URL: 'https://' }, /not an https/],
    [
      'a blank setting',
      { ...firebase, EXPO_PUBLIC_FIREBASE_APP_ID: '  ' },
      /missing: EXPO_PUBLIC_FIREBASE_APP_ID\)/,
    ],
  ])('refuses %s', (_, env, message) => {
    expect(releaseContentProblem(env)).toMatch(message);
  });
});

describe('expo export for a phone', () => {
  it('stops before bundling when no content source is set', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
    for (const name of Object.keys(env)) {
      if (name.startsWith('EXPO_PUBLIC_') || name === 'EAS_BUILD_PROFILE') delete env[name];
    }
    const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-export-'));
    try {
      const result = spawnSync(
        'npx',
        ['expo', 'export', '-p', 'android', '--output-dir', outputDir],
        {
          cwd: path.resolve(__dirname, '..', '..'),
          encoding: 'utf8',
          env,
          timeout: 120_000,
        },
      );
      expect(result.status).not.toBe(0);
      expect(`${result.stdout}${result.stderr}`).toContain(
        'A phone release build needs a content source it can reach',
      );
      expect(fs.readdirSync(outputDir)).toEqual([]);
    } finally {
      fs.rmSync(outputDir, { recursive: true, force: true });
    }
  }, 150_000);
});
