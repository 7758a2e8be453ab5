import { useEffect, useMemo, useState } from 'react';
import { Keyboard, PanResponder, TextInput } from 'react-native';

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

/** A responder that judges horizontal swipes; taps that no control takes close the keyboard. */
function createSwipeResponder(
  { onOpenDrawer, onOpenEndDrawer, onCloseDrawer }: SwipeHandlers,
  openDrawer: () => OpenDrawer,
) {
  // A tap that lands on a text field focuses it (on the web the field does not take the touch
  // itself): only a tap that left the focus where it was closes the keyboard.
  let focusedAtStart: unknown = null;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      focusedAtStart = focusedField();
    },
    onMoveShouldSetPanResponder: (_, g) =>
      Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    onPanResponderTerminationRequest: () => true,
    onPanResponderRelease: (_, g) => {
      if (Math.abs(g.dx) < 6 && Math.abs(g.dy) < 6) {
        if (focusedField() === focusedAtStart) Keyboard.dismiss();
        return;
      }
      const result = judgeSwipe(g.dx, g.dy, g.vx * 1000, openDrawer());
      if (result === 'openDrawer') onOpenDrawer();
      if (result === 'openEndDrawer') onOpenEndDrawer();
      if (result === 'closeDrawer') onCloseDrawer();
    },
  });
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
  const responder = useMemo(
    () => createSwipeResponder({ onOpenDrawer, onOpenEndDrawer, onCloseDrawer }, openNow.get),
    [onOpenDrawer, onOpenEndDrawer, onCloseDrawer, openNow],
  );
  return responder.panHandlers;
}
