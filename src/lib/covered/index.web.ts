import type { CoveredPropsOf } from './types';

/** Takes what lies under the top layer out of reach: `inert` keeps Tab, clicks and screen readers out. */
export const coveredProps: CoveredPropsOf = (isCovered) => (isCovered ? { inert: true } : {});
