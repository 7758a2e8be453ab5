/** The text of a failure, for a log line: an Error's message, anything else as text. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A rejection handler that logs `what` failed and why, and lets the failure end there. */
export function logFailure(what: string): (error: unknown) => void {
  return (error: unknown) => console.warn(`${what}: ${messageOf(error)}`);
}

/** Why something could not be kept on a device with no room left, in the user's words. */
export const storageFullReason = "this device's storage is full";

/** What the user is told when something could not be kept for want of room. */
export const storageFullMessage = `Not saved: ${storageFullReason}`;

/**
 * Whether `error` says there is no room left: the browser's quota (IndexedDB, localStorage) or
 * a full disk (ENOSPC on Android, NSFileWriteOutOfSpaceError on iOS).
 */
export function isStorageFull(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'QuotaExceededError') return true;
  return /quota|storage is full|no space left|ENOSPC|(?:not|n't|n’t) enough (?:free )?space|out of space|disk (is )?full/i.test(
    messageOf(error),
  );
}

/** Megabytes as the user reads them: whole ones, or one decimal below 10. */
export function megabytes(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return `${mb >= 10 ? Math.round(mb).toLocaleString('en') : mb.toFixed(1)} MB`;
}

/** A track larger than the app downloads: refused at its announced length or as it arrives. */
export class TrackTooLargeError extends Error {
  readonly isTrackTooLarge = true;
  constructor(
    url: string,
    /** The announced length, or the bytes received when they passed the ceiling. */
    readonly bytes: number,
    readonly maxBytes: number,
    readonly isAnnounced: boolean,
  ) {
    super(
      isAnnounced
        ? `Download refused: the track is ${megabytes(bytes)}, more than the ${megabytes(maxBytes)} a track may be (${url})`
        : `Download given up: the track passed the ${megabytes(maxBytes)} a track may be (${url})`,
    );
    this.name = 'TrackTooLargeError';
  }
}

export const isTrackTooLarge = (error: unknown): error is TrackTooLargeError =>
  error instanceof Error && (error as Partial<TrackTooLargeError>).isTrackTooLarge === true;

/** What the download dialog says of a failed download, and whether trying again can help. */
export function downloadFailureNote(error: unknown): { note: string; canRetry: boolean } {
  if (isTrackTooLarge(error)) {
    const size = error.isAnnounced
      ? megabytes(error.bytes)
      : `more than ${megabytes(error.maxBytes)}`;
    return {
      note: `This track is too large to download: ${size}, and a track may be at most ${megabytes(error.maxBytes)}.`,
      canRetry: false,
    };
  }
  // Try again once there is room.
  if (isStorageFull(error)) return { note: storageFullMessage, canRetry: true };
  return {
    note: 'The track could not be downloaded. Check the connection and try again.',
    canRetry: true,
  };
}
