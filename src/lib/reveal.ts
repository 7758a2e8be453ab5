import { useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Entries a list shows when it is built from a new snapshot. */
export const firstShownCount = 3;

export function initialShownCount(total: number): number {
  return Math.min(firstShownCount, total);
}

/** One more entry when one remains. */
export function revealOne(shownCount: number, total: number): number {
  return shownCount < total ? shownCount + 1 : shownCount;
}

export type ListMetrics = { offset: number; contentHeight: number; viewportHeight: number };

// Browsers report fractional scroll positions, so the last one can fall a hair short of the end.
const tolerance = 1;

export function canScroll({ contentHeight, viewportHeight }: ListMetrics): boolean {
  return contentHeight - viewportHeight > tolerance;
}

export function isAtEnd({ offset, contentHeight, viewportHeight }: ListMetrics): boolean {
  return offset >= contentHeight - viewportHeight - tolerance;
}

type RevealedList = { hasMore: () => boolean; getMore: () => void };

export type RevealTracker = {
  /** Tells the tracker whether entries remain and how to reveal one. */
  setList: (list: RevealedList) => void;
  scrolled: (metrics: ListMetrics) => void;
  contentSized: (contentHeight: number) => void;
  laidOut: (viewportHeight: number) => void;
};

/**
 * Decides when a progressively revealed list asks for one more entry: at each arrival at the
 * end, and, while the revealed entries are too short to scroll, until they fill the list (or
 * all are shown), so that no entry is out of reach.
 */
export function createRevealTracker(initial: RevealedList): RevealTracker {
  let list = initial;
  const metrics: ListMetrics = { offset: 0, contentHeight: 0, viewportHeight: 0 };
  let wasAtEnd = false;
  // After asking for more, nothing is decided until the content has grown, so a burst of
  // scroll events at the end reveals one entry, not several.
  let waitingAt: number | undefined;

  const decide = () => {
    if (metrics.viewportHeight <= 0 || metrics.contentHeight <= 0) return;
    if (waitingAt !== undefined) {
      if (metrics.contentHeight === waitingAt) return;
      waitingAt = undefined;
    }
    const isScrollable = canScroll(metrics);
    const atEnd = isScrollable && isAtEnd(metrics);
    const hasArrived = atEnd && !wasAtEnd;
    wasAtEnd = atEnd;
    if ((!isScrollable || hasArrived) && list.hasMore()) {
      waitingAt = metrics.contentHeight;
      list.getMore();
    }
  };

  return {
    setList(next) {
      list = next;
    },
    scrolled(next) {
      metrics.offset = next.offset;
      metrics.contentHeight = next.contentHeight;
      metrics.viewportHeight = next.viewportHeight;
      decide();
    },
    contentSized(contentHeight) {
      metrics.contentHeight = contentHeight;
      decide();
    },
    laidOut(viewportHeight) {
      metrics.viewportHeight = viewportHeight;
      decide();
    },
  };
}

/** The scroll, layout and content-size handlers of a progressively revealed vertical list. */
export function useReveal(hasMore: boolean, getMore: () => void) {
  const [tracker] = useState(() =>
    createRevealTracker({ hasMore: () => false, getMore: () => {} }),
  );
  // Layout events can arrive right after a commit, so the tracker learns the new count then.
  useLayoutEffect(() => {
    tracker.setList({ hasMore: () => hasMore, getMore });
  });
  return useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        tracker.scrolled({
          offset: contentOffset.y,
          contentHeight: contentSize.height,
          viewportHeight: layoutMeasurement.height,
        });
      },
      onContentSizeChange: (_width: number, height: number) => tracker.contentSized(height),
      onLayout: (event: LayoutChangeEvent) => tracker.laidOut(event.nativeEvent.layout.height),
      scrollEventThrottle: 16,
    }),
    [tracker],
  );
}
