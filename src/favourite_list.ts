import { initialShownCount, revealOne } from './lib/reveal';
import { type Affirmation, readAffirmation, readAll } from './core/content_records';
import type { StoreDocument } from './core/documents';

export type _FavouriteState = {
  /** The documents of the latest snapshot, unfiltered, in delivery order. */
  documents: readonly StoreDocument[];
  /** Positions in `documents` of the favourites that matched, in the order of the favourites list. */
  matchedPositions: number[];
  /** The favourites read from those documents, one for each matched position. */
  matched: Affirmation[];
  shownCount: number;
};

export type FavouriteAction =
  | { type: 'snapshot'; documents: readonly StoreDocument[]; favList: readonly string[] }
  | { type: 'favourites'; favList: readonly string[] }
  | { type: 'more' }
  | { type: 'remove'; index: number };

export const emptyFavourites: _FavouriteState = {
  documents: [],
  matchedPositions: [],
  matched: [],
  shownCount: 0,
};

type Match = Pick<_FavouriteState, 'matchedPositions' | 'matched'>;

/**
 * For each favourite id, in the list's order, the first document with that id. An id that
 * matches no document (deleted from the store) or only a malformed one is skipped.
 */
export function matchFavourites(
  documents: readonly StoreDocument[],
  favList: readonly string[],
): Match {
  const wanted = new Set(favList);
  const firstById = new Map<string, number>();
  documents.forEach((doc, position) => {
    if (wanted.has(doc.id) && !firstById.has(doc.id)) firstById.set(doc.id, position);
  });
  // Only the favourites' documents are read; ids are unique within a snapshot once only the
  // first document of each is kept.
  const favourites = [...firstById.values()].map((position) => documents[position]);
  const byId = new Map(
    readAll('categories', favourites, readAffirmation).map((record) => [record.id, record]),
  );
  const match: Match = { matchedPositions: [], matched: [] };
  for (const id of favList) {
    const position = firstById.get(id);
    const affirmation = byId.get(id);
    if (position === undefined || !affirmation) continue;
    match.matchedPositions.push(position);
    match.matched.push(affirmation);
  }
  return match;
}

/** Builds the list from a snapshot: the favourites in their own order, 3 revealed. */
export function favouriteSnapshot(
  documents: readonly StoreDocument[],
  favList: readonly string[],
): _FavouriteState {
  const match = matchFavourites(documents, favList);
  return { documents, ...match, shownCount: initialShownCount(match.matched.length) };
}

const isSameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

export function reduceFavourites(state: _FavouriteState, action: FavouriteAction): _FavouriteState {
  switch (action.type) {
    case 'snapshot':
      return favouriteSnapshot(action.documents, action.favList);
    case 'favourites': {
      // The stored favourites can arrive after the first snapshot; a removal made on the
      // page itself already matches and changes nothing here.
      const match = matchFavourites(state.documents, action.favList);
      if (isSameList(match.matchedPositions, state.matchedPositions)) return state;
      const shownCount = Math.min(
        Math.max(state.shownCount, initialShownCount(match.matched.length)),
        match.matched.length,
      );
      return { ...state, ...match, shownCount };
    }
    case 'more': {
      const shownCount = revealOne(state.shownCount, state.matched.length);
      return shownCount === state.shownCount ? state : { ...state, shownCount };
    }
    case 'remove': {
      if (action.index < 0 || action.index >= state.matched.length) return state;
      const keep = (_: unknown, i: number) => i !== action.index;
      return {
        ...state,
        matchedPositions: state.matchedPositions.filter(keep),
        matched: state.matched.filter(keep),
        shownCount: Math.max(0, state.shownCount - 1),
      };
    }
  }
}

export function hasMoreFavourites(state: _FavouriteState): boolean {
  return state.shownCount < state.matched.length;
}
