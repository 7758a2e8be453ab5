import { Animated } from 'react-native';

import type { FadeInViewProps } from './types';

import { useFadeIn } from '#/lib/fade_in';

/** A view that fades in from transparent over `durationMs` (ease-in) each time it is shown. */
export function FadeInView({ durationMs, style, children }: FadeInViewProps) {
  const opacity = useFadeIn(durationMs);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
