import { type App, describeIfChromium, startApp } from './support/browser';
import { waitForHome } from './support/driver';

jest.setTimeout(90000);

type Resource = { name: string; initiatorType: string };

describeIfChromium('start-up in the browser', () => {
  let app: App;
  let resources: Resource[];

  beforeAll(async () => {
    app = await startApp();
    await waitForHome(app.page);
    resources = await app.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: new URL(entry.name).pathname,
        initiatorType: (entry as PerformanceResourceTiming).initiatorType,
      })),
    );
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
