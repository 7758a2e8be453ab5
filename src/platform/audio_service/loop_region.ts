// How a track is looped on the web: decoded in memory when it fits the budget, so the loop
// point is sample-accurate; streamed by an <audio> element otherwise.

/**
 * Decoded samples the web player may hold for one track: 48 MiB of float32, which is 2 min 22 s
 * of stereo at 44.1 kHz (2 min 11 s at 48 kHz). Longer tracks loop through the audio element.
 */
export const decodedBudgetBytes = 48 * 1024 * 1024;

/**
 * The size of a decoded track, counted as stereo (the channels are known only after decoding)
 * at the rate the audio context plays at.
 */
export function decodedBytes(durationSeconds: number, sampleRate: number): number {
  return Math.ceil(durationSeconds * sampleRate) * 2 * Float32Array.BYTES_PER_ELEMENT;
}

/** Whether a track of this length is decoded into memory for a gapless loop. */
export function fitsDecodedBudget(durationSeconds: number, sampleRate: number): boolean {
  return (
    Number.isFinite(durationSeconds) &&
    durationSeconds > 0 &&
    decodedBytes(durationSeconds, sampleRate) <= decodedBudgetBytes
  );
}

// Quieter than -80 dBFS is silence.
const silenceLevel = 1e-4;
// An MP3 encoder pads both ends with up to about 60 ms of silence; a track's own pauses are longer.
const longestPaddingSeconds = 0.1;

const isSound = (channels: Float32Array[], index: number) =>
  channels.some((channel) => Math.abs(channel[index]) >= silenceLevel);

/**
 * The part of a decoded track that loops, as sample indexes [start, end): without the silent
 * padding that encoders add at either end (at most 0.1 s each), which would otherwise be heard
 * as a gap at every loop point.
 */
export function loopRegion(
  channels: Float32Array[],
  sampleRate: number,
): { start: number; end: number } {
  const length = channels[0]?.length ?? 0;
  const limit = Math.min(Math.floor(longestPaddingSeconds * sampleRate), Math.floor(length / 2));
  let start = 0;
  while (start < limit && !isSound(channels, start)) start += 1;
  let end = length;
  while (length - end < limit && !isSound(channels, end - 1)) end -= 1;
  if (start >= end) return { start: 0, end: length };
  return { start, end };
}
