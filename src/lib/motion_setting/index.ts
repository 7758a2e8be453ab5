import { AccessibilityInfo } from 'react-native';

import { logFailure } from '#/core/messages';
import type { IsMotionReduced } from './types';

// The system's reduce-motion setting, read once at start and followed afterwards.
let isReduced = false;

const set = (value: boolean) => {
  isReduced = value;
};

let isWatching = false;
function watch() {
  if (isWatching) return;
  isWatching = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    set,
    logFailure('Could not read the reduce-motion setting'),
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

export const isMotionReduced: IsMotionReduced = () => {
  watch();
  return isReduced;
};
