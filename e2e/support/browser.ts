import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from 'playwright-core';

import type { ContentServer } from '../../server/content_server';
import {
  findChromium,
  launchChromium,
  launchFlags,
  phoneSize,
} from '#test_support/browser/chromium';
import { repoDir, serveSample } from '#test_support/browser/sample_server';
import { waitForHome } from '#test_support/browser/driver';
import { serveContent } from '#test_support/node/serve_content';

const chromiumPath = findChromium();

// The support address the web build was made with (the app's default when none is set). Read
// through an alias: the bundler's transform would otherwise replace the variable in this file.
const buildEnv: Record<string, string | undefined> = process.env;
export const builtSupportEmail =
  buildEnv.EXPO_PUBLIC_SUPPORT_EMAIL?.trim() || 'support@orvelle.app';
let hasSaidSkip = false;

/** A describe block that is skipped, with one clear line, when no Chromium is found. */
export const describeIfChromium = (name: string, fn: () => void) => {
  if (chromiumPath) {
    describe(name, fn);
    return;
  }
  if (!hasSaidSkip) {
    hasSaidSkip = true;
    console.log(
      'Skipping browser tests: no Chromium found (install chromium or set CHROMIUM_PATH).',
    );
  }
  describe.skip(name, fn);
};

/** How many track files the browser holds. */
export const storedTracks = (page: Page) =>
  page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('orvelle-files');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const count = open.result.transaction('files').objectStore('files').count();
      count.onsuccess = () => resolve(count.result);
    };
  })`) as Promise<number>;

export type App = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  baseUrl: string;
  /** The served content folder: a fresh copy of content/ that the test may edit. */
  contentDir: string;
  /** Errors the page threw or logged. */
  pageErrors: string[];
  /** Every console line of the page. */
  consoleLines: string[];
  close: () => Promise<void>;
};

/**
 * Serves the built web app with a fresh copy of the sample content and opens it in Chromium,
 * at a phone-sized viewport.
 */
export async function startApp(
  options: {
    viewport?: { width: number; height: number };
    /** A touch screen: taps and swipes then come as touch input. */
    hasTouch?: boolean;
    /** Device pixels to a CSS pixel: 2 with a phone's viewport halved is that phone at 200% zoom. */
    deviceScaleFactor?: number;
    beforeGoto?: (page: Page) => Promise<void>;
    goto?: boolean;
  } = {},
): Promise<App> {
  const server = await serveSample();
  // Playwright gives every launch a fresh, empty profile of its own.
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    hasTouch: options.hasTouch ?? false,
    isMobile: options.hasTouch ?? false,
    deviceScaleFactor: options.deviceScaleFactor,
  });
  const page = await context.newPage();
  // E2E_CPU_SLOWDOWN=4 runs the page four times slower, as on a busy machine: a way to find the
  // races a quiet machine hides.
  const slowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  if (options.beforeGoto) await options.beforeGoto(page);
  if (options.goto !== false) await page.goto(server.url);
  return {
    page,
    context,
    browser,
    baseUrl: server.url,
    contentDir: server.contentDir,
    pageErrors,
    consoleLines,
    async close() {
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}

/**
 * The app for all the tests of the enclosing describe block: started on its home page before the
 * first, closed after the last. Read it inside a test or hook.
 */
export function appForAll(options: Parameters<typeof startApp>[0] = {}): () => App {
  let app: App | undefined;
  beforeAll(async () => {
    app = await startApp(options);
    await waitForHome(app.page);
  });
  afterAll(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('The app is not started yet: read it inside a test or hook');
    return app;
  };
}

/**
 * The app on a touch phone for all the tests of the enclosing describe block, with a DevTools
 * session on its page to send touches through. Read it inside a test or hook.
 */
export function touchAppForAll(): () => App & { cdp: CDPSession } {
  const app = appForAll({ viewport: phoneSize, hasTouch: true });
  let cdp: CDPSession | undefined;
  beforeAll(async () => {
    cdp = await app().context.newCDPSession(app().page);
  });
  return () => {
    if (!cdp) throw new Error('The app is not started yet: read it inside a test or hook');
    return { ...app(), cdp };
  };
}

/** The app served at a fixed address and opened in a Chromium profile of its own. */
export type ProfileApp = {
  page: Page;
  context: BrowserContext;
  /** The app's address: the same each time it is served again. */
  url: string;
  /** The served content folder: a fresh copy of content/ that the test may edit. */
  contentDir: string;
  /** Errors the page threw. */
  pageErrors: string[];
  /** Every console line of the page. */
  consoleLines: string[];
  /** Serves the app again, at the same address. */
  serve: () => Promise<void>;
  /** Stops serving: the app is then offline. */
  stopServing: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * Serves the web build in `webDir` with a fresh copy of the sample content and opens it in a
 * Chromium profile of its own rather than an incognito-like context, which can never install an
 * app. The server can be stopped and started again, to take the app offline and back.
 */
export async function startInProfile(options: {
  /** Names the content folder's copy. */
  name: string;
  webDir: string;
  viewport: { width: number; height: number };
  /** A touch screen: taps and swipes then come as touch input. */
  hasTouch?: boolean;
}): Promise<ProfileApp> {
  const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), `orvelle-${options.name}-`));
  fs.cpSync(path.join(repoDir, 'content'), contentDir, { recursive: true });
  let server: ContentServer | undefined;
  let port = 0;
  const serve = async () => {
    server = await serveContent({ port, contentDir, webDir: options.webDir });
    port = Number(new URL(server.url).port);
  };
  const stopServing = async () => {
    await server?.close();
    server = undefined;
  };
  await serve();
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-profile-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    args: launchFlags,
    viewport: options.viewport,
    hasTouch: options.hasTouch ?? false,
    isMobile: options.hasTouch ?? false,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => consoleLines.push(message.text()));
  return {
    page,
    context,
    url: `http://127.0.0.1:${port}/`,
    contentDir,
    pageErrors,
    consoleLines,
    serve,
    stopServing,
    async close() {
      await context.close().catch(() => {});
      await stopServing();
      fs.rmSync(contentDir, { recursive: true, force: true });
      fs.rmSync(profileDir, { recursive: true, force: true });
    },
  };
}
