import { useSyncExternalStore } from 'react';

// The browser answers at once, so the very first fade already follows the setting.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

let override: boolean | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  query?.addEventListener('change', listener);
  return () => {
    listeners.delete(listener);
    query?.removeEventListener('change', listener);
  };
}

/** Whether the user asked for less motion: fades and page transitions are then instant. */
export function isMotionReduced(): boolean {
  return override ?? query?.matches ?? false;
}

/** `durationMs`, or 0 when the user asked for less motion. */
export function motionDuration(durationMs: number): number {
  return isMotionReduced() ? 0 : durationMs;
}

/** Redraws the caller when the setting changes. */
export function useIsMotionReduced(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced);
}

/** Sets the value as if the browser had reported it (tests). */
export function setMotionReducedForTests(value: boolean) {
  override = value;
  listeners.forEach((listener) => listener());
}
