// A new build of the web app that takes over while a track plays: the page goes on playing,
// and the notice about the new version waits for the listener's Reload.
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Page } from 'playwright-core';

import { describeIfChromium, type ProfileApp, startInProfile } from './support/browser';
import { repoDir } from '#test_support/browser/sample_server';
import {
  openCategory,
  openPlayer,
  sampleEntry,
  until,
  waitForHome,
} from '#test_support/browser/driver';

jest.setTimeout(120000);

const { category, title } = sampleEntry;

// Browser-side code is passed as text: the test's own compiler would otherwise rewrite it with
// helpers that do not exist in the page.
const playedTime = (page: Page) =>
  page.evaluate(`(() => {
    const a = document.querySelector('audio');
    return a && !a.paused ? a.currentTime : -1;
  })()`) as Promise<number>;

describeIfChromium('a new build while a track plays', () => {
  // A copy of the web build, so the test can deploy a newer one without touching the others'.
  let webDir: string;
  let app: ProfileApp;

  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-web-'));
    fs.cpSync(path.join(repoDir, 'dist'), webDir, { recursive: true });
    app = await startInProfile({ name: 'update', webDir, viewport: { width: 412, height: 860 } });
  });

  afterAll(async () => {
    await app?.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('goes on playing when the new build takes over, and the notice waits for Reload', async () => {
    const { page } = app;
    await page.goto(app.url);
    await waitForHome(page);
    await until(
      () => page.evaluate('navigator.serviceWorker.controller !== null') as Promise<boolean>,
      'the service worker controls the page',
    );
    await openCategory(page, category);
    await openPlayer(page, title);
    await page.getByRole('button', { name: 'Play' }).click();
    await until(async () => (await playedTime(page)) > 0, 'the track plays');
    await page.evaluate('window.__beforeUpdate = true');

    fs.appendFileSync(path.join(webDir, 'sw.js'), '\n// the next build\n');
    await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r.update())');
    await page.getByText('A new version is ready').waitFor();
    // Another tab of the app pressed Reload: the new build's worker takes over this page too.
    const hasTakenOver =
      await page.evaluate(`navigator.serviceWorker.getRegistration().then((r) => {
      const next = r.waiting;
      const changed = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      next.postMessage({ type: 'SKIP_WAITING' });
      return changed.then(() => navigator.serviceWorker.controller === next);
    })`);
    expect(hasTakenOver).toBe(true);

    // Still the same page, still playing, moving on; the notice still offers the new version.
    const at = await playedTime(page);
    await until(async () => (await playedTime(page)) > at + 0.5, 'the track plays on');
    expect(await page.evaluate('window.__beforeUpdate === true')).toBe(true);
    await page.getByRole('button', { name: 'Stop' }).waitFor();
    await page.getByText('A new version is ready').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
