import type { CoveredPropsOf } from './types';

/**
 * Takes what lies under the top layer out of the screen reader's reach, as the top layer is
 * all the user can use; touches are held by the layer itself.
 */
export const coveredProps: CoveredPropsOf = (isCovered) =>
  isCovered
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
