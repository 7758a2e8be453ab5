// The player page's text rules, kept apart from the page so they can be read and tested as tables.

/** One line per sentence: split at every ". ", which is dropped. */
export function messageLines(message: string): string[] {
  return message.split('. ');
}

/**
 * A line as a screen reader speaks it: with the full stop the split took away, so it ends with
 * the sentence's pause. An empty line says nothing.
 */
export function spokenLine(line: string): string {
  const words = line.trim();
  if (words === '' || /[.!?…]$/.test(words)) return words;
  return `${words}.`;
}

/** The whole minutes the sleep-timer button and the panel show. */
export function wholeMinutes(sleepMinutes: number): number {
  return Math.round(sleepMinutes);
}

export type DownloadProgress = {
  /** A fraction from 0 to 1, or -1 while the length of the download is unknown. */
  progress: number;
  progressText: string;
};

/** A byte count as the dialog's title shows it when the server gave no length. */
export function sizeText(bytes: number): string {
  if (bytes < 1_000_000) return `${Math.round(bytes / 1000)} KB`;
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

/** What the dialog shows for `received` of `total` bytes (total -1: not announced). */
export function downloadProgress(received: number, total: number): DownloadProgress {
  if (total < 0) return { progress: -1, progressText: sizeText(received) };
  if (total === 0) return { progress: 1, progressText: '100%' };
  const progress = received / total;
  return { progress, progressText: `${(progress * 100).toFixed(0)}%` };
}

export const completeProgress: DownloadProgress = { progress: 1, progressText: '100%' };

/** The progress as the dialog logs it: always with a decimal point, like 0.0 or 0.42. */
export function progressLogText(progress: number): string {
  return Number.isInteger(progress) ? progress.toFixed(1) : String(progress);
}
