import fs from 'fs';
import path from 'path';

import type { Locator, Page } from 'playwright-core';

import { type App, appForAll, builtSupportEmail, describeIfChromium } from './support/browser';
import { editCollection } from '#test_support/browser/sample_server';
import { backTo } from '#test_support/browser/driver';

jest.setTimeout(90000);

type Docs = Record<string, Record<string, unknown>>;

const supportEmail = builtSupportEmail;

const shareTextPrefix = 'Hey, look i found this amazing Subliminal Affirnations App - ';

function readContent(app: App, collection: string): Docs {
  return JSON.parse(
    fs.readFileSync(path.join(app.contentDir, `${collection}.json`), 'utf8'),
  ) as Docs;
}

/** The store link of the served content. */
const storeLink = (app: App) => readContent(app, 'shareLink').link.shareLink as string;

// Mail links and new windows leave the browser's control, so the page records them instead.
async function recordOutgoing(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __outgoing: string[] };
    w.__outgoing = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      w.__outgoing.push(this.href);
      if (!this.href.startsWith('mailto:')) click.call(this);
    };
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: unknown[]) => {
      w.__outgoing.push(String(url));
      return open(url, ...(rest as [string?, string?]));
    };
  });
}

const outgoing = (page: Page) =>
  page.evaluate(() => (window as unknown as { __outgoing: string[] }).__outgoing);

async function waitForOutgoing(page: Page, count: number) {
  await page.waitForFunction(
    (n) => (window as unknown as { __outgoing: string[] }).__outgoing.length >= n,
    count,
  );
  return outgoing(page);
}

async function clearOutgoing(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __outgoing: string[] }).__outgoing = [];
  });
}

/**
 * A quick horizontal drag across the middle of the home page, as a finger would swipe: ten moves
 * a frame apart. Each event carries its own time stamp, so a busy machine delivering them late
 * does not make the swipe slower than it was meant to be.
 */
async function swipe(page: Page, direction: 'left' | 'right') {
  const y = page.viewportSize()!.height / 2;
  const [from, to] = direction === 'right' ? [80, 320] : [320, 80];
  const cdp = await page.context().newCDPSession(page);
  const startedAt = Date.now() / 1000;
  const mouse = (type: string, x: number, frame: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type: type as 'mousePressed' | 'mouseMoved' | 'mouseReleased',
      x,
      y: frame === 0 ? y : y + 2,
      button: 'left',
      buttons,
      clickCount: 1,
      timestamp: startedAt + frame * 0.016,
    });
  await mouse('mouseMoved', from, 0, 0);
  await mouse('mousePressed', from, 0, 1);
  for (let step = 1; step <= 10; step += 1) {
    await mouse('mouseMoved', from + ((to - from) * step) / 10, step, 1);
  }
  await mouse('mouseReleased', to, 10, 0);
  await cdp.detach();
}

const menuEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await menuEntry(page, 'About Us').waitFor();
}

async function closeMenu(page: Page) {
  await page.getByRole('button', { name: 'Close Menu' }).click({ position: { x: 300, y: 400 } });
  await menuEntry(page, 'About Us').waitFor({ state: 'detached' });
}

async function isInViewport(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= viewport.height;
}

const mailtoFields = (href: string) => {
  const url = new URL(href);
  return {
    to: decodeURIComponent(url.pathname),
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
  };
};

const experienceMail = {
  to: supportEmail,
  subject: 'My experience with Orvelle',
  body: 'My name is ',
};

