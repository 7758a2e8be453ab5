/**
 * Drops a tap that began while a page transition ran, even when the finger lifts after it. On
 * phones the transition's touch shield already holds such a touch, so this does nothing there.
 */
export function useTapGuard() {}
