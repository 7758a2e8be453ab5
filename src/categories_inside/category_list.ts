import { type Affirmation, readAffirmation, readAll } from '#/core/content_records';
import type { StoreDocument } from '#/core/documents';
import { firstShownCount, initialShownCount, revealOne } from '#/lib/reveal';

/**
 * The affirmations of one category and how many of them are revealed. Documents are read as the
 * list reaches them, one ahead of the revealed ones, so a category of thousands opens at once.
 */
export type _SubCategoryScreenState = {
  title: string;
  /** The category's documents in delivery order, read or not. */
  tagged: readonly StoreDocument[];
  /** How many of `tagged` have been read. */
  readCount: number;
  /** The well-formed ones read so far. */
  documents: Affirmation[];
  shownCount: number;
};

export type CategoryListAction =
  { type: 'snapshot'; title: string; documents: readonly StoreDocument[] } | { type: 'more' };

export const emptyCategoryList: _SubCategoryScreenState = {
  title: '',
  tagged: [],
  readCount: 0,
  documents: [],
  shownCount: 0,
};

/** Only a whole, case-sensitive match of the tag puts an affirmation in a category. */
export function isInCategory(affirmation: Affirmation, title: string): boolean {
  return affirmation.tag === title;
}

/** Reads on until `count` affirmations are known or the documents run out. */
function readUpTo(state: _SubCategoryScreenState, count: number): _SubCategoryScreenState {
  if (state.documents.length >= count || state.readCount >= state.tagged.length) return state;
  const documents = [...state.documents];
  let readCount = state.readCount;
  while (documents.length < count && readCount < state.tagged.length) {
    const doc = state.tagged[readCount];
    readCount += 1;
    const [affirmation] = readAll('categories', [doc], readAffirmation);
    if (affirmation && isInCategory(affirmation, state.title)) documents.push(affirmation);
  }
  return { ...state, readCount, documents };
}

/** Builds the list from a snapshot: the category's affirmations in delivery order, 3 revealed. */
export function categorySnapshot(
  title: string,
  documents: readonly StoreDocument[],
): _SubCategoryScreenState {
  // Only the category's own documents are read; one without a text tag belongs to none.
  const tagged = documents.filter((doc) => doc.data.tag === title);
  const first = readUpTo({ ...emptyCategoryList, title, tagged }, firstShownCount + 1);
  return { ...first, shownCount: initialShownCount(first.documents.length) };
}

export function reduceCategoryList(
  state: _SubCategoryScreenState,
  action: CategoryListAction,
): _SubCategoryScreenState {
  if (action.type === 'snapshot') return categorySnapshot(action.title, action.documents);
  const shownCount = revealOne(state.shownCount, state.documents.length);
  if (shownCount === state.shownCount) return state;
  // One read ahead of the revealed entries tells whether any remain.
  return { ...readUpTo(state, shownCount + 1), shownCount };
}

/** The entries the list builds: only the revealed ones. */
export function shownEntries(state: _SubCategoryScreenState): Affirmation[] {
  return state.documents.slice(0, state.shownCount);
}

export function hasMoreEntries(state: _SubCategoryScreenState): boolean {
  return state.shownCount < state.documents.length;
}
