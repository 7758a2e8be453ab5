import { appForAll, describeIfChromium } from './support/browser';
import { openCategory } from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(90000);

describeIfChromium('snack bar', () => {
  const app = appForAll({ viewport: phoneSize });

  it('stands on the tab bar on the home page and at the bottom of a page over it', async () => {
    const { page } = app();
    await page.getByRole('tab', { name: 'Request New' }).click();
    await page.getByPlaceholder('Type here to Search').fill('calm');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    const onHome = (await page.getByText('added to favourite').boundingBox())!;
    const tabBar = (await page.getByRole('tablist').boundingBox())!;
    expect(onHome.y + onHome.height).toBeLessThanOrEqual(tabBar.y + 0.5);
    await page.getByText('added to favourite').waitFor({ state: 'detached' });

    await openCategory(page, 'Men');
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    const overPage = (await page.getByRole('alert').boundingBox())!;
    expect(Math.round(overPage.y + overPage.height)).toBe(844);
  });
});
