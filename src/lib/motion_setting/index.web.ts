import type { IsMotionReduced } from './types';

// The browser answers at once, so the very first fade already follows the setting.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

export const isMotionReduced: IsMotionReduced = () => query?.matches ?? false;
