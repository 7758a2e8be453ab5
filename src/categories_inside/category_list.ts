import { type Affirmation, readAffirmation, readAll } from '#/core/content_records';
import type { StoreDocument } from '#/core/documents';
import { firstShownCount, initialShownCount, revealOne } from '#/lib/reveal';

/**
 * A snapshot's documents of one category, read in delivery order as the list reaches them, each
 * once: a category of thousands opens at once, and a reveal reads one document, not the list.
 * `documents` only ever grows, in place; every state built from the same snapshot shares it, so
 * reading again from the same state (React may call a reducer twice) finds the work done.
 */
export type CategoryReading = {
  readonly title: string;
  /** The category's documents in delivery order, read or not. */
  readonly tagged: readonly StoreDocument[];
  /** How many of `tagged` have been read. */
  readCount: number;
  /** The well-formed ones read so far. */
  readonly documents: Affirmation[];
};

/** The affirmations of one category and how many of them are revealed. */
export type _SubCategoryScreenState = {
  reading: CategoryReading;
  shownCount: number;
};

export type CategoryListAction =
  { type: 'snapshot'; title: string; documents: readonly StoreDocument[] } | { type: 'more' };

export const emptyCategoryList: _SubCategoryScreenState = {
  reading: { title: '', tagged: [], readCount: 0, documents: [] },
  shownCount: 0,
};

/** Only a whole, case-sensitive match of the tag puts an affirmation in a category. */
export function isInCategory(affirmation: Affirmation, title: string): boolean {
  return affirmation.tag === title;
}

/** Reads on until `count` affirmations are known or the documents run out. */
function readUpTo(reading: CategoryReading, count: number) {
  const { tagged, documents, title } = reading;
  while (documents.length < count && reading.readCount < tagged.length) {
    const doc = tagged[reading.readCount];
    reading.readCount += 1;
    const [affirmation] = readAll('categories', [doc], readAffirmation);
    if (affirmation && isInCategory(affirmation, title)) documents.push(affirmation);
  }
}

/** Builds the list from a snapshot: the category's affirmations in delivery order, 3 revealed. */
export function categorySnapshot(
  title: string,
  documents: readonly StoreDocument[],
): _SubCategoryScreenState {
  // Only the category's own documents are read; one without a text tag belongs to none.
  const tagged = documents.filter((doc) => doc.data.tag === title);
  const reading: CategoryReading = { title, tagged, readCount: 0, documents: [] };
  readUpTo(reading, firstShownCount + 1);
  return { reading, shownCount: initialShownCount(reading.documents.length) };
}

export function reduceCategoryList(
  state: _SubCategoryScreenState,
  action: CategoryListAction,
): _SubCategoryScreenState {
  if (action.type === 'snapshot') return categorySnapshot(action.title, action.documents);
  const shownCount = revealOne(state.shownCount, state.reading.documents.length);
  if (shownCount === state.shownCount) return state;
  // One read ahead of the revealed entries tells whether any remain.
  readUpTo(state.reading, shownCount + 1);
  return { reading: state.reading, shownCount };
}

export function hasMoreEntries(state: _SubCategoryScreenState): boolean {
  return state.shownCount < state.reading.documents.length;
}
