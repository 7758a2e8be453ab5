/**
 * Lets input through from now on and, with `carryOut`, carries out the tap kept while the app
 * was not live yet (none is held where the app starts live).
 */
export type ReleaseHeldInput = (options: { carryOut: boolean }) => void;
