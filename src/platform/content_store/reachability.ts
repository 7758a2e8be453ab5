import type { CancelWatch, ReachabilityHandler } from './types';

/** How long to wait before asking again whether the source is back: doubling, up to 30 s. */
export function nextProbeDelay(previousMs: number | undefined, firstMs = 2_000): number {
  const longestMs = Math.max(30_000, firstMs);
  return previousMs === undefined ? firstMs : Math.min(previousMs * 2, longestMs);
}

type ReachabilityOptions = {
  /** Where the one line per change goes (not one per try); the console by default. */
  log?: (line: string) => void;
};

/** The current answer to "can the content source be reached?" and who wants to hear it. */
export function createReachability(options: ReachabilityOptions = {}) {
  const log = options.log ?? ((line: string) => console.log(line));
  let current: boolean | undefined;
  const handlers = new Set<ReachabilityHandler>();
  return {
    get current() {
      return current;
    },
    get watcherCount() {
      return handlers.size;
    },
    set(isReachable: boolean) {
      if (current === isReachable) return;
      // The first answer at start-up is no news; a change after it is.
      if (current !== undefined || !isReachable) {
        log(
          isReachable
            ? 'content: the content source answers again'
            : 'content: the content source cannot be reached',
        );
      }
      current = isReachable;
      for (const handler of [...handlers]) handler(isReachable);
    },
    watch(handler: ReachabilityHandler): CancelWatch {
      const own = (isReachable: boolean) => handler(isReachable);
      handlers.add(own);
      if (current !== undefined) own(current);
      return () => {
        handlers.delete(own);
      };
    },
  };
}

export type Reachability = ReturnType<typeof createReachability>;
