import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { HeroFlightProps } from './types';

const easing = Easing.bezier(0.4, 0, 0.2, 1);

/** The picture in flight: its box moves and resizes, the picture covers it all the way. */
export function HeroFlight({
  uri,
  from,
  to,
  fromRadius,
  toRadius,
  durationMs,
  onLanded,
}: HeroFlightProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start(onLanded);
    return () => animation.stop();
  }, [progress, durationMs, onLanded]);
  const between = (a: number, b: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  return (
    <Animated.View
      testID="hero-flight"
      style={[
        styles.flight,
        {
          left: between(from.x, to.x),
          top: between(from.y, to.y),
          width: between(from.width, to.width),
          height: between(from.height, to.height),
          borderRadius: between(fromRadius, toRadius),
        },
      ]}
    >
      <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ flight: { position: 'absolute', overflow: 'hidden' } });
