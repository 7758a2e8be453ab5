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
