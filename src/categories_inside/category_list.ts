import { type Affirmation, readAffirmation, readAll } from '../content_records';
import type { StoreDocument } from '../platform/content_store/types';
import { initialShownCount, revealOne } from '../lib/reveal';

/** The affirmations of one category and how many of them are revealed. */
export type _SubCategoryScreenState = {
  documents: Affirmation[];
  shownCount: number;
};

export type CategoryListAction =
  { type: 'snapshot'; title: string; documents: readonly StoreDocument[] } | { type: 'more' };

export const emptyCategoryList: _SubCategoryScreenState = { documents: [], shownCount: 0 };

/** Only a whole, case-sensitive match of the tag puts an affirmation in a category. */
export function isInCategory(affirmation: Affirmation, title: string): boolean {
  return affirmation.tag === title;
}

/** Builds the list from a snapshot: the category's affirmations in delivery order, 3 revealed. */
export function categorySnapshot(
  title: string,
  documents: readonly StoreDocument[],
): _SubCategoryScreenState {
  // Only the category's own documents are read; one without a text tag belongs to none.
  const tagged = documents.filter((doc) => doc.data.tag === title);
  const inCategory = readAll('categories', tagged, readAffirmation).filter((a) =>
    isInCategory(a, title),
  );
  return { documents: inCategory, shownCount: initialShownCount(inCategory.length) };
}

export function reduceCategoryList(
  state: _SubCategoryScreenState,
  action: CategoryListAction,
): _SubCategoryScreenState {
  if (action.type === 'snapshot') return categorySnapshot(action.title, action.documents);
  const shownCount = revealOne(state.shownCount, state.documents.length);
  return shownCount === state.shownCount ? state : { ...state, shownCount };
}

/** The entries the list builds: only the revealed ones. */
export function shownEntries(state: _SubCategoryScreenState): Affirmation[] {
  return state.documents.slice(0, state.shownCount);
}

export function hasMoreEntries(state: _SubCategoryScreenState): boolean {
  return state.shownCount < state.documents.length;
}
