// The steps a person takes through the app, each ending on what that person waits for: a page's
// title, a list's first entry, the download dialog's "Done", the home page back on top. Every
// browser test walks the app with these, so a change of the app's pages is mended here once.
import type { Locator, Page } from 'playwright-core';

/** The sample content's first entry, which most tests open: its category, title and track. */
export const sampleEntry = { category: 'Men', title: 'Limitless Confidence', track: 'bold-dawn' };

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

/**
 * A page's title as drawn, also while a dialog over it takes it out of the screen reader's reach
 * (the download dialog opens with the player when its track is missing).
 */
export const drawnHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, includeHidden: true }).filter({ visible: true });

/** How many layers (pages, dialogs, drawers) the app has open: it keeps one history entry each. */
export const openLayers = (page: Page) =>
  page.evaluate(
    () => ((history.state as { orvelleDepth?: number } | null)?.orvelleDepth ?? 0) as number,
  );

/** Waits until the home page shows its title bar with nothing open over it. */
export async function waitForHome(page: Page, tab = 'Discover') {
  await heading(page, tab).waitFor({ timeout: 30000 });
  // The home screen is drawn into the page before the app is live: wait for the app's signal.
  await page.locator('html[data-live]').waitFor({ state: 'attached', timeout: 30000 });
  await page.waitForFunction(
    () => ((history.state as { orvelleDepth?: number } | null)?.orvelleDepth ?? 0) === 0,
  );
}

/** The topmost open layer: the last dialog, or else any title of the top page. */
async function topLayer(page: Page): Promise<Locator> {
  const dialogs = page.getByRole('dialog');
  if ((await dialogs.count()) > 0) return dialogs.last();
  // Pages are drawn after the home page, so the last title shown outside a dialog is the top
  // page's (pages built ahead come after it, out of sight).
  return page
    .locator('[role="heading"]:not([role="dialog"] [role="heading"])')
    .filter({ visible: true })
    .last();
}

/**
 * One back step, as the browser's back button takes it: waits until the top layer is gone and
 * what lies beneath takes taps again.
 */
export async function goBack(page: Page) {
  const top = await (await topLayer(page)).elementHandle();
  await page.goBack();
  await top?.waitForElementState('hidden');
  await top?.dispose();
  await pageInPlace(page);
}

/** Closes whatever is open over the home page, one back step at a time. */
export async function goHome(page: Page) {
  for (let step = 0; (await openLayers(page)) > 0; step += 1) {
    if (step === 12) throw new Error('Still not home after 12 steps back');
    await goBack(page);
  }
  await waitForHome(page);
}

/** Opens a category from the home page's grid and waits for its list's first entry. */
export async function openCategory(page: Page, category: string) {
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByRole('button', { name: category, exact: true }).click();
  await heading(page, category).waitFor();
  await page.getByTestId('affirmation-list').getByRole('button').first().waitFor();
  await pageInPlace(page);
}

/** Waits until no page is arriving or leaving: the app takes no tap that begins meanwhile. */
export async function pageInPlace(page: Page) {
  await page.locator('html:not([data-page-transition])').waitFor({ state: 'attached' });
}

/** Presses the title bar's Back of a page and waits until the page beneath shows `under`. */
export async function backTo(page: Page, under: string) {
  const top = await (await topLayer(page)).elementHandle();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await top?.waitForElementState('hidden');
  await top?.dispose();
  await heading(page, under).waitFor();
  await pageInPlace(page);
}

export type Download = 'wait out' | 'leave open';

/**
 * Opens the player from the entry titled `title` of the list on screen. The first visit of a
 * track downloads it: by default this waits for the dialog's "Done" and closes it; with
 * 'leave open' the test sees to the dialog (or knows there is none).
 */
export async function openPlayer(page: Page, title: string, download: Download = 'wait out') {
  await pageInPlace(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  await drawnHeading(page, title).waitFor();
  if (download === 'wait out') await waitOutDownload(page);
}

/** Waits for the download dialog's "Done" and closes the dialog with it. */
export async function waitOutDownload(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Loading' });
  await dialog.getByRole('button', { name: 'Done' }).click({ timeout: 30000 });
  await dialog.waitFor({ state: 'detached' });
}

/** Closes the player with its own Close button and waits for the list beneath. */
export async function closePlayer(page: Page, title: string, under: string) {
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await heading(page, title).waitFor({ state: 'detached' });
  await heading(page, under).waitFor();
  await pageInPlace(page);
}

/**
 * Stops the page's installed clock a second on from now: from here on its time moves only when
 * the test moves it, however long the machine takes between two steps.
 */
export async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Waits until the page has drawn two more frames: what a change of the app shows next. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Asks `check` every tenth of a second until it answers true; fails, naming `what`, after
 * `timeoutMs`. */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens the Downloads page from the home page's menu and waits for its total. */
export async function openDownloads(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Downloads', exact: true }).click();
  await heading(page, 'Downloads').waitFor();
  await page.getByTestId('downloads-total').waitFor();
  await pageInPlace(page);
}
