import { useLayoutEffect, useState } from 'react';

import { contentStore } from '#/platform/content_store';

/** Whether the content source answered last time (undefined until the store knows). */
export function isContentReachableNow(): boolean | undefined {
  // A watch hears the current answer at once; it is not kept.
  let answer: boolean | undefined;
  const cancel = contentStore.watchReachability((isReachable) => {
    answer = isReachable;
  });
  cancel();
  return answer;
}

/**
 * Whether the content source answers; undefined until the store knows. Redraws on changes.
 * `isKnownAtFirstDraw`: for what is never drawn ahead (a page opened later), the first draw
 * already has the store's answer, so it is not drawn twice.
 */
export function useIsContentReachable(isKnownAtFirstDraw = false): boolean | undefined {
  // Otherwise the first draw knows nothing, as the page drawn ahead did not, so taking that page
  // over never meets an early answer; the store's answer is drawn before anything is painted.
  const [isReachable, setIsReachable] = useState<boolean | undefined>(() =>
    isKnownAtFirstDraw ? isContentReachableNow() : undefined,
  );
  useLayoutEffect(() => contentStore.watchReachability(setIsReachable), []);
  return isReachable;
}
