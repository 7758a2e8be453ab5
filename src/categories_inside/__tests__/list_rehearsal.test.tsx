import { act, fireEvent, screen } from '@testing-library/react-native';

import { CategoryScreen } from '../../category_screen';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { renderInApp } from '../../../test_support/app/render_app';
import {
  categoryDocuments,
  setCategories,
  shownTitles,
} from '../../../test_support/app/catalogue_fixtures';
import { ListRehearsal } from '../list_rehearsal';

type IdleWork = (deadline: { timeRemaining: () => number }) => void;
const idleQueue: IdleWork[] = [];
const idleGlobal = globalThis as { requestIdleCallback?: (work: IdleWork) => number };

/** Gives the page its idle time until nothing more waits for it. */
async function beIdle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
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

const anyList = () => screen.queryByTestId('affirmation-list', { includeHiddenElements: true });

describe('ListRehearsal', () => {
  it('draws a list out of sight and out of reach, and says when it is drawn', () => {
    const onDrawn = jest.fn();
    renderInApp(<ListRehearsal onDrawn={onDrawn} />);
    expect(anyList()).not.toBeNull();
    expect(screen.queryByTestId('affirmation-list')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });
});

describe('the grid before the first tap', () => {
  it('rehearses a list while idle and lets it go, so the first tap draws its entries at once', async () => {
    setCategories(categoryDocuments(5));
    renderInApp(<CategoryScreen />);
    // Its code comes at once; it waits a while, and for idle time, before it draws anything.
    await act(async () => {});
    expect(idleQueue).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(500);
      await Promise.resolve();
    });
    expect(idleQueue).toHaveLength(1);
    await beIdle();

    expect(anyList()).toBeNull();
    expect(idleQueue).toHaveLength(0);
    // The grid follows the checker, so the list knows its status when it opens.
    expect(fakeConnectivity.watcherCount()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Wealth' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownTitles()).toEqual(['Title aff-01', 'Title aff-02', 'Title aff-03']);
  });
});
