import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { allowConsole } from '#test_support/app/console_guard';
import { beforeFirstDraw, lazyPage, preloadPages } from '#/lib/lazy_page';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A page module whose load the test settles by hand. */
function controlledLoad() {
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let calls = 0;
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls += 1;
      settles.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, settles, calls: () => calls };
}

describe('lazyPage', () => {
  it('draws nothing until its code arrives, then the page; later uses draw at once', async () => {
    const module = controlledLoad();
    const Page = lazyPage(module.load);
    const first = render(<Page name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => module.settles[0].resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    render(<Page name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(module.calls()).toBe(1);
  });

  it('tries a failed load again the next time the page is shown', async () => {
    allowConsole('warn');
    const module = controlledLoad();
    const Page = lazyPage(module.load);
    const first = render(<Page name="Ada" />);
    await act(async () => module.settles[0].reject(new Error('offline')));
    expect(screen.queryByText('Hello Ada')).toBeNull();
    first.unmount();

    render(<Page name="Ada" />);
    await act(async () => module.settles[1].resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(module.calls()).toBe(2);
  });

  it('preloads the pages that preloaded pages declare, so the player of a list is ready too', async () => {
    let Player: ComponentType<{ name: string }> = () => null;
    lazyPage(async () => {
      // Evaluating the list's code declares the player it opens.
      Player = lazyPage(async () => Greeting);
      return Greeting;
    });
    await act(() => preloadPages());
    render(<Player name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('waits for what its module says the first frame draws; a failed need holds nothing', async () => {
    let pictureReady = () => {};
    const Page = lazyPage(async () => {
      // The page's module asks for its placeholder picture, which is still decoding...
      beforeFirstDraw(() => new Promise<void>((resolve) => (pictureReady = resolve)));
      // ...and for a font that will never come.
      beforeFirstDraw(() => Promise.reject(new Error('no font')));
      return Greeting;
    });
    render(<Page name="Ada" />);
    await act(async () => {});
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => pictureReady());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
