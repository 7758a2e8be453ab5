import { type ComponentType, createElement, useEffect, useState } from 'react';

const preloaders: (() => Promise<unknown>)[] = [];
// What the pages' first frames need besides their code (the fonts, a placeholder picture).
const firstDrawNeeds: (() => Promise<unknown>)[] = [];

/**
 * Something a page's first frame draws, to be ready before a lazy page draws: `ready` settles
 * once it is (a failure counts as settled). Called by the module that draws it, when loaded.
 */
export function beforeFirstDraw(ready: () => Promise<unknown>): void {
  firstDrawNeeds.push(ready);
}

const firstDrawReady = () =>
  Promise.all(firstDrawNeeds.map((ready) => ready().catch(() => undefined)));

/** A lazy page: it says whether it can draw at once, and gets ready when asked. */
export type LazyPageType<P> = ComponentType<P> & {
  isReady: () => boolean;
  prepare: () => Promise<unknown>;
};

/** The lazy page an element draws, if it draws one. */
export function lazyPageOf(type: unknown): LazyPageType<unknown> | undefined {
  if (typeof type !== 'function') return undefined;
  const page = type as Partial<LazyPageType<unknown>>;
  return typeof page.prepare === 'function' ? (type as LazyPageType<unknown>) : undefined;
}

/**
 * A page whose code is a bundle of its own on the web, loaded on first use (or ahead of it by
 * `preloadPages`), so the first screen does not wait for it. Once loaded, and once what its first
 * frame draws is ready (`beforeFirstDraw`), it draws at once; until then it draws nothing. A load
 * that fails is tried again the next time the page is shown.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      async (component) => {
        await firstDrawReady();
        return (loaded = component);
      },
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
  return Object.assign(LazyPage, { isReady: () => loaded !== undefined, prepare: preload });
}

// An idle slice comes within this long even while the page keeps busy.
const idleWaitMs = 2000;

type IdleGlobal = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => unknown;
};

/** Resolves in an idle slice of the page's (in a task of its own where there are none). */
function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    const { requestIdleCallback } = globalThis as IdleGlobal;
    if (requestIdleCallback) requestIdleCallback(() => resolve(), { timeout: idleWaitMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * Loads every lazy page now, and the lazy pages those pages open (the player of the lists);
 * failures wait for the page's own next try. One page at a time, each asked for in an idle
 * slice: its code then runs while nothing else waits, and a tap meanwhile goes first, instead
 * of meeting the pages' code run back to back.
 */
export async function preloadPages(): Promise<void> {
  for (let next = 0; next < preloaders.length; next += 1) {
    await nextIdle();
    // Settled either way: a failure is the page's own next try's to report.
    await preloaders[next]().catch(() => {});
  }
}
