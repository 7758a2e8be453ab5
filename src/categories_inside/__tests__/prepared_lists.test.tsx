import { act, fireEvent, screen } from '@testing-library/react-native';

import { CategoryScreen } from '#/category_screen';
import { fakeConnectivity } from '#/platform/connectivity/fake';
import { renderInApp } from '#test_support/app/render_app';
import {
  categoryDocuments,
  setCategories,
  shownTitles,
} from '#test_support/app/catalogue_fixtures';

type IdleWork = (deadline: { timeRemaining: () => number }) => void;
const idleQueue: IdleWork[] = [];
const idleGlobal = globalThis as { requestIdleCallback?: (work: IdleWork) => number };

/** Gives the page its idle time until nothing more waits for it. */
async function beIdle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      for (const work of idleQueue.splice(0)) work({ timeRemaining: () => 10 });
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  idleGlobal.requestIdleCallback = (work) => idleQueue.push(work);
});
afterEach(() => {
  delete idleGlobal.requestIdleCallback;
  idleQueue.length = 0;
  jest.useRealTimers();
});

// What is drawn: a list built ahead is in the tree, hidden.
const drawnText = () => JSON.stringify(screen.toJSON());
const builtLists = () =>
  screen.queryAllByTestId('affirmation-list', { includeHiddenElements: true }).length;

describe('the grid before the first tap', () => {
  it('builds every category’s list out of sight once the catalogue is in, and a tap shows it', async () => {
    renderInApp(<CategoryScreen />);
    await beIdle();
    // Nothing to build a list of yet.
    expect(builtLists()).toBe(0);

    setCategories(categoryDocuments(5));
    await beIdle();
    expect(builtLists()).toBe(6);
    expect(drawnText()).not.toContain('Title aff-01');
    // The grid follows the checker, so the lists know its status when they open.
    expect(fakeConnectivity.watcherCount()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Wealth' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(drawnText()).toContain('Title aff-01');
    expect(shownTitles()).toEqual(['Title aff-01', 'Title aff-02', 'Title aff-03']);
    // The others go while it is open.
    expect(builtLists()).toBe(1);
  });
});