describeIfChromium('navigation drawer in the browser', () => {
  const started = appForAll({ beforeGoto: recordOutgoing });
  let app: App;
  let page: Page;

  beforeAll(async () => {
    app = started();
    page = app.page;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.baseUrl,
    });
    await app.context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
  });

  it('opens from the menu button as a half-width panel and closes from outside it', async () => {
    await openMenu(page);
    const drawer = (await page.getByRole('dialog', { name: 'Menu' }).boundingBox())!;
    const column = (await page.getByRole('tablist').boundingBox())!;
    expect(Math.round(drawer.width)).toBe(Math.round(column.width / 2));
    await closeMenu(page);
  });

  it('opens with a rightward swipe', async () => {
    await swipe(page, 'right');
    await menuEntry(page, 'About Us').waitFor();
    await closeMenu(page);
  });

  it('"About Us" opens the about page, which scrolls to the contact line', async () => {
    await openMenu(page);
    await menuEntry(page, 'About Us').click();
    await page.getByRole('heading', { name: 'About Us' }).waitFor();
    await menuEntry(page, 'About Us').waitFor({ state: 'detached' });

    const contact = page.getByText(
      `P.C: You can get in touch with me through my mail at ${supportEmail}`,
    );
    expect(await isInViewport(page, contact)).toBe(false);
    await page.mouse.move(200, 500);
    for (let i = 0; i < 20 && !(await isInViewport(page, contact)); i += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    expect(await isInViewport(page, contact)).toBe(true);
    await backTo(page, 'Discover');
  });

  it.each([
    ['Privacy Policy', 'Privacy Policy', 'Information Collection and Use'],
    ['Terms & Conditions', 'Terms & Conditions', 'Changes to This Terms and Conditions'],
  ])('"%s" opens the page titled "%s"', async (entry, title, text) => {
    await openMenu(page);
    await menuEntry(page, entry).click();
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByText(text, { exact: false }).first().waitFor();
    await backTo(page, 'Discover');
  });

  it('"FAQ" opens "Frequently Asked Questions" with the questions and answers of the store', async () => {
    const faq = Object.values(readContent(app, 'FAQ'));
    const entry = faq.find((doc) => String(doc.ans).includes('--')) ?? faq[0];
    await openMenu(page);
    await menuEntry(page, 'FAQ').click();
    await page.getByRole('heading', { name: 'Frequently Asked Questions' }).waitFor();
    await page.getByText(String(entry.ques), { exact: true }).waitFor();

    const firstLine = String(entry.ans).split('--')[0];
    const answer = page.getByText(firstLine, { exact: false }).first();
    const shown = await answer.innerText();
    expect(shown).toContain(String(entry.ans).split('--').join('\n'));
    await backTo(page, 'Discover');
  });

  it('"Share App" copies the share text where the browser has no share sheet', async () => {
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await openMenu(page);
    await menuEntry(page, 'Share App').click();
    await page.getByText('Link copied to clipboard').waitFor();
    await menuEntry(page, 'About Us').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      shareTextPrefix + storeLink(app),
    );
  });

  it('"Share App" uses the browser share sheet where there is one', async () => {
    await page.evaluate(() => {
      const w = window as unknown as { __shared: ShareData[] };
      w.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          w.__shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openMenu(page);
    await menuEntry(page, 'Share App').click();
    await page.waitForFunction(
      () => (window as unknown as { __shared: ShareData[] }).__shared.length > 0,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: ShareData[] }).__shared,
    );
    expect(shared).toEqual([{ title: storeLink(app), text: shareTextPrefix + storeLink(app) }]);
    await page.evaluate(() => delete (navigator as { share?: unknown }).share);
  });

  it('"Rate Us" opens the store link outside the app', async () => {
    await clearOutgoing(page);
    await openMenu(page);
    const storePage = app.context.waitForEvent('page');
    await menuEntry(page, 'Rate Us').click();
    expect(await waitForOutgoing(page, 1)).toEqual([storeLink(app)]);
    const opened = await storePage;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(storeLink(app));
    await opened.close();
    await menuEntry(page, 'About Us').waitFor({ state: 'detached' });
  });

  it('"Share your experience" prepares the experience e-mail', async () => {
    await clearOutgoing(page);
    await openMenu(page);
    await menuEntry(page, 'Share your experience').click();
    const [mail] = await waitForOutgoing(page, 1);
    expect(mailtoFields(mail)).toEqual(experienceMail);
    await menuEntry(page, 'About Us').waitFor({ state: 'detached' });
  });

  it('shows no page errors', () => {
    expect(app.pageErrors).toEqual([]);
  });
});

describeIfChromium('featured stories panel in the browser', () => {
  const started = appForAll({ beforeGoto: recordOutgoing });
  let app: App;
  let page: Page;

  beforeAll(() => {
    app = started();
    page = app.page;
  });

  const firstStoryName = () => String(Object.values(readContent(app, 'featuredStories'))[0].name);

  async function closePanel() {
    await page.getByRole('button', { name: 'Close Featured Stories' }).click({
      position: { x: 40, y: 400 },
    });
    await page.getByRole('heading', { name: 'Featured Stories' }).waitFor({ state: 'detached' });
  }

  it('opens from the message icon with the stories of the store', async () => {
    await page.getByRole('button', { name: 'Featured stories' }).click();
    await page.getByRole('heading', { name: 'Featured Stories' }).waitFor();
    await page.getByText(firstStoryName(), { exact: true }).waitFor();
    await closePanel();
  });

  it('opens with a leftward swipe', async () => {
    await swipe(page, 'left');
    await page.getByRole('heading', { name: 'Featured Stories' }).waitFor();
    await closePanel();
  });

  it('shows a story added on the server and drops one removed, without user action', async () => {
    await page.getByRole('button', { name: 'Featured stories' }).click();
    await page.getByRole('heading', { name: 'Featured Stories' }).waitFor();

    editCollection(app.contentDir, 'featuredStories', (docs: Docs) => {
      docs['zz-new'] = {
        name: 'Nadia Petrova',
        story: 'Ten quiet minutes every night changed my mornings.',
      };
    });
    await page.getByText('Nadia Petrova', { exact: true }).waitFor();
    await page.getByText('NP', { exact: true }).waitFor();

    editCollection(app.contentDir, 'featuredStories', (docs: Docs) => {
      delete docs['zz-new'];
    });
    await page.getByText('Nadia Petrova', { exact: true }).waitFor({ state: 'detached' });
    await closePanel();
  });

  it('"Share your experience" prepares the experience e-mail and the panel stays open', async () => {
    await clearOutgoing(page);
    await page.getByRole('button', { name: 'Featured stories' }).click();
    await page.getByRole('button', { name: 'Share your experience' }).click();
    const [mail] = await waitForOutgoing(page, 1);
    expect(mailtoFields(mail)).toEqual(experienceMail);
    expect(await page.getByRole('heading', { name: 'Featured Stories' }).isVisible()).toBe(true);
    await closePanel();
  });

  it('shows no page errors', () => {
    expect(app.pageErrors).toEqual([]);
  });
});
