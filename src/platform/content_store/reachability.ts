import type { CancelWatch, ReachabilityHandler } from './types';

/** The current answer to "can the content source be reached?" and who wants to hear it. */
export function createReachability() {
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
