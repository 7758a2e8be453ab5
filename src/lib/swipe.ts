import { useMemo } from 'react';
import { Keyboard, PanResponder, TextInput } from 'react-native';

export type SwipeResult = 'openDrawer' | 'openEndDrawer' | undefined;

/**
 * Judges a horizontal drag when it ends: dx and dy from its start to its last position, vx its
 * speed along x at release in logical pixels per second (negative towards the left edge).
 */
export function judgeSwipe(dx: number, dy: number, vx: number): SwipeResult {
  if (Math.abs(dx) < 100 || Math.abs(dy) > 50 || Math.abs(vx) < 300) return undefined;
  return vx < 0 ? 'openEndDrawer' : 'openDrawer';
}

type SwipeHandlers = {
  onOpenDrawer: () => void;
  onOpenEndDrawer: () => void;
};

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

// The web build of TextInput only knows the older name of this query.
function focusedField(): unknown {
  const state = TextInput.State as FocusState;
  return state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
}

/** A responder that judges horizontal swipes; taps that no control takes close the keyboard. */
function createSwipeResponder({ onOpenDrawer, onOpenEndDrawer }: SwipeHandlers) {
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
      const result = judgeSwipe(g.dx, g.dy, g.vx * 1000);
      if (result === 'openDrawer') onOpenDrawer();
      if (result === 'openEndDrawer') onOpenEndDrawer();
    },
  });
}

/**
 * The pan handlers of a page that opens its drawers by a horizontal swipe. Made again only when
 * a handler changes: keep the handlers stable, or a gesture may lose its start.
 */
export function useSwipeHandler({ onOpenDrawer, onOpenEndDrawer }: SwipeHandlers) {
  const responder = useMemo(
    () => createSwipeResponder({ onOpenDrawer, onOpenEndDrawer }),
    [onOpenDrawer, onOpenEndDrawer],
  );
  return responder.panHandlers;
}
