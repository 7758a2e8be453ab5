// The browser answers at once, so the very first fade already follows the setting.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

/** Whether the user asked for less motion: fades and page transitions are then instant. */
export function isMotionReduced(): boolean {
  return query?.matches ?? false;
}

/** `durationMs`, or 0 when the user asked for less motion. */
export function motionDuration(durationMs: number): number {
  return isMotionReduced() ? 0 : durationMs;
}
