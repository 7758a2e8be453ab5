import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { coveredProps } from '#/lib/covered';
import { isMotionReduced, motionDuration } from '#/lib/reduced_motion';
import { beginTransition } from '#/lib/transition_gate';
import { type PageFadeProps, pageFadeMs } from './types';

/** A page that fades in when it is mounted; input waits until it is in place. */
export function PageFade({ viewRef, style, isCovered, children }: PageFadeProps) {
  const [opacity] = useState(() => new Animated.Value(isMotionReduced() ? 1 : 0));
  useLayoutEffect(() => {
    const endTransition = beginTransition();
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: motionDuration(pageFadeMs),
      useNativeDriver: false,
    });
    animation.start(endTransition);
    return () => {
      animation.stop();
      endTransition();
    };
  }, [opacity]);
  return (
    <Animated.View ref={viewRef} style={[style, { opacity }]} {...coveredProps(isCovered)}>
      {children}
    </Animated.View>
  );
}
