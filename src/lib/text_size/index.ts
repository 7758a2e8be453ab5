import type { TextSize } from './types';

/** Phones take the number, which the system's font scale enlarges. */
export const textSize: TextSize = (units) => units;
