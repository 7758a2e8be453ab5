import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServiceWorker, checkManifestLink } from '../service_worker';

const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

function makeBuild(files: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-sw-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('checkManifestLink', () => {
  it.each([
    ['a manifest link', '<link rel="manifest" href="/manifest.webmanifest" />', true],
    ['an unquoted manifest link', '<link href=/m.webmanifest rel=manifest>', true],
    ['only a stylesheet link', '<link rel="stylesheet" href="/a.css" />', false],
    ['an empty head', '', false],
  ])('judges a page with %s', (_label, head, isAccepted) => {
    const check = () => checkManifestLink(page(head));
    if (isAccepted) expect(check).not.toThrow();
    else expect(check).toThrow('The web page links no manifest');
  });
});

describe('buildServiceWorker', () => {
  it('precaches the shell and the build files, but no source maps, Firestore chunk, build-time renderer, extended-Latin fonts or install icons', async () => {
    const dir = makeBuild({
      'index.html': page('<link rel="manifest" href="/manifest.webmanifest" />'),
      'manifest.webmanifest': '{}',
      'first_screen.0123456789abcdef0123.js': 'script',
      'favicon.ico': 'icon',
      '_expo/static/js/web/index-abc.js': 'app',
      '_expo/static/js/web/index-abc.js.map': '{}',
      '_expo/static/js/web/firestore-def.js': 'sdk',
      '_expo/static/js/web/prerender_drawing-0a1.js': 'renderer',
      'assets/assets/images/men.123.webp': 'picture',
      'assets/node_modules/@expo/vector-icons/Fonts/Zocial.ttf': 'font',
      'fonts/montserrat-400-latin.woff2': 'font',
      'fonts/montserrat-400-latin-ext.woff2': 'font',
      'icons/icon-192.png': 'icon',
      'metadata.json': '{}',
    });
    try {
      await buildServiceWorker(dir);
      const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
      const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]).sort();
      expect(precached).toEqual([
        '_expo/static/js/web/index-abc.js',
        'assets/assets/images/men.123.webp',
        'favicon.ico',
        'first_screen.0123456789abcdef0123.js',
        'fonts/montserrat-400-latin.woff2',
        'index.html',
        'manifest.webmanifest',
      ]);
      // A new build waits for the app to ask it to take over.
      expect(worker).toContain('SKIP_WAITING');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fetches hashed build files as they are (the browser may answer from its cache), the rest by revision', async () => {
    const hash = '2ac38e7eb3ef9218d73634f4e24063b5';
    const dir = makeBuild({
      'index.html': page('<link rel="manifest" href="/manifest.webmanifest" />'),
      'manifest.webmanifest': '{}',
      [`_expo/static/js/web/index-${hash}.js`]: 'app',
      [`assets/assets/images/men.${hash}.webp`]: 'picture',
      'fonts/montserrat-600-latin.02baf08c419e152c5afc.woff2': 'font',
      'fonts/unhashed.woff2': 'font',
    });
    try {
      await buildServiceWorker(dir);
      const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
      const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:([^}]+)\}/g)];
      const revisionOf = Object.fromEntries(entries.map((m) => [m[1], m[2] !== 'null']));
      expect(revisionOf).toEqual({
        'index.html': true,
        'manifest.webmanifest': true,
        'fonts/unhashed.woff2': true,
        [`_expo/static/js/web/index-${hash}.js`]: false,
        [`assets/assets/images/men.${hash}.webp`]: false,
        'fonts/montserrat-600-latin.02baf08c419e152c5afc.woff2': false,
      });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a build whose page links no manifest, and writes no worker', async () => {
    const dir = makeBuild({ 'index.html': page('') });
    try {
      await expect(buildServiceWorker(dir)).rejects.toThrow('links no manifest');
      expect(fs.existsSync(path.join(dir, 'sw.js'))).toBe(false);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
