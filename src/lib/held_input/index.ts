import type { ReleaseHeldInput } from './types';

/** Nothing holds input before the app is live here. */
export const releaseHeldInput: ReleaseHeldInput = () => {};
