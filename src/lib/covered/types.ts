/** Props of a view that another layer (a page, dialog, sheet or drawer) lies over. */
export type CoveredProps = {
  importantForAccessibility?: 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  /** The browser's own way: no focus, no clicks, nothing read out. */
  inert?: boolean;
};

export type CoveredPropsOf = (isCovered: boolean) => CoveredProps;
