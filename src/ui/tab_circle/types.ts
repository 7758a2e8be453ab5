export type TabCircleProps = {
  selectedIndex: number;
  count: number;
  /** The bar's width. */
  width: number;
  barHeight: number;
  size: number;
};
