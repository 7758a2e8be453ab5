// Where a track lives on the device: the player page downloads it to this path and the audio task
// plays it from there.

/**
 * `musicName` comes from the content store and becomes a file name as it is: an empty name,
 * "." or "..", or one with a slash or backslash (or NUL) could point outside the audio folder.
 */
export function isValidTrackName(name: unknown): name is string {
  if (typeof name !== 'string') return false;
  if (name === '' || name === '.' || name === '..') return false;
  return !/[/\\\0]/.test(name);
}

/** The audio folder inside the app's storage directory. */
export function audioDirectoryPath(storageDirectory: string): string {
  return `${storageDirectory.replace(/\/+$/, '')}/audio`;
}

/** The track file: storage directory, "/audio/", the name, ".mp3". */
export function trackFilePath(storageDirectory: string, trackName: string): string {
  if (!isValidTrackName(trackName)) throw new Error(`Not a valid track name: "${trackName}"`);
  return `${audioDirectoryPath(storageDirectory)}/${trackName}.mp3`;
}
