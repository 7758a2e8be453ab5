const units = ['KB', 'MB', 'GB', 'TB'] as const;

const shown = (value: number) =>
  Number(value.toFixed(1)) < 10 ? value.toFixed(1) : value.toFixed(0);

/**
 * A size as a listener reads it: whole bytes below a kilobyte, then one decimal below 10 of a
 * unit and none above ("512 B", "4.7 MB", "48 KB"); units of 1000, as phones and stores count.
 */
export function formatBytes(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '–';
  if (bytes < 1000) return `${Math.round(bytes)} B`;
  let value = bytes / 1000;
  let unit = 0;
  // Rounded first, so 999.96 KB reads as 1.0 MB and not as "1000 KB".
  while (unit < units.length - 1 && Number(shown(value)) >= 1000) {
    value /= 1000;
    unit += 1;
  }
  return `${shown(value)} ${units[unit]}`;
}
