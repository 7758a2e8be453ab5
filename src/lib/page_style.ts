import type { ApplyPageStyle } from './page_style_types';

/** Phones have no page around the app. */
export const applyPageStyle: ApplyPageStyle = () => {};
