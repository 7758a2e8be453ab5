import { createRevealTracker, isAtEnd, revealOne, type ListMetrics } from '#/lib/reveal';
import { namedRuleTable } from '#test_support/app/rule_table';

describe('isAtEnd', () => {
  namedRuleTable<ListMetrics, boolean>(isAtEnd, '%s', [
    ['exactly at the end', { offset: 300, contentHeight: 1000, viewportHeight: 700 }, true],
    [
      'a fraction short, as browsers report',
      { offset: 299.4, contentHeight: 1000, viewportHeight: 700 },
      true,
    ],
    [
      'a whole pixel and more short',
      { offset: 298.5, contentHeight: 1000, viewportHeight: 700 },
      false,
    ],
    ['bounced past the end', { offset: 340, contentHeight: 1000, viewportHeight: 700 }, true],
    ['at the top', { offset: 0, contentHeight: 1000, viewportHeight: 700 }, false],
  ]);
});

describe('revealOne', () => {
  namedRuleTable<{ shown: number; total: number }, number>(
    ({ shown, total }) => revealOne(shown, total),
    '%s',
    [
      ['one more while entries remain', { shown: 3, total: 10 }, 4],
      ['the last one', { shown: 9, total: 10 }, 10],
      ['nothing past the end', { shown: 10, total: 10 }, 10],
      ['nothing in an empty list', { shown: 0, total: 0 }, 0],
    ],
  );
});

/** A list of `total` entries, each `entryHeight` tall, in a viewport of `viewportHeight`. */
function simulatedList(total: number, entryHeight: number, viewportHeight: number, shown = 3) {
  const list = { shown, reveals: 0 };
  const tracker = createRevealTracker({
    hasMore: () => list.shown < total,
    getMore: () => {
      list.shown += 1;
      list.reveals += 1;
    },
  });
  const contentHeight = () => list.shown * entryHeight;
  /** Lets the content size settle the way a list reports it after each redraw. */
  const settle = () => {
    for (let guard = 0; guard < 100; guard += 1) {
      const before = list.shown;
      tracker.contentSized(contentHeight());
      if (list.shown === before) return;
    }
  };
  const scrollTo = (offset: number) =>
    tracker.scrolled({ offset, contentHeight: contentHeight(), viewportHeight });
  const scrollToEnd = () => scrollTo(contentHeight() - viewportHeight);
  tracker.laidOut(viewportHeight);
  settle();
  return { list, settle, scrollTo, scrollToEnd };
}

describe('createRevealTracker', () => {
  it('reveals entries until the list can scroll when the first ones are too short', () => {
    const { list } = simulatedList(20, 100, 700);
    expect(list.shown).toBe(8);
  });

  it('reveals everything, and stops, when all entries together do not fill the list', () => {
    const { list } = simulatedList(5, 100, 900);
    expect(list.shown).toBe(5);
  });

  it('leaves a list that already scrolls at its first entries', () => {
    const { list } = simulatedList(10, 300, 700);
    expect(list.shown).toBe(3);
  });

  it('reveals one entry per arrival at the end, however many scroll events arrive there', () => {
    const { list, settle, scrollTo, scrollToEnd } = simulatedList(10, 300, 700);
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    expect(list.shown).toBe(4);
    settle();
    // Still at the old end: not an arrival until the user moves on and gets there again.
    scrollTo(200);
    expect(list.shown).toBe(4);
    scrollToEnd();
    settle();
    expect(list.shown).toBe(5);
  });

  it('asks for nothing more once everything is shown', () => {
    const { list, settle, scrollToEnd } = simulatedList(4, 300, 700);
    scrollToEnd();
    settle();
    scrollToEnd();
    settle();
    expect(list).toEqual({ shown: 4, reveals: 1 });
  });

  it('fills the list again after entries are taken away', () => {
    const { list, settle } = simulatedList(10, 300, 700);
    list.shown = 2; // one of the three shown was removed
    settle();
    expect(list.shown).toBe(3);
  });
});
