import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyPage } from '../lazy_page';
import { type Navigator, NavigationHost, useNavigator } from '../navigation';
import { isInTransition } from '../transition_gate';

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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no input until a page has been in place long enough to be seen', () => {
    render(
      <NavigationHost>
        <Home />
      </NavigationHost>,
    );
    act(() => navigator?.push(<List />));
    expect(screen.getByText('list page')).toBeTruthy();
    expect(isInTransition()).toBe(true);
    // The fade is over well before this; a tap now is the rest of the one that opened the page.
    act(() => jest.advanceTimersByTime(300));
    expect(isInTransition()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(isInTransition()).toBe(false);
  });

  it('opens a page whose code is on its way once it can draw, holding input meanwhile', async () => {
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
    expect(isInTransition()).toBe(true);
    expect(screen.queryByText('list page')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('list page')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(isInTransition()).toBe(false);
  });
});
