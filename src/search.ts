import { type Affirmation, readAffirmation, readAll } from './core/content_records';
import type { StoreDocument } from './core/documents';

export type _AddState = {
  /** The last search text, in lower case. */
  value: string;
  /** What the last search found, in delivery order. */
  results: Affirmation[];
  /** Every affirmation of the latest snapshot, in delivery order. */
  allDocuments: Affirmation[];
  /** Counts searches, so that each one starts its result list from the top. */
  searchCount: number;
};

export type AddAction =
  { type: 'snapshot'; documents: readonly StoreDocument[] } | { type: 'search'; text: string };

export const initialAddState: _AddState = {
  value: '',
  results: [],
  allDocuments: [],
  searchCount: 0,
};

/** The affirmations whose title contains `text`, ignoring letter case; nothing is trimmed. */
export function searchTitles(documents: readonly Affirmation[], text: string): Affirmation[] {
  const value = text.toLowerCase();
  return documents.filter((doc) => doc.title.toLowerCase().includes(value));
}

/** A new snapshot replaces what there is to search; the results change at the next search. */
export function addSnapshot(state: _AddState, documents: readonly StoreDocument[]): _AddState {
  return { ...state, allDocuments: readAll('categories', documents, readAffirmation) };
}

export function addSearch(state: _AddState, text: string): _AddState {
  return {
    ...state,
    value: text.toLowerCase(),
    results: searchTitles(state.allDocuments, text),
    searchCount: state.searchCount + 1,
  };
}

export function reduceAdd(state: _AddState, action: AddAction): _AddState {
  return action.type === 'snapshot'
    ? addSnapshot(state, action.documents)
    : addSearch(state, action.text);
}

// A search for a single letter can match thousands of titles; cards are built a batch at a time.
export const cardBatch = 20;

/** How many result cards the list builds before the user scrolls it. */
export function firstCardCount(results: readonly Affirmation[]): number {
  return Math.min(cardBatch, results.length);
}

export function moreCards(shownCount: number, total: number): number {
  return Math.min(shownCount + cardBatch, total);
}
