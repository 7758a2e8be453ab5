import { useEffect, useSyncExternalStore } from 'react';

// How far above the bottom a snack bar sits: over the tab bar while the home page is on top,
// at the very bottom on a page opened over it. The newest claim wins.
let claims: { height: number }[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const floor = () => claims[claims.length - 1]?.height ?? 0;

/** Keeps snack bars `height` above the bottom while the caller is shown (and nothing newer). */
export function useSnackBarFloor(height: number) {
  useEffect(() => {
    // A claim of its own, even at a height another caller claims too: removed by identity.
    const claim = { height };
    claims = [...claims, claim];
    emit();
    return () => {
      claims = claims.filter((c) => c !== claim);
      emit();
    };
  }, [height]);
}

/** The height above the bottom where snack bars sit now. */
export function useSnackBarFloorHeight(): number {
  // A page drawn ahead of time reads the same floor.
  return useSyncExternalStore(subscribe, floor, floor);
}
