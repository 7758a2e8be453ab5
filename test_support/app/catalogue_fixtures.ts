import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeContentStore } from '#/platform/content_store/fake';

type Fields = Record<string, unknown>;

/** The fields of a well-formed affirmation document; `overrides` replace or (as undefined) drop fields. */
export function affirmationFields(name: string, overrides: Fields = {}): Fields {
  const fields: Fields = {
    url: `https://pictures.example.com/${name}.webp`,
    title: `Title ${name}`,
    message: `First line of ${name}. Second line of ${name}`,
    music: `https://tracks.example.com/${name}.mp3`,
    products: 'Journal--Candle',
    productLink: 'https://example.com/journal. https://example.com/candle',
    musicName: `track-${name}`,
    tag: 'Wealth',
    ...overrides,
  };
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete fields[key];
  return fields;
}

/** Puts these documents into "categories", which every open watch receives at once. */
export function setCategories(documents: Record<string, Fields>) {
  act(() => fakeContentStore.setCollection('categories', documents));
}

/** `count` documents of one category, ids "aff-01"... and titles "Title aff-01"... */
export function categoryDocuments(count: number, tag = 'Wealth'): Record<string, Fields> {
  const documents: Record<string, Fields> = {};
  for (let i = 1; i <= count; i += 1) {
    const id = `aff-${String(i).padStart(2, '0')}`;
    documents[id] = affirmationFields(id, { tag });
  }
  return documents;
}

/** The titles of the entries on screen, top to bottom (the entry bars show them as text). */
export function shownTitles(): string[] {
  return screen.queryAllByText(/^Title /).map((node) => String(node.props.children));
}

/**
 * Lays the list out `viewportHeight` tall with `contentHeight` of content, the way the list
 * reports it after a redraw, then scrolls to `offset` (its end, when not given).
 */
export function layOutList(
  list: ReturnType<typeof screen.getByTestId>,
  sizes: { viewportHeight: number; contentHeight: number; offset?: number },
) {
  const { viewportHeight, contentHeight } = sizes;
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewportHeight } },
    });
    fireEvent(list, 'contentSizeChange', 400, contentHeight);
  });
  if (sizes.offset !== undefined || contentHeight > viewportHeight) {
    const offset = sizes.offset ?? contentHeight - viewportHeight;
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: contentHeight },
          layoutMeasurement: { width: 400, height: viewportHeight },
        },
      });
    });
  }
  // The list has measured none of its entries here, so it mounts a revealed one in its next
  // batch rather than at once.
  act(() => jest.advanceTimersByTime(listBatchMs));
}

/** Past the batch period of a virtualised list (50 ms, @react-native/virtualized-lists VirtualizedList.js:1844). */
const listBatchMs = 60;
