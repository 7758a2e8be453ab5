import { isMotionReduced } from './motion_setting';

export { isMotionReduced };

/** `durationMs`, or 0 when the user asked for less motion. */
export function motionDuration(durationMs: number): number {
  return isMotionReduced() ? 0 : durationMs;
}
