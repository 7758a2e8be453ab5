import type { FontFamilyOf } from './types';

/** Phones draw a face only once it is loaded: the face alone. */
export const fontFamily: FontFamilyOf = (name) => name;
