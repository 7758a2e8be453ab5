import { useEffect, useState } from 'react';

import * as trackFile from '../core/content_rules';
import { trackFiles } from '../platform/track_files';

/**
 * The tracks of `musicNames` that are on the device, checked while `isWanted` (offline, where a
 * missing one cannot be fetched); undefined until the check has answered.
 */
export function useStoredTracks(
  musicNames: readonly string[],
  isWanted: boolean,
): ReadonlySet<string> | undefined {
  const [stored, setStored] = useState<ReadonlySet<string> | undefined>(undefined);
  const key = musicNames.join('\n');
  useEffect(() => {
    if (!isWanted) return undefined;
    let isCurrent = true;
    const names = key === '' ? [] : key.split('\n');
    void (async () => {
      const directory = await trackFiles.externalStorageDirectory();
      const found = await Promise.all(
        names.map(async (name) =>
          trackFile.isValidTrackName(name) &&
          (await trackFiles.exists(trackFile.trackFilePath(directory, name)))
            ? name
            : undefined,
        ),
      );
      if (isCurrent) setStored(new Set(found.filter((name) => name !== undefined)));
    })().catch((error: unknown) =>
      console.warn(`Could not check the stored tracks: ${String(error)}`),
    );
    return () => {
      isCurrent = false;
    };
  }, [key, isWanted]);
  return isWanted ? stored : undefined;
}
