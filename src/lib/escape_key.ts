import type { UseEscapeKey } from './escape_key_types';

/** Phones have no Escape key. */
export const useEscapeKey: UseEscapeKey = () => {};
