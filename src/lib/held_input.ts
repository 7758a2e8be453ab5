/** Input taken while the app was not live yet: none is held where the app starts live. */
export function releaseHeldInput(_options: { carryOut: boolean }) {}
