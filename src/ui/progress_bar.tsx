import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '#/lib/theme';

/** Filled to `progress`; a sweeping bar while the length is unknown (progress below 0). */
export function ProgressBar({ progress, label }: { progress: number; label: string }) {
  const isIndeterminate = progress < 0;
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isIndeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isIndeterminate, sweep]);
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={isIndeterminate ? undefined : Math.round(progress * 100)}
    >
      {isIndeterminate ? (
        <Animated.View
          style={[
            styles.bar,
            styles.sweep,
            { left: sweep.interpolate({ inputRange: [0, 1], outputRange: ['-35%', '100%'] }) },
          ]}
        />
      ) : (
        <View style={[styles.bar, { width: `${Math.max(0, Math.min(1, progress)) * 100}%` }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: '#000000', overflow: 'hidden', borderRadius: 2 },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.green },
  sweep: { width: '35%' },
});
