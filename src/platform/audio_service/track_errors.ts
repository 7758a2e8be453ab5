/**
 * A stored track file that the player could not load: it is there, yet it does not play. The
 * player page then takes it away and downloads it again.
 */
export class UnplayableTrackError extends Error {
  override readonly name = 'UnplayableTrackError';
}

export function isUnplayableTrack(error: unknown): error is UnplayableTrackError {
  return error instanceof Error && error.name === 'UnplayableTrackError';
}

/** What the listener is told when the system refused to start playback from the background. */
export const backgroundStartRefusedText = 'Playback could not start in the background';

/**
 * The system refused to start playback while the app was in the background (Android 12 and
 * newer allow no foreground service then). The track is fine: it is kept, and playback ends.
 */
export class BackgroundStartRefusedError extends Error {
  override readonly name = 'BackgroundStartRefusedError';
}

export function isBackgroundStartRefused(error: unknown): error is BackgroundStartRefusedError {
  return error instanceof Error && error.name === 'BackgroundStartRefusedError';
}
