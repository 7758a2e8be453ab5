import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's reduce-motion setting, read once at start and followed afterwards.
let isReduced = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === isReduced) return;
  isReduced = value;
  listeners.forEach((listener) => listener());
}

let isWatching = false;
function watch() {
  if (isWatching) return;
  isWatching = true;
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

function subscribe(listener: () => void) {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the user asked for less motion: fades and page transitions are then instant. */
export function isMotionReduced(): boolean {
  watch();
  return isReduced;
}

/** `durationMs`, or 0 when the user asked for less motion. */
export function motionDuration(durationMs: number): number {
  return isMotionReduced() ? 0 : durationMs;
}

/** Redraws the caller when the setting changes. */
export function useIsMotionReduced(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced);
}

/** Sets the value as if the system had reported it (tests). */
export function setMotionReducedForTests(value: boolean) {
  set(value);
}
