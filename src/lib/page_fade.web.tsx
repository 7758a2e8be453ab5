import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { coveredProps } from './covered';
import { onOwnAnimationEnd } from './dom_element';
import { isMotionReduced } from './reduced_motion';
import { beginTransition } from './transition_gate';
import { type PageFadeProps, pageFadeMs } from './page_fade_props';

/**
 * A page that fades in when it is mounted (a CSS animation); input waits until it is in place:
 * the transition ends when the page's own animation ends, or at once with less motion.
 */
export function PageFade({ viewRef, style, isCovered, children }: PageFadeProps) {
  const [isFading] = useState(() => !isMotionReduced());
  useLayoutEffect(() => {
    const endTransition = beginTransition();
    const element = viewRef.current as unknown as HTMLElement | null;
    if (!isFading || !element) {
      endTransition();
      return undefined;
    }
    const stopListening = onOwnAnimationEnd(element, endTransition);
    return () => {
      stopListening();
      endTransition();
    };
  }, [isFading, viewRef]);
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
