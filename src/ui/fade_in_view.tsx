import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useFadeIn } from '../lib/fade_in';

type Props = { durationMs: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A view that fades in from transparent over `durationMs` (ease-in) each time it is shown. */
export function FadeInView({ durationMs, style, children }: Props) {
  const opacity = useFadeIn(durationMs);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
