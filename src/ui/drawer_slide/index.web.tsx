import { useEffect, useRef, useState } from 'react';
import { type HostInstance, StyleSheet, View, type ViewStyle } from 'react-native';

import { onOwnAnimationEnd } from '#/lib/dom_element';
import { isMotionReduced } from '#/lib/reduced_motion';
import { type DrawerSlideProps, drawerSlideMs } from './types';

/**
 * A drawer's scrim and panel, moved by CSS animations: in when mounted open, out when `isOpen`
 * turns false; `onClosed` follows the end of the panel's slide out (at once with less motion).
 */
export function DrawerSlide(props: DrawerSlideProps) {
  const { side, width, isOpen, onClosed, label, scrim, scrimStyle, panelStyle, children } = props;
  const [isMoving] = useState(() => !isMotionReduced());
  const panel = useRef<HostInstance>(null);

  useEffect(() => {
    if (isOpen) return undefined;
    const element = panel.current as unknown as HTMLElement | null;
    if (!isMoving || !element) {
      onClosed();
      return undefined;
    }
    return onOwnAnimationEnd(element, onClosed);
  }, [isOpen, isMoving, onClosed]);

  const motion = isMoving ? (isOpen ? moveIn : moveOut) : undefined;
  return (
    <>
      <View
        style={[StyleSheet.absoluteFill, scrimStyle, motion?.scrim]}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        {scrim}
      </View>
      <View
        ref={panel}
        accessibilityLabel={label}
        role="dialog"
        style={[panelStyle, { width }, motion?.[side]]}
      >
        {children}
      </View>
    </>
  );
}

const away = { start: 'translateX(-100%)', end: 'translateX(100%)' };
const here = 'translateX(0)';

/** The three animations of one direction; keyframes become page rules only through create. */
function motions(isIn: boolean) {
  const animation = (from: object, to: object) =>
    ({
      animationKeyframes: [{ '0%': isIn ? from : to, '100%': isIn ? to : from }],
      animationDuration: `${drawerSlideMs}ms`,
      // The same curve as the phone's slide.
      animationTimingFunction: 'ease-in-out',
      animationFillMode: 'both',
    }) as ViewStyle;
  return StyleSheet.create({
    scrim: animation({ opacity: 0 }, { opacity: 1 }),
    start: animation({ transform: away.start }, { transform: here }),
    end: animation({ transform: away.end }, { transform: here }),
  });
}

const moveIn = motions(true);
const moveOut = motions(false);
