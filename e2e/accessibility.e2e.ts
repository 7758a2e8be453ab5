import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { appForAll, describeIfChromium } from './support/browser';
import {
  backTo,
  goHome,
  heading,
  openCategory,
  openDownloads,
  openPlayer,
  waitOutDownload,
} from '#test_support/browser/driver';
import { phoneSize } from '#test_support/browser/chromium';

jest.setTimeout(120000);

const category = 'Men';
const title = 'Limitless Confidence';

type Finding = { id: string; impact: string; help: string; nodes: string[] };

/** The serious and critical findings of axe over what the page shows now. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.slice(0, 4).map((n) => `${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`),
    }));
}

describeIfChromium('accessibility of every page and dialog', () => {
  // Half-drawn layers give false colour-contrast findings: with less motion asked for, the app
  // draws every page, drawer and dialog whole at once.
  const app = appForAll({
    viewport: phoneSize,
    beforeGoto: (p) => p.emulateMedia({ reducedMotion: 'reduce' }),
  });
  let page: Page;

  beforeAll(() => {
    page = app().page;
  });

  it.each(['Discover', 'Request New', 'Favourite'])('the %s tab', async (tab) => {
    await page.getByRole('tab', { name: tab }).click();
    await heading(page, tab).waitFor();
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('the navigation drawer', async () => {
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Us', exact: true }).waitFor();
    expect(await seriousFindings(page)).toEqual([]);
  });

  it.each([
    ['About Us', 'About Us'],
    ['Privacy Policy', 'Privacy Policy'],
    ['Terms & Conditions', 'Terms & Conditions'],
    ['FAQ', 'Frequently Asked Questions'],
  ])('the %s page', async (entry, pageTitle) => {
    if (!(await page.getByRole('dialog', { name: 'Menu' }).isVisible())) {
      await page.getByRole('button', { name: 'Open menu' }).click();
    }
    await page.getByRole('button', { name: entry, exact: true }).click();
    await heading(page, pageTitle).waitFor();
    const findings = await seriousFindings(page);
    await backTo(page, 'Discover');
    expect(findings).toEqual([]);
  });

  it('the featured stories panel', async () => {
    await page.getByRole('button', { name: 'Featured stories' }).click();
    await page.getByRole('dialog', { name: 'Featured Stories' }).waitFor();
    const findings = await seriousFindings(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Featured Stories' }).waitFor({ state: 'detached' });
    expect(findings).toEqual([]);
  });

  it('the affirmation list', async () => {
    await openCategory(page, category);
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('the player with its download dialog', async () => {
    await openPlayer(page, title, 'leave open');
    await page.getByRole('button', { name: 'Done' }).waitFor();
    const findings = await seriousFindings(page);
    await waitOutDownload(page);
    expect(findings).toEqual([]);
  });

  it('the player, whose sentences a screen reader speaks one by one with their full stops', async () => {
    expect(await seriousFindings(page)).toEqual([]);
    const sentences = page.getByRole('list').getByRole('listitem');
    expect(
      await sentences.evaluateAll((items) => items.map((i) => i.getAttribute('aria-label'))),
    ).toEqual([
      'I am confident in who I am.',
      'I trust my decisions and act on them.',
      'Every challenge makes me stronger.',
      'I speak with a calm and steady voice.',
      'People feel safe around my strength.',
    ]);
    // To the eye each sentence but the last has lost its full stop.
    expect(await sentences.first().textContent()).toBe('I am confident in who I am');
  });

  it('the sleep-time panel', async () => {
    await page.getByRole('button', { name: 'Sleep timer' }).click();
    await page.getByRole('heading', { name: 'Sleep Time' }).waitFor();
    const findings = await seriousFindings(page);
    await page.getByRole('button', { name: 'Close sleep time' }).click();
    expect(findings).toEqual([]);
  });

  it('the suggested products sheet', async () => {
    await page.getByRole('button', { name: 'My Suggestions' }).click();
    await page.getByRole('heading', { name: 'Suggested Products' }).waitFor();
    expect(await seriousFindings(page)).toEqual([]);
    // Each button says which product it opens.
    await page.getByRole('button', { name: 'Learn More about Confidence Journal' }).waitFor();
    await page.getByRole('button', { name: 'Learn More about Posture Corrector' }).waitFor();
  });

  it('the affirmation list with the progress bar of "Download all"', async () => {
    await goHome(page);
    await openCategory(page, category);
    await page.getByRole('button', { name: 'Download all' }).click();
    await page.getByText(/^All 3 tracks downloaded/).waitFor();
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('the Downloads page and its "Remove all" dialog', async () => {
    await goHome(page);
    await openDownloads(page);
    await page.getByRole('button', { name: `Remove ${title}` }).waitFor();
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Remove all', exact: true }).click();
    await page.getByRole('dialog', { name: 'Remove all downloads?' }).waitFor();
    const findings = await seriousFindings(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(findings).toEqual([]);
  });
});
