// The ceiling on a track's size, read from its setting by the app's build and by the content
// check alike. Apart from settings.ts, which names the build's variables for the bundler to inline.

const bytesPerMb = 1024 * 1024;
const defaultMaxTrackMb = 200;

/**
 * The bytes of a ceiling given in megabytes (EXPO_PUBLIC_MAX_TRACK_MB): a positive number, or
 * else 200, said once on the console when the value is not one.
 */
export function maxTrackBytesOf(value: string | undefined): number {
  const text = value?.trim();
  if (!text) return defaultMaxTrackMb * bytesPerMb;
  const mb = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
  if (mb > 0) return Math.floor(mb * bytesPerMb);
  console.log(
    `EXPO_PUBLIC_MAX_TRACK_MB is not a positive number of megabytes: ${JSON.stringify(value)}; ` +
      `using ${defaultMaxTrackMb}`,
  );
  return defaultMaxTrackMb * bytesPerMb;
}
