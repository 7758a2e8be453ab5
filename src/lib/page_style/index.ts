import type { ApplyPageStyle } from './types';

/** Phones have no page around the app. */
export const applyPageStyle: ApplyPageStyle = () => {};
