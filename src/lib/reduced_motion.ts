import { AccessibilityInfo } from 'react-native';

// The system's reduce-motion setting, read once at start and followed afterwards.
let isReduced = false;

const set = (value: boolean) => {
  isReduced = value;
};

let isWatching = false;
function watch() {
  if (isWatching) return;
  isWatching = true;
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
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
