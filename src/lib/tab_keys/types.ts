/** Which tab an arrow, Home or End key moves to from `current`; undefined for any other key. */
export function tabAfterKey(key: string, current: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** Props that let keys move through a tab list. */
export type TabListKeysOf = (onSelected: (index: number) => void) => object;
