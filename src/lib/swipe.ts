import { useEffect, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  type GestureResponderHandlers,
  Keyboard,
  PanResponder,
  TextInput,
} from 'react-native';

export type SwipeResult = 'openDrawer' | 'openEndDrawer' | 'closeDrawer' | undefined;

/** Which drawer is open: the start one (the menu), the end one (the stories), or none. */
export type OpenDrawer = 'none' | 'start' | 'end';

/**
 * Judges a horizontal drag when it ends: dx and dy from its start to its last position, vx its
 * speed along x at release in logical pixels per second (negative towards the left edge). With
 * a drawer open, a swipe towards the edge it came from closes it and the other way does nothing.
 */
export function judgeSwipe(
  dx: number,
  dy: number,
  vx: number,
  openDrawer: OpenDrawer = 'none',
): SwipeResult {
  if (Math.abs(dx) < 100 || Math.abs(dy) > 50 || Math.abs(vx) < 300) return undefined;
  const isLeftward = vx < 0;
  switch (openDrawer) {
    case 'none':
      return isLeftward ? 'openEndDrawer' : 'openDrawer';
    case 'start':
      return isLeftward ? 'closeDrawer' : undefined;
    case 'end':
      return isLeftward ? undefined : 'closeDrawer';
  }
}

type SwipeHandlers = {
  onOpenDrawer: () => void;
  onOpenEndDrawer: () => void;
  onCloseDrawer: () => void;
};

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

// The web build of TextInput only knows the older name of this query.
function focusedField(): unknown {
  const state = TextInput.State as FocusState;
  return state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
}

type TouchPoint = { x: number; y: number; t: number };

function pointOf({ nativeEvent }: GestureResponderEvent): TouchPoint {
  const { timestamp } = nativeEvent;
  const t = typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : Date.now();
  return { x: nativeEvent.pageX, y: nativeEvent.pageY, t };
}

// The release speed is taken over the last moments of the drag, so a finger that slowed down
// or rested before lifting is judged by how it left.
const speedWindowMs = 100;

/** One finger's path from its first touch: dx and dy from there, vx its speed when it ends. */
export function createTouchTrack() {
  let start: TouchPoint | undefined;
  let points: TouchPoint[] = [];
  let latest = 0;
  return {
    begin(point: TouchPoint) {
      start = point;
      points = [point];
      latest = point.t;
    },
    add(point: TouchPoint) {
      if (start == null) return this.begin(point);
      const last = points[points.length - 1]!;
      // A clock that steps back would give a speed for no time at all.
      const t = Math.max(point.t, last.t);
      latest = t;
      // A finger lifted where it last moved keeps the speed of that move.
      if (point.x === last.x && point.y === last.y) return;
      points.push({ ...point, t });
      while (points.length > 2 && t - points[1]!.t > speedWindowMs) points.shift();
    },
    /** dx and dy from the first touch, vx in logical pixels per second. */
    measure(): { dx: number; dy: number; vx: number } {
      const end = points[points.length - 1];
      if (start == null || end == null) return { dx: 0, dy: 0, vx: 0 };
      const dx = end.x - start.x;
      const dy = end.y - start.y;
      // A finger that rested longer than the window before lifting is no fling.
      if (latest - end.t > speedWindowMs) return { dx, dy, vx: 0 };
      // From the earliest point inside the window, or the one just before it when it is empty.
      const inWindow = points.findIndex((p) => end.t - p.t <= speedWindowMs);
      const from = points[Math.min(inWindow, points.length - 2)];
      const dt = from == null ? 0 : end.t - from.t;
      return { dx, dy, vx: from != null && dt > 0 ? ((end.x - from.x) * 1000) / dt : 0 };
    },
  };
}

/** A responder that judges horizontal swipes; taps that no control takes close the keyboard. */
function createSwipeResponder(
  { onOpenDrawer, onOpenEndDrawer, onCloseDrawer }: SwipeHandlers,
  openDrawer: () => OpenDrawer,
): GestureResponderHandlers {
  // A tap that lands on a text field focuses it (on the web the field does not take the touch
  // itself): only a tap that left the focus where it was closes the keyboard.
  let focusedAtStart: unknown = null;
  // The gesture state of a pan responder stops seeing moves once a touch has passed to it from
  // a control beneath (the web build skips them as already counted): the finger is followed
  // from the touch events instead.
  const track = createTouchTrack();
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      focusedAtStart = focusedField();
    },
    onMoveShouldSetPanResponder: () => {
      const { dx, dy } = track.measure();
      return Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2;
    },
    onPanResponderTerminationRequest: () => true,
    onPanResponderRelease: () => {
      const { dx, dy, vx } = track.measure();
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) {
        if (focusedField() === focusedAtStart) Keyboard.dismiss();
        return;
      }
      const result = judgeSwipe(dx, dy, vx, openDrawer());
      if (result === 'openDrawer') onOpenDrawer();
      if (result === 'openEndDrawer') onOpenEndDrawer();
      if (result === 'closeDrawer') onCloseDrawer();
    },
  });
  // The capture calls see every touch under the page, even one a control beneath holds, so
  // the track starts at the first touch however the page comes to take the gesture.
  return {
    ...panHandlers,
    onStartShouldSetResponderCapture: (e) => {
      track.begin(pointOf(e));
      return panHandlers.onStartShouldSetResponderCapture?.(e) ?? false;
    },
    onMoveShouldSetResponderCapture: (e) => {
      track.add(pointOf(e));
      return panHandlers.onMoveShouldSetResponderCapture?.(e) ?? false;
    },
    onResponderMove: (e) => {
      track.add(pointOf(e));
      panHandlers.onResponderMove?.(e);
    },
    onResponderRelease: (e) => {
      track.add(pointOf(e));
      panHandlers.onResponderRelease?.(e);
    },
  };
}

/**
 * The pan handlers of a page that opens and closes its drawers by a horizontal swipe. Keep the
 * handlers stable: a responder made again during a gesture loses its start.
 */
export function useSwipeHandler({
  onOpenDrawer,
  onOpenEndDrawer,
  onCloseDrawer,
  openDrawer,
}: SwipeHandlers & { openDrawer: OpenDrawer }) {
  // The open drawer is read when a swipe ends, so the responder stays the same while the
  // drawers open and close: one made again would not see the end of a gesture it started.
  const [openNow] = useState(() => {
    let value = openDrawer;
    return { get: () => value, set: (next: OpenDrawer) => void (value = next) };
  });
  useEffect(() => openNow.set(openDrawer), [openNow, openDrawer]);
  return useMemo(
    () => createSwipeResponder({ onOpenDrawer, onOpenEndDrawer, onCloseDrawer }, openNow.get),
    [onOpenDrawer, onOpenEndDrawer, onCloseDrawer, openNow],
  );
}
