import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CategoryScreen } from '#/category_screen';
import { renderInApp } from '#test_support/app/render_app';
import {
  affirmationFields,
  setCategories,
  shownTitles,
} from '#test_support/app/catalogue_fixtures';
import { categoryPictureNames, categoryTitles } from '#/core/content_rules';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The opacity of the nearest faded view around a node. */
function opacityAround(node: ReturnType<typeof screen.getByText>): number | undefined {
  for (let at: typeof node | null = node; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return undefined;
}

describe('CategoryScreen', () => {
  it("gives every tile its own category's picture", () => {
    renderInApp(<CategoryScreen />);
    const pictures = screen
      .getAllByTestId('category-picture')
      .map((picture) => (picture.props.source as { testUri: string }).testUri);
    expect(pictures).toEqual(
      categoryTitles.map((title) =>
        expect.stringMatching(new RegExp(`/assets/images/${categoryPictureNames[title]}\\.webp$`)),
      ),
    );
  });

  it('shows the six categories in order, fading in over 700 ms each time it is shown', () => {
    const view = renderInApp(<CategoryScreen />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      ...categoryTitles,
    ]);
    expect(opacityAround(screen.getByText('Men'))).toBe(0);
    act(() => jest.advanceTimersByTime(700));
    expect(opacityAround(screen.getByText('Men'))).toBe(1);

    view.unmount();
    renderInApp(<CategoryScreen />);
    expect(opacityAround(screen.getByText('Men'))).toBe(0);
  });

  it.each(categoryTitles)('opens the list of "%s" with its exact title as the tag', (title) => {
    setCategories({
      exact: affirmationFields('exact', { tag: title }),
      other: affirmationFields('other', { tag: title === 'Men' ? 'Women' : 'Men' }),
      near: affirmationFields('near', { tag: title.toUpperCase() }),
    });
    renderInApp(<CategoryScreen />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(shownTitles()).toEqual(['Title exact']);
  });

  it('does not open anything from the title text', () => {
    renderInApp(<CategoryScreen />);
    fireEvent.press(screen.getByText('Wealth'));
    expect(screen.queryByRole('heading', { name: 'Wealth' })).toBeNull();
  });
});
