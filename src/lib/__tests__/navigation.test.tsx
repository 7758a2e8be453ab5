/*
 * Drives NavigationHost through its navigator and compares what is on screen with whether input is
 * held. Home hands the navigator out through a module variable, set in an effect, so the tests can
 * push and pop from outside the tree once the host is rendered. The nested group tells building a
 * page from opening it by two logs, one written as state is made and one by an effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { lazyPage } from '#/lib/lazy_page';
import { type Navigator, NavigationHost, useNavigator } from '#/lib/navigation';
import { pageFadeMs } from '#/lib/page_fade/types';
import { isInTransition } from '#/lib/transition_gate';

let navigator: Navigator | undefined;

function Home() {
  const found = useNavigator();
  useEffect(() => {
    navigator = found;
  }, [found]);
  return <Text>home</Text>;
}

function List() {
  return <Text>list page</Text>;
}

describe('NavigationHost', () => {
  // With fake timers, the time of a fade passes only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds input while a page comes in, as long as its fade and no longer, and as it goes', () => {
    render(
      <NavigationHost>
        <Home />
      </NavigationHost>,
    );
    act(() => navigator?.push(<List />));
    expect(screen.getByText('list page')).toBeTruthy();
    expect(isInTransition()).toBe(true);
    // Stops 40 ms short of the fade's end, where input must still be held. The next 80 ms lead to
    // 40 ms past it, where the hold must be over.
    act(() => jest.advanceTimersByTime(pageFadeMs - 40));
    expect(isInTransition()).toBe(true);
    act(() => jest.advanceTimersByTime(80));
    expect(isInTransition()).toBe(false);

    // On the way back too: the page beneath takes no tap that comes straight after the close.
    act(() => navigator?.pop());
    // The closed page leaves the tree at once, while input stays held for a time after it.
    expect(screen.queryByText('list page')).toBeNull();
    expect(isInTransition()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(isInTransition()).toBe(false);
    // Closing what is already closed holds nothing.
    act(() => navigator?.pop());
    expect(isInTransition()).toBe(false);
  });

  it('opens a page whose code is on its way once it can draw, holding input meanwhile', async () => {
    // Replaced when the page's load runs; the call below reads the variable only then, so it
    // reaches the real resolver.
    let arrive = () => {};
    const Later = lazyPage(
      () => new Promise<typeof List>((resolve) => (arrive = () => resolve(List))),
    );
    render(
      <NavigationHost>
        <Home />
      </NavigationHost>,
    );
    act(() => navigator?.push(<Later />));
    // The hold begins with the push, before the page has anything to draw.
    expect(isInTransition()).toBe(true);
    expect(screen.queryByText('list page')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('list page')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(isInTransition()).toBe(false);
  });

  describe('a page built ahead', () => {
    let builds: string[] = [];
    let opened: string[] = [];
    /** A page that says when it is built (its state made) and when it opens (its effects run). */
    function Counted({ name }: { name: string }) {
      // A state initialiser runs when an instance is made and not on its redraws, so each entry in
      // the log stands for one fresh build.
      useState(() => builds.push(name));
      useEffect(() => {
        opened.push(name);
      }, [name]);
      return <Text>{`page ${name}`}</Text>;
    }
    // What is drawn: a page built ahead is in the tree, hidden.
    const isDrawn = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

    beforeEach(() => {
      builds = [];
      opened = [];
      render(
        <NavigationHost>
          <Home />
        </NavigationHost>,
      );
    });

    it('is built out of sight, and an equal push shows it as built, its effects starting then', () => {
      act(() => void navigator?.prepare(<Counted name="a" />));
      expect(builds).toEqual(['a']);
      expect(opened).toEqual([]);
      // The query finds the page although it is hidden, while isDrawn searches the toJSON()
      // output, which leaves it out. Together they show a page that is built but not visible.
      expect(screen.getByText('page a')).toBeTruthy();
      expect(isDrawn('page a')).toBe(false);
      expect(isInTransition()).toBe(false);

      // This is a new element with the same type and props, not the prepared object. The log
      // staying at one build shows that the two were matched as equal.
      act(() => navigator?.push(<Counted name="a" />));
      expect(isDrawn('page a')).toBe(true);
      expect(builds).toEqual(['a']);
      expect(opened).toEqual(['a']);
      expect(isInTransition()).toBe(true);
    });

    it('goes while another page is open and is built again after; forgotten, it goes', () => {
      let forget = () => {};
      // prepare returns the function that forgets the page, kept here for later. The fallback
      // leaves the empty function in place if there is no navigator.
      act(() => void (forget = navigator?.prepare(<Counted name="a" />) ?? forget));
      act(() => navigator?.push(<Counted name="b" />));
      expect(isDrawn('page b')).toBe(true);
      // Hidden pages are found by this query too, so null means the prepared page has left the
      // tree.
      expect(screen.queryByText('page a')).toBeNull();
      // Back on the home page: built again, and the next opening shows it as built.
      act(() => navigator?.pop());
      // The first 'a' comes from prepare and the second from the rebuild after page b closed.
      expect(builds).toEqual(['a', 'b', 'a']);
      act(() => navigator?.push(<Counted name="a" />));
      expect(isDrawn('page a')).toBe(true);
      expect(builds).toEqual(['a', 'b', 'a']);

      // Forgotten while open: it stays until it closes, and is not built again.
      act(() => forget());
      expect(isDrawn('page a')).toBe(true);
      act(() => navigator?.pop());
      expect(screen.queryByText('page a')).toBeNull();
      expect(builds).toEqual(['a', 'b', 'a']);
    });
  });
});
