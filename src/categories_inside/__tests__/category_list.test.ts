import { categoryDocuments } from '#test_support/app/catalogue_fixtures';
import {
  categorySnapshot,
  hasMoreEntries,
  reduceCategoryList,
  type _SubCategoryScreenState,
} from '#/categories_inside/category_list';

const snapshotOf = (count: number) =>
  Object.entries(categoryDocuments(count)).map(([id, data]) => ({ id, data }));

/** The list after each "more", from the snapshot on: how many show, how many were read. */
function reveal(count: number, steps: number) {
  let state: _SubCategoryScreenState = categorySnapshot('Wealth', snapshotOf(count));
  const seen = [{ shown: state.shownCount, read: state.reading.readCount }];
  for (let step = 0; step < steps; step += 1) {
    state = reduceCategoryList(state, { type: 'more' });
    seen.push({ shown: state.shownCount, read: state.reading.readCount });
  }
  return { state, seen };
}

describe('revealing a category one entry at a time', () => {
  it.each([
    // One more at each ask, one document read ahead of those shown, until the end.
    [6, [3, 4, 5, 6, 6], [4, 5, 6, 6, 6]],
    [4, [3, 4, 4], [4, 4, 4]],
    [3, [3, 3], [3, 3]],
    [1, [1, 1], [1, 1]],
  ])('a category of %i shows %j and has read %j', (count, shown, read) => {
    const { seen } = reveal(count, shown.length - 1);
    expect(seen.map((s) => s.shown)).toEqual(shown);
    expect(seen.map((s) => s.read)).toEqual(read);
  });

  it('says more remain exactly while a read-ahead entry waits', () => {
    const { state } = reveal(5, 1);
    expect(state.shownCount).toBe(4);
    expect(hasMoreEntries(state)).toBe(true);
    const last = reduceCategoryList(state, { type: 'more' });
    expect(last.shownCount).toBe(5);
    expect(hasMoreEntries(last)).toBe(false);
    // Nothing left: asking again changes nothing, not even the state's identity.
    expect(reduceCategoryList(last, { type: 'more' })).toBe(last);
  });
});
