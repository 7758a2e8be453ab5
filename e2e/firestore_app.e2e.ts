import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { deleteApp, getApps } from 'firebase/app';
import { type Browser, type Page } from 'playwright-core';

import type { ContentServer } from '../server/content_server';
import { publishContent } from '../server/publish_content';
import { buildWeb, isWebBuildStale } from '../scripts/web_build';
import {
  canRunGoogleEmulator,
  startGoogleEmulator,
  type GoogleEmulator,
} from '#test_support/node/firestore_google';
import { passRequestOn } from '#test_support/node/helpers';
import { editCollection, repoDir } from '#test_support/browser/sample_server';
import { findChromium, launchChromium } from '#test_support/browser/chromium';
import { waitForHome } from '#test_support/browser/driver';
import { serveContent } from '#test_support/node/serve_content';

// The whole app on Firestore: a web build whose store is Google's emulator, reached through the
// server of the page, which passes Firestore's traffic on, so stopping that server cuts both.
const projectId = 'demo-orvelle-web';
const outDir = 'dist-firestore';
const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: 'page',
};
const offlineText = "You're offline. Showing saved content.";
const category = 'Men';
const title = 'Limitless Confidence';

const canRun = findChromium() !== undefined && canRunGoogleEmulator();
if (!canRun) {
  console.log("The app on Firestore is not tested here: it needs Chromium and Google's emulator");
}
const describeIfEmulator = canRun ? describe : describe.skip;

jest.setTimeout(120_000);

/** Sends Firestore's calls to the emulator and everything else to the content server. */
function pageServer(emulator: GoogleEmulator, content: ContentServer) {
  const contentUrl = new URL(content.url);
  const server = http.createServer((request, response) => {
    const toFirestore = (request.url ?? '').startsWith('/google.firestore.v1.Firestore/');
    passRequestOn(
      request,
      response,
      toFirestore ? emulator : { host: contentUrl.hostname, port: Number(contentUrl.port) },
    );
  });
  let port = 0;
  return {
    url: () => `http://127.0.0.1:${port}`,
    listen: () =>
      new Promise<void>((resolve) =>
        server.listen(port, '127.0.0.1', () => {
          port = (server.address() as AddressInfo).port;
          resolve();
        }),
      ),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

async function openCategory(page: Page) {
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByRole('button', { name: category, exact: true }).click();
  await page.getByRole('heading', { name: category, exact: true }).waitFor();
}

describeIfEmulator('the app on Firestore', () => {
  let emulator: GoogleEmulator;
  let content: ContentServer;
  let front: ReturnType<typeof pageServer>;
  let contentDir: string;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  const publish = () =>
    publishContent({
      contentDir,
      firebase: {
        apiKey: buildEnv.EXPO_PUBLIC_FIREBASE_API_KEY,
        projectId,
        appId: buildEnv.EXPO_PUBLIC_FIREBASE_APP_ID,
        messagingSenderId: buildEnv.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
        authDomain: `${projectId}.firebaseapp.com`,
      },
      env: { ORVELLE_MEDIA_BASE_URL: `${front.url()}/media` },
      emulator,
      log: () => {},
    });

  beforeAll(async () => {
    const startedAt = Date.now();
    const [started] = await Promise.all([
      startGoogleEmulator(),
      isWebBuildStale(repoDir, buildEnv, outDir) ? buildWeb(repoDir, outDir, buildEnv) : null,
    ]);
    emulator = started;
    console.log(
      `The app on Firestore: Google's emulator at ${emulator.host}:${emulator.port}, ` +
        `build and emulator ready after ${((Date.now() - startedAt) / 1000).toFixed(1)} s`,
    );
    contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-firestore-content-'));
    fs.cpSync(path.join(repoDir, 'content'), contentDir, { recursive: true });
    content = await serveContent({ contentDir, webDir: path.join(repoDir, outDir) });
    front = pageServer(emulator, content);
    await front.listen();
    await publish();
    browser = await launchChromium();
    page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
  }, 900_000);

  afterAll(async () => {
    await browser?.close().catch(() => {});
    await front?.close();
    await content?.close();
    await Promise.all(getApps().map((app) => deleteApp(app)));
    await emulator?.stop();
    if (contentDir) fs.rmSync(contentDir, { recursive: true, force: true });
  });

  it('shows the published catalogue', async () => {
    await page.goto(front.url());
    await waitForHome(page);
    await openCategory(page);
    await page.getByRole('button', { name: title, exact: true }).waitFor({ timeout: 20_000 });
    expect(await page.getByText(offlineText).count()).toBe(0);
  });

  it('shows a published edit live', async () => {
    editCollection(contentDir, 'categories', (docs) => {
      const doc = Object.values(docs).find((d) => d.title === title);
      if (doc) doc.title = 'Live On Firestore';
    });
    await publish();
    await page.getByRole('button', { name: 'Live On Firestore', exact: true }).waitFor();
  });

  it('starts offline from what the device kept, and says so', async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Discover' }).waitFor();
    // The worker keeps the app's files once it controls the page.
    await page.waitForFunction('navigator.serviceWorker.controller !== null');
    await front.close();

    await page.reload();
    await waitForHome(page);
    await page.getByText(offlineText).waitFor();
    await openCategory(page);
    await page.getByRole('button', { name: 'Live On Firestore', exact: true }).waitFor();
    // The SDK's persistent cache in IndexedDB holds the documents it was sent.
    const cached = await page.evaluate(`new Promise((resolve, reject) => {
      const open = indexedDB.open('firestore/[DEFAULT]/${projectId}/main');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const name = [...db.objectStoreNames].find((n) => n.startsWith('remoteDocuments'));
        if (!name) return resolve(0);
        const count = db.transaction(name).objectStore(name).count();
        count.onsuccess = () => { resolve(count.result); db.close(); };
      };
    })`);
    const categories = JSON.parse(
      fs.readFileSync(path.join(contentDir, 'categories.json'), 'utf8'),
    ) as object;
    expect(cached).toBeGreaterThanOrEqual(Object.keys(categories).length);
    expect(pageErrors).toEqual([]);
  });
});
