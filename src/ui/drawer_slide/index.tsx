import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { motionDuration } from '#/lib/reduced_motion';
import { type DrawerSlideProps, drawerSlideMs } from './types';

/** A drawer's scrim and panel, moved by animated values. */
export function DrawerSlide(props: DrawerSlideProps) {
  const { side, width, isOpen, onClosed, label, scrim, scrimStyle, panelStyle, children } = props;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: motionDuration(drawerSlideMs),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) onClosed();
    });
    return () => animation.stop();
  }, [isOpen, progress, onClosed]);

  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [side === 'start' ? -width : width, 0],
  });
  return (
    <>
      <Animated.View
        style={[StyleSheet.absoluteFill, scrimStyle, { opacity: progress }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        {scrim}
      </Animated.View>
      <Animated.View
        accessibilityLabel={label}
        role="dialog"
        style={[panelStyle, { width, transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </>
  );
}
