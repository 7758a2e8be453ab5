import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, useEffect, useState } from 'react';

import { affirmationFields, layOutList } from '#test_support/app/catalogue_fixtures';
import { renderInApp } from '#test_support/app/render_app';
import { type Affirmation, readAffirmation, readAll } from '#/core/content_records';
import { AffirmationList } from '#/ui/affirmation_list';

// Every drawing of an entry draws its picture again: counting the pictures drawn per address
// counts the entries drawn.
const mockPicturesDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory fetches its modules itself and may use
// the outer array only because its name starts with "mock".
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Image = (props: ComponentProps<typeof actual.Image>) => {
    const source = props.source as { uri?: string } | null | undefined;
    if (typeof source?.uri === 'string') mockPicturesDrawn.push(source.uri);
    return createElement(actual.Image, props);
  };
  return { ...actual, Image };
});

const affirmations: Affirmation[] = readAll(
  'categories',
  ['a', 'b', 'c', 'd', 'e'].map((name) => ({ id: name, data: affirmationFields(name) })),
  readAffirmation,
);
const drawsOf = (name: string) =>
  mockPicturesDrawn.filter((uri) => uri === `https://pictures.example.com/${name}.webp`).length;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked Image keeps pushing to this same array.
  mockPicturesDrawn.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('AffirmationList', () => {
  it('draws only the newly revealed entry at a reveal, and the hearts reach the latest handler', () => {
    const hearts: string[] = [];
    let reveal = () => {};
    // As a page does: new handlers at every drawing.
    function Page() {
      const [shownCount, setShownCount] = useState(3);
      useEffect(() => {
        reveal = () => setShownCount((count) => count + 1);
      });
      return (
        <AffirmationList
          variant="category"
          entries={affirmations}
          shownCount={shownCount}
          onMore={shownCount < affirmations.length ? () => reveal() : undefined}
          onOpen={() => {}}
          onHeart={(affirmation, index) => hearts.push(`${shownCount}:${affirmation.id}@${index}`)}
        />
      );
    }
    renderInApp(<Page />);
    expect(['a', 'b', 'c', 'd'].map(drawsOf)).toEqual([1, 1, 1, 0]);

    // The end is reached: one more is revealed.
    layOutList(screen.getByTestId('affirmation-list'), {
      viewportHeight: 700,
      contentHeight: 1300,
    });
    // a, b and c stay at 1 although Page passed new handlers, and e at 0 shows that one layout
    // reveals one entry.
    expect(['a', 'b', 'c', 'd', 'e'].map(drawsOf)).toEqual([1, 1, 1, 1, 0]);

    const heartsShown = screen.getAllByRole('button', { name: 'Add to favourites' });
    fireEvent.press(heartsShown[1]);
    fireEvent.press(heartsShown[3]);
    // b was drawn while shownCount was 3, so a handler kept from that drawing would give "3:b@1".
    expect(hearts).toEqual(['4:b@1', '4:d@3']);
    act(() => jest.advanceTimersByTime(1000));
    expect(drawsOf('a')).toBe(1);
  });
});
