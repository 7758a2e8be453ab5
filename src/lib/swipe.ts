export type SwipeResult = 'openDrawer' | 'openEndDrawer' | undefined;

/**
 * Judges a horizontal drag when it ends: dx and dy from its start to its last position, vx its
 * speed along x at release in logical pixels per second (negative towards the left edge).
 */
export function judgeSwipe(dx: number, dy: number, vx: number): SwipeResult {
  if (Math.abs(dx) < 100 || Math.abs(dy) > 50 || Math.abs(vx) < 300) return undefined;
  return vx < 0 ? 'openEndDrawer' : 'openDrawer';
}
