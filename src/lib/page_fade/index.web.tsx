import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { coveredProps } from '#/lib/covered';
import { onOwnAnimationEnd } from '#/lib/dom_element';
import { isMotionReduced } from '#/lib/reduced_motion';
import { beginTransition } from '#/lib/transition_gate';
import { type PageFadeProps, pageFadeMs } from './types';

// The tap or key press being handled, while it is: a page it opens fades in from that moment,
// not from the frame after the page is built, so building it takes nothing from the tap's answer.
let activationAt: number | undefined;
if (typeof window !== 'undefined') {
  const noteActivation = (event: Event) => {
    activationAt = event.timeStamp;
    setTimeout(() => {
      activationAt = undefined;
    }, 0);
  };
  window.addEventListener('click', noteActivation, true);
  window.addEventListener('keydown', noteActivation, true);
}

/**
 * A page that fades in when it is mounted (a CSS animation), from the tap that opened it when
 * it opens in that tap's task, or else from the moment it was asked to open; input waits until
 * it is in place: the transition ends when the page's own animation ends, or at once with less
 * motion.
 */
export function PageFade({ viewRef, style, isCovered, openedAt, children }: PageFadeProps) {
  const [isFading] = useState(() => !isMotionReduced());
  useLayoutEffect(() => {
    const endTransition = beginTransition();
    const element = viewRef.current as unknown as HTMLElement | null;
    if (!isFading || !element) {
      endTransition();
      return undefined;
    }
    const stopListening = onOwnAnimationEnd(element, endTransition);
    // A tap's time is on the animations' own clock; the moment of opening is carried over to it
    // (it runs slower when the browser slows animations down).
    const timelineNow = document.timeline.currentTime;
    const start =
      activationAt ??
      (openedAt !== undefined && typeof timelineNow === 'number'
        ? timelineNow - (performance.now() - openedAt)
        : undefined);
    if (start !== undefined) {
      for (const animation of element.getAnimations()) animation.startTime = start;
    }
    return () => {
      stopListening();
      endTransition();
    };
  }, [isFading, openedAt, viewRef]);
  return (
    <View ref={viewRef} style={[style, isFading && styles.fade]} {...coveredProps(isCovered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The same curve as the phone's fade.
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${pageFadeMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
