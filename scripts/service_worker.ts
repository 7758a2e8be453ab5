// Makes the web build usable offline: writes dist/sw.js, a Workbox service worker that precaches
// the shell and the build's assets, after checking that the page links the app's manifest.
// The web build runs it after `expo export`; on its own: npx tsx scripts/service_worker.ts
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';
export const pictureCacheName = 'orvelle-pictures';
/** A build file whose name carries its content's hash: index-<hash>.js, men.<hash>.webp. */
export const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/** Fails clearly when the page does not link the web app manifest (public/index.html does). */
export function checkManifestLink(html: string) {
  if (!/<link[^>]+rel=["']?manifest/i.test(html)) {
    throw new Error('The web page links no manifest: the app could not be installed');
  }
}

/** Writes the service worker into a finished web build; resolves to what it precaches. */
export async function buildServiceWorker(webDir: string): Promise<{ count: number; size: number }> {
  checkManifestLink(fs.readFileSync(path.join(webDir, 'index.html'), 'utf8'));

  const { count, size, warnings } = await generateSW({
    globDirectory: webDir,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'first_screen.*.js',
      'favicon.ico',
      '_expo/static/**/*.{js,css}',
      'assets/assets/**/*.{webp,png,jpg}',
      'fonts/**/*.{woff,woff2,ttf}',
    ],
    // The Firestore chunk loads only with a Firebase project, and the font packages' files are
    // not what the page draws with (it has its own fonts/); the fonts' extended-Latin halves are
    // needed only by a text with such letters and the install icons only by the browser's
    // install: all of them are kept at run time, once used, instead of downloaded on every start.
    // The renderer that draws the first screen into the page serves the build alone.
    globIgnores: [
      '**/*.map',
      serviceWorkerFile,
      '_expo/static/js/web/firestore-*.js',
      '_expo/static/js/web/prerender_drawing-*.js',
      'fonts/*-latin-ext.*',
    ],
    // Hashed names never change content: fetched as they are, so the browser's cache answers for
    // what the page has already loaded instead of the worker downloading it a second time.
    dontCacheBustURLsMatching: hashedName,
    // The app's one bundle is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
    swDest: path.join(webDir, serviceWorkerFile),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    // A new build waits until the user accepts it ("A new version is ready"), so the app never
    // changes under them; the very first one takes over at once, so this visit's pictures are kept.
    skipWaiting: false,
    clientsClaim: true,
    // Every page address opens the app offline; the content API, the live channel and the media
    // files are never answered from here.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/media(\/|$)/],
    runtimeCaching: [
      {
        // Build files carry their content's hash in the name, so a kept copy never goes stale.
        urlPattern: ({ request, url }) =>
          url.origin === self.location.origin &&
          (url.pathname.startsWith('/_expo/static/') || request.destination === 'font'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'orvelle-build-files',
          expiration: { maxEntries: 40, purgeOnQuotaError: true },
        },
      },
      {
        // Pictures seen once show again offline: the content's own and any other site's.
        urlPattern: ({ request, url }) =>
          request.destination === 'image' && !url.pathname.startsWith('/api/'),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: pictureCacheName,
          // Pictures of other sites come back opaque (status 0) and count large against the
          // quota; the cap and the purge on a quota error keep the cache bounded.
          cacheableResponse: { statuses: [0, 200] },
          expiration: {
            maxEntries: 150,
            maxAgeSeconds: 60 * 60 * 24 * 60,
            purgeOnQuotaError: true,
          },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (require.main === module) {
  const webDir = path.resolve(__dirname, '..', 'dist');
  buildServiceWorker(webDir).then(
    ({ count, size }) =>
      console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
