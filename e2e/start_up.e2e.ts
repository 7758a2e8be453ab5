import { type App, describeIfChromium, startApp } from './support/browser';
import { openCategory, waitForHome } from '#test_support/browser/driver';

jest.setTimeout(90000);

type Resource = { name: string; initiatorType: string };

describeIfChromium('start-up in the browser', () => {
  let app: App;
  let resources: Resource[];

  beforeAll(async () => {
    // What the start fetches: everything asked for before the home page went live (the idle
    // warm-up afterwards may fetch the list's fonts too).
    app = await startApp({
      beforeGoto: async (page) => {
        await page.addInitScript(() => {
          new MutationObserver((_, observer) => {
            if (!document.documentElement?.hasAttribute('data-live')) return;
            (window as unknown as { liveAt: number }).liveAt = performance.now();
            observer.disconnect();
          }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-live'] });
        });
      },
    });
    await waitForHome(app.page);
    resources = await app.page.evaluate(() => {
      const liveAt = (window as unknown as { liveAt: number }).liveAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= liveAt)
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          initiatorType: (entry as PerformanceResourceTiming).initiatorType,
        }));
    });
  });

  afterAll(async () => {
    await app?.close();
  });

  it("draws the first screen in fonts the page carries, then fetches those fonts' files and no other", async () => {
    const carried = (await app.page.evaluate(
      `[...(document.getElementById('first-screen-fonts')?.textContent ?? '').matchAll(/font-family:([^;]+);src:url\\(data:/g)].map((m) => m[1]).sort()`,
    )) as string[];
    expect(carried).toEqual(['Montserrat_600SemiBold', 'Montserrat_700Bold', 'OrvelleIcons']);
    const fonts = resources.filter((r) => /\.(woff2?|ttf|otf)$/.test(r.name));
    expect(fonts.map((f) => f.name.replace(/\.[0-9a-f]{16,}\./, '.')).sort()).toEqual([
      '/fonts/montserrat-600-latin.woff2',
      '/fonts/montserrat-700-latin.woff2',
      '/fonts/orvelle_icons.woff2',
    ]);
  });

  it('loads the other pages after the first screen, not before it', async () => {
    const bundleAt = (pattern: RegExp) => resources.findIndex((r) => pattern.test(r.name));
    expect(bundleAt(/\/index-[0-9a-f]+\.js$/)).toBeGreaterThanOrEqual(0);
    expect(bundleAt(/\/full_screen-[0-9a-f]+\.js$/)).toBe(-1);
    await app.page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/full_screen-[0-9a-f]+\.js$/.test(entry.name)),
    );
  });

  it('draws the icons in their font with the first screen', async () => {
    const icon = app.page.getByRole('button', { name: 'Open menu' }).locator('div[dir]').first();
    expect(await icon.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('OrvelleIcons');
    expect(await app.page.evaluate(() => document.fonts.check('24px OrvelleIcons'))).toBe(true);
  });
});

describeIfChromium('a later start with the content saved', () => {
  let app: App | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('goes live on the saved content while the health request is still unanswered', async () => {
    app = await startApp();
    const { page, context } = app;
    await waitForHome(page);
    // The first start keeps the catalogue on the device as soon as it arrives.
    await page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const opening = indexedDB.open('orvelle-content');
          opening.onerror = () => resolve(false);
          opening.onsuccess = () => {
            const db = opening.result;
            if (!db.objectStoreNames.contains('snapshots')) return resolve(false);
            const reading = db.transaction('snapshots').objectStore('snapshots').get('categories');
            reading.onsuccess = () => resolve(typeof reading.result === 'string');
            reading.onerror = () => resolve(false);
          };
        }),
      undefined,
      { polling: 200 },
    );

    // Held for good, also when the service worker asks.
    let heldHealth = 0;
    await context.route('**/api/health', () => {
      heldHealth += 1;
    });
    await page.reload();
    await waitForHome(page);
    await openCategory(page, 'Men');
    expect(heldHealth).toBeGreaterThan(0);
    expect(await page.getByText("Can't reach Orvelle").count()).toBe(0);
  });
});
