import { execFileSync } from 'child_process';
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

import { type ContentServer, startContentServer } from '../../server/content_server';
import { waitForHome } from './driver';

export const repoDir = path.resolve(__dirname, '..', '..');

/** Chromium from CHROMIUM_PATH, or the first one on PATH. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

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

export const launchFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** Chromium launched with the flags above; a clear error where none is installed (scripts). */
export async function launchChromium(): Promise<Browser> {
  if (!chromiumPath) throw new Error('No Chromium found (install chromium or set CHROMIUM_PATH).');
  return chromium.launch({ executablePath: chromiumPath, args: launchFlags });
}

/**
 * An expression's value in the page, asked over the DevTools protocol itself: unlike Playwright's
 * locators and waits, this puts no script of Playwright's into the page, work that a benchmark would
 * otherwise measure as the page's own. Undefined while the page has no context to ask (navigating).
 */
export async function evaluateInPage(cdp: CDPSession, expression: string): Promise<unknown> {
  const answer = await cdp
    .send('Runtime.evaluate', { expression, returnByValue: true })
    .catch(() => undefined);
  return answer?.result.value;
}

/** Waits until `expression` is true in the page (see `evaluateInPage`), asking every 100 ms. */
export async function waitInPage(cdp: CDPSession, expression: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while ((await evaluateInPage(cdp, expression)) !== true) {
    if (Date.now() > deadline) throw new Error(`timed out waiting in the page for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The phone the benchmarks and the README pictures stand for. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
} as const;

export type SampleServer = ContentServer & {
  /** The served content folder: a fresh copy of content/ that the caller may edit. */
  contentDir: string;
};

/**
 * Serves the built web app with a fresh copy of the sample content, which `prepare` may change
 * before the server reads it. Closing also removes the copy.
 */
export async function serveSample(
  options: { prepare?: (contentDir: string) => void; log?: (line: string) => void } = {},
): Promise<SampleServer> {
  const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-content-'));
  fs.cpSync(path.join(repoDir, 'content'), contentDir, { recursive: true });
  try {
    options.prepare?.(contentDir);
    const server = await startContentServer({
      port: 0,
      host: '127.0.0.1',
      contentDir,
      webDir: path.join(repoDir, 'dist'),
      log: options.log,
    });
    return {
      url: server.url,
      contentDir,
      async close() {
        await server.close();
        fs.rmSync(contentDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    fs.rmSync(contentDir, { recursive: true, force: true });
    throw error;
  }
}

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
  const app = appForAll({ viewport: { width: 390, height: 844 }, hasTouch: true });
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
    server = await startContentServer({
      port,
      host: '127.0.0.1',
      contentDir,
      webDir: options.webDir,
      log: () => {},
    });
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

/** Rewrites one collection file of the served content. */
export function editCollection(
  contentDir: string,
  collection: string,
  edit: (docs: Record<string, Record<string, unknown>>) => void,
) {
  const file = path.join(contentDir, `${collection}.json`);
  const docs = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, Record<string, unknown>>;
  edit(docs);
  fs.writeFileSync(file, JSON.stringify(docs, null, 2));
}

/** Makes the affirmation titled `title` play the served track `trackName` (benchmarks). */
export function setTrackOf(contentDir: string, title: string, trackName: string) {
  editCollection(contentDir, 'categories', (docs) => {
    const doc = Object.values(docs).find((d) => d.title === title);
    if (!doc) throw new Error(`The sample content has no "${title}"`);
    doc.music = `/media/audio/${trackName}.mp3`;
    doc.musicName = trackName;
  });
}
