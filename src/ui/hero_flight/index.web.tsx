import { useLayoutEffect, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { domElement } from '#/lib/dom_element';
import type { Box, HeroFlightProps } from './types';

const px = (box: Box, radius: number) => ({
  left: `${box.x}px`,
  top: `${box.y}px`,
  width: `${box.width}px`,
  height: `${box.height}px`,
  borderRadius: `${radius}px`,
});

/**
 * The picture in flight. The browser runs the animation itself, so no frame waits for a redraw
 * of the page; the box moves and resizes, the picture covers it all the way.
 */
export function HeroFlight(flight: HeroFlightProps) {
  const { uri, from, to, fromRadius, toRadius, durationMs, onLanded } = flight;
  const ref = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    const element = domElement(ref.current);
    if (!element || typeof element.animate !== 'function') {
      onLanded();
      return undefined;
    }
    const animation = element.animate([px(from, fromRadius), px(to, toRadius)], {
      duration: durationMs,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      fill: 'forwards',
    });
    animation.onfinish = onLanded;
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
  }, [from, to, fromRadius, toRadius, durationMs, onLanded]);
  return (
    <View
      ref={ref}
      testID="hero-flight"
      style={[
        styles.flight,
        {
          left: from.x,
          top: from.y,
          width: from.width,
          height: from.height,
          borderRadius: fromRadius,
        },
      ]}
    >
      {/* A plain image: the flight's first frame should not wait for a heavier component. */}
      <img src={uri} alt="" draggable={false} style={imageStyle} />
    </View>
  );
}

const imageStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({ flight: { position: 'absolute', overflow: 'hidden' } });
