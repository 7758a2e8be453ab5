import type { ReactNode, RefObject } from 'react';
import type { HostInstance, StyleProp, ViewStyle } from 'react-native';

/**
 * A page opened on top of the others: it fades in when it is mounted, and input is held back
 * (the transition gate) until it is in place.
 */
export type PageFadeProps = {
  viewRef: RefObject<HostInstance | null>;
  style: StyleProp<ViewStyle>;
  isCovered: boolean;
  /**
   * When the page was asked to open (`performance.now()`): on the web its fade runs from then,
   * so the time spent building it is part of the fade rather than added to it.
   */
  openedAt?: number;
  children: ReactNode;
};

/** How long a page takes to fade in, unless the user asked for less motion. */
export const pageFadeMs = 150;
