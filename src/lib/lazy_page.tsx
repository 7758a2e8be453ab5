import { type ComponentType, createElement, useEffect, useState } from 'react';

const preloaders: (() => Promise<unknown>)[] = [];

/**
 * A page whose code is a bundle of its own on the web, loaded on first use (or ahead of it by
 * `preloadPages`), so the first screen does not wait for it. Once loaded it draws at once; until
 * then it draws nothing. A load that fails is tried again the next time the page is shown.
 */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Loads the page's code now; resolves once it draws at once. */
  preload: () => Promise<unknown>;
};

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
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
  return Object.assign(LazyPage, { preload });
}

/**
 * Loads every lazy page now, and the lazy pages those pages open (the player of the lists);
 * failures wait for the page's own next try.
 */
export async function preloadPages(): Promise<void> {
  for (let done = 0; done < preloaders.length;) {
    const batch = preloaders.slice(done);
    done = preloaders.length;
    await Promise.allSettled(batch.map((preload) => preload()));
  }
}
