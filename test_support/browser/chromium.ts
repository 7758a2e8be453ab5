// Chromium for the browser tests, the benchmarks and the README pictures: where it is, how it is
// launched, and how a page is asked without Playwright's own scripts in it.
import { execFileSync } from 'child_process';
import fs from 'fs';

import { type Browser, type CDPSession, chromium } from 'playwright-core';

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

/** The screen of the phone the tests, the benchmarks and the README pictures stand for. */
export const phoneSize = { width: 390, height: 844 } as const;

/** That phone, as a browser context: its screen, touch input and a mobile viewport. */
export const phoneContext = {
  viewport: phoneSize,
  isMobile: true,
  hasTouch: true,
} as const;
