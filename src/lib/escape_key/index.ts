import type { UseEscapeKey } from './types';

/** Phones have no Escape key. */
export const useEscapeKey: UseEscapeKey = () => {};
