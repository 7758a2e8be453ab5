import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isMotionReduced } from './reduced_motion';

// The classic ease-in curve: slow start, full speed at the end.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * An opacity that runs from 0 to 1 over `durationMs` once the calling component is shown; at
 * once when the user asked for less motion.
 */
export function useFadeIn(durationMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(isMotionReduced() ? 1 : 0));
  useEffect(() => {
    if (isMotionReduced()) {
      opacity.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: easeIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, durationMs]);
  return opacity;
}
