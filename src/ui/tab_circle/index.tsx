import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { isMotionReduced } from '#/lib/reduced_motion';
import { colors } from '#/lib/theme';
import type { TabCircleProps } from './types';

/** The green circle behind the selected tab's icon; it springs to a newly selected tab. */
export function TabCircle({ selectedIndex, count, width, barHeight, size }: TabCircleProps) {
  const [position] = useState(() => new Animated.Value(selectedIndex));
  const tabWidth = width / count;

  useEffect(() => {
    if (isMotionReduced()) {
      position.setValue(selectedIndex);
      return;
    }
    Animated.spring(position, {
      toValue: selectedIndex,
      useNativeDriver: false,
      friction: 7,
      tension: 60,
    }).start();
  }, [position, selectedIndex]);

  const indexes = Array.from({ length: count }, (_, i) => i);
  const circleX = position.interpolate({
    inputRange: indexes,
    outputRange: indexes.map((i) => i * tabWidth + (tabWidth - size) / 2),
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.circle,
        {
          top: (barHeight - size) / 2,
          width: size,
          height: size,
          borderRadius: size / 2,
          transform: [{ translateX: circleX }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', left: 0, backgroundColor: colors.green90 },
});
