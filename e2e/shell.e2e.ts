import { type App, appForAll, describeIfChromium } from './support/browser';
import { goBack, heading, openCategory, waitForHome } from '#test_support/browser/driver';

jest.setTimeout(90000);

/** The path of the picture the home page shows behind everything. */
async function backgroundSource(app: App) {
  return app.page.getByTestId('home-background').locator('img').getAttribute('src');
}

describeIfChromium('home page in the browser', () => {
  const started = appForAll();
  let app: App;

  beforeAll(() => {
    app = started();
  });

  it('starts on Discover with its background, in Montserrat', async () => {
    expect(await backgroundSource(app)).toContain('discover');
    const font = await app.page
      .getByRole('heading', { name: 'Discover' })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain('Montserrat');
    expect(await app.page.evaluate(() => document.fonts.check('700 18px Montserrat_700Bold'))).toBe(
      true,
    );
  });

  it.each([
    ['Request New', 'add'],
    ['Favourite', 'favourite'],
    ['Discover', 'discover'],
  ])('the %s tab shows its title and background', async (tab, image) => {
    await app.page.getByRole('tab', { name: tab }).click();
    await app.page.getByRole('heading', { name: tab, exact: true }).waitFor();
    expect(await backgroundSource(app)).toContain(image);
  });

  it('draws the app as a phone-width column on a wide window', async () => {
    await app.page.setViewportSize({ width: 1280, height: 900 });
    const box = await app.page.getByRole('tablist').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(480);
    expect(box!.x).toBeGreaterThan(300);
    await app.page.setViewportSize({ width: 412, height: 860 });
  });

  it('keeps favourites written to the device across a reload', async () => {
    const { page } = app;
    await openCategory(page, 'Wealth');
    await page.getByLabel('Add to favourites').first().click();
    await page.getByText('added to favourite').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('fav'));
    const ids = JSON.parse(stored ?? '[]') as string[];
    expect(ids).toHaveLength(1);

    await page.reload();
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByLabel('Remove from favourites').first().waitFor();
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('fav'))) ?? '[]')).toEqual(
      ids,
    );
  });

  it('lets a tap focus the search field and a tap on empty space close it', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Request New' }).click();
    const field = page.getByPlaceholder('Type here to Search');
    await field.click();
    await page.keyboard.type('calm');
    expect(await field.inputValue()).toBe('calm');
    await page.mouse.click(200, 120);
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
  });

  it('maps the browser back button onto the app: drawer, then pages, one at a time', async () => {
    const { page } = app;
    await openCategory(page, 'Men');
    await goBack(page);
    await heading(page, 'Discover').waitFor();
    expect(await heading(page, 'Men').count()).toBe(0);

    await page.getByLabel('Open menu').click();
    await page.getByText('About Us').click();
    await heading(page, 'About Us').waitFor();
    await goBack(page);
    await page.getByLabel('Open menu').click();
    await page.getByText('Privacy Policy').waitFor();
    await goBack(page);
    // Still inside the app after all of that.
    expect(new URL(page.url()).origin).toBe(new URL(app.baseUrl).origin);
    await page.getByRole('heading', { name: 'Discover', exact: true }).waitFor();
  });

  it('shows no page errors', () => {
    expect(app.pageErrors).toEqual([]);
  });
});
