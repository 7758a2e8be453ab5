import { type ComponentType, createElement, useEffect, useState } from 'react';

const preloaders: (() => Promise<unknown>)[] = [];

/**
 * A page whose code is a bundle of its own on the web, loaded on first use (or ahead of it by
 * `preloadPages`), so the first screen does not wait for it. Once loaded it draws at once; until
 * then it draws nothing. A load that fails is tried again the next time the page is shown.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  preloaders.push(preload);

  function LazyPage(props: P) {
    const [, setIsLoaded] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return undefined;
      let isCurrent = true;
      preload().then(
        () => isCurrent && setIsLoaded(true),
        (error: unknown) => console.warn(`Could not load a page: ${String(error)}`),
      );
      return () => {
        isCurrent = false;
      };
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  return LazyPage;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads every lazy page now, and the lazy pages those pages open (the player of the lists);
 * failures wait for the page's own next try. Each page's load is asked for in a task of its
 * own (asking for a page's files is work too), and they load side by side.
 */
export async function preloadPages(): Promise<void> {
  for (let done = 0; done < preloaders.length;) {
    const batch = preloaders.slice(done);
    done = preloaders.length;
    const loads: Promise<void>[] = [];
    for (const preload of batch) {
      if (loads.length > 0) await nextTask();
      // Settled at once: a failure is the page's own next try's to report.
      loads.push(
        preload().then(
          () => {},
          () => {},
        ),
      );
    }
    await Promise.all(loads);
  }
}
