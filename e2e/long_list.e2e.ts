import type { Page } from 'playwright-core';

import { appForAll, describeIfChromium } from './support/browser';
import { editCollection } from '#test_support/browser/sample_server';
import { nextFrames, openCategory, until } from '#test_support/browser/driver';

jest.setTimeout(120000);

const category = 'Women';
const count = 80;
const titleOf = (i: number) => `Long ${String(i).padStart(3, '0')}`;

/**
 * Before the app's scripts: a stand-in for React's developer tools that, once `__watchEntries`
 * is called, counts the entries React drew again with new props (an entry is any component
 * given an `affirmation`) and the entries it mounted. An entry whose props are equal keeps its
 * props object when React skips it, so only a real redrawing brings an object not seen before.
 */
const entryWatch = `(() => {
  const seen = new WeakSet();
  let isWatching = false;
  window.__entryRenders = { redrawn: [], mounted: 0 };
  const walk = (root, onEntry) => {
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (typeof fiber.type !== 'string' && props && typeof props === 'object' && 'affirmation' in props) onEntry(fiber, props);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let lastRoot;
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = hook.renderers.size + 1; hook.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      if (!isWatching) return;
      walk(root, (fiber, props) => {
        if (seen.has(props)) return;
        seen.add(props);
        if (fiber.alternate) window.__entryRenders.redrawn.push(props.affirmation.title);
        else window.__entryRenders.mounted += 1;
      });
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  window.__watchEntries = () => {
    if (lastRoot) walk(lastRoot, (_fiber, props) => seen.add(props));
    isWatching = true;
  };
})();`;

/** The entries mounted in the list, by their place in the category. */
const mountedPlaces = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="affirmation-list"] [data-testid="entry-title"]'),
    ).map((title) => Number(/(\d+)$/.exec(title.textContent ?? '')?.[1] ?? -1)),
  );

const revealed = async (page: Page) => Math.max(0, ...(await mountedPlaces(page)));

/** Wheels the list down until `target` entries are revealed (one more at each arrival at the end). */
async function revealUpTo(page: Page, target: number) {
  await page.getByTestId('affirmation-list').hover();
  await until(async () => {
    if ((await revealed(page)) >= target) return true;
    await page.mouse.wheel(0, 500);
    await nextFrames(page);
    return false;
  }, `${target} entries are revealed`);
}

describeIfChromium('a long list', () => {
  const app = appForAll({
    beforeGoto: async (page) => {
      await page.addInitScript({ content: entryWatch });
    },
  });

  beforeAll(() => {
    editCollection(app().contentDir, 'categories', (docs) => {
      const [sample] = Object.values(docs);
      for (const [id, doc] of Object.entries(docs)) if (doc.tag === category) delete docs[id];
      for (let i = 1; i <= count; i += 1) {
        docs[`long-${String(i).padStart(3, '0')}`] = {
          ...sample,
          title: titleOf(i),
          tag: category,
        };
      }
    });
  });

  it('keeps only the entries near the viewport mounted, however many are revealed', async () => {
    const { page } = app();
    await openCategory(page, category);
    await page.getByText(titleOf(1), { exact: true }).waitFor();
    await revealUpTo(page, 40);
    const mounted = await mountedPlaces(page);
    // The newest is at the end, in sight; those far above it are gone.
    await page.getByText(titleOf(40), { exact: true }).waitFor();
    expect(mounted.length).toBeLessThanOrEqual(20);
    expect(mounted).not.toContain(10);

    // Back at the top, the first entries are there again.
    // (Set at once: the list's scrollTo glides.)
    await page.getByTestId('affirmation-list').evaluate((list) => {
      list.scrollTop = 0;
    });
    await page.getByRole('button', { name: titleOf(1), exact: true }).waitFor();
    expect(await page.getByRole('button', { name: titleOf(1), exact: true }).isVisible()).toBe(
      true,
    );
  });

  it('after a jump to the end, draws only the new entry at the next reveal, not the others again', async () => {
    const { page } = app();
    // Back at the end in one jump (a scroll bar dragged down), which reveals one more; on a
    // busy machine too the list stays where it was put, so the next arrival reveals again.
    const cdp = await app().context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const list = page.getByTestId('affirmation-list');
    const atTop = await revealed(page);
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await until(async () => (await revealed(page)) > 40, 'the end is in sight again');
    await nextFrames(page);
    const before = await revealed(page);
    expect(before).toBeGreaterThan(atTop);
    await page.evaluate(() =>
      (window as unknown as { __watchEntries: () => void }).__watchEntries(),
    );
    await revealUpTo(page, before + 1);
    await page.getByText(titleOf(before + 1), { exact: true }).waitFor();
    await nextFrames(page);
    const renders = await page.evaluate(
      () =>
        (window as unknown as { __entryRenders: { redrawn: string[]; mounted: number } })
          .__entryRenders,
    );
    expect(renders.redrawn).toEqual([]);
    // The watch sees entries being drawn: the revealed one at least.
    expect(renders.mounted).toBeGreaterThanOrEqual(1);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  });

  it('shows no page errors', () => {
    expect(app().pageErrors).toEqual([]);
  });
});
