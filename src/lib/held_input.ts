import type { ReleaseHeldInput } from './held_input_types';

/** Nothing holds input before the app is live here. */
export const releaseHeldInput: ReleaseHeldInput = () => {};
