import type { UseTapGuard } from './types';

/**
 * On phones the navigation host takes every touch that begins during a transition (responder
 * capture), so no tap needs dropping afterwards.
 */
export const useTapGuard: UseTapGuard = () => {};
