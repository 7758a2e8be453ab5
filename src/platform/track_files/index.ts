import { createAudioPlayer } from 'expo-audio';
import { Directory, File, Paths } from 'expo-file-system';

import { notBackedUpDirectory } from './paths';
import { abortReason } from './fetch_track';
import { bodyProblem, headLength, notAudioProblem, sizeProblem } from './track_checks';
import type { TrackFiles } from './types';
import { messageOf } from '#/core/messages';
import { maxTrackBytes } from '#/core/settings';

const fileAt = (path: string) => new File(path);
const directoryAt = (path: string) => new Directory(path);
// The partial file sits in a folder of its own under its final name, so a player can tell its
// type by the extension, and no track name can ever point at it.
const temporaryName = (path: string) => path.replace(/\/([^/]*)$/, '/partial/$1');
const probeTimeoutMs = 15_000;

async function firstBytes(file: File): Promise<Uint8Array> {
  const handle = file.open();
  try {
    return await handle.readBytes(Math.min(headLength, file.size));
  } finally {
    handle.close();
  }
}

/** Resolves once the platform's player has loaded the file and reports a duration. */
function probeAudio(uri: string): Promise<void> {
  const player = createAudioPlayer({ uri });
  return new Promise<void>((resolve, reject) => {
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      subscription.remove();
      player.remove();
      // remove() only takes it out of the module's list; release() frees the native player and
      // its media session, which a headset PLAY could otherwise start.
      player.release();
      settle();
    };
    const timer = setTimeout(
      () => finish(() => reject(new Error('it did not load'))),
      probeTimeoutMs,
    );
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded && status.duration > 0) finish(resolve);
    });
  });
}

export const trackFiles: TrackFiles = {
  // The app's own, never backed-up directory stands in for Android's shared external storage:
  // it needs no permission, cannot be unmounted, and is removed with the app.
  externalStorageDirectory: async () => notBackedUpDirectory(),
  async createDirectory(path) {
    directoryAt(path).create({ intermediates: true, idempotent: true });
    return path;
  },
  exists: async (path) => fileAt(path).exists,
  async download(url, path, onProgress, options) {
    const signal = options?.signal;
    const maxBytes = options?.maxBytes ?? maxTrackBytes;
    // The native client is stopped through a signal of our own, which also carries the caller's.
    const stop = new AbortController();
    const passOn = () => stop.abort(signal?.reason);
    if (signal?.aborted) passOn();
    else signal?.addEventListener('abort', passOn, { once: true });
    let tooLarge: Error | undefined;
    // Android streams the body straight into the destination, so it goes to a temporary file
    // that is moved into place only once it is proven whole and playable.
    directoryAt(temporaryName(path).replace(/\/[^/]*$/, '')).create({
      intermediates: true,
      idempotent: true,
    });
    const temporary = fileAt(temporaryName(path));
    if (temporary.exists) temporary.delete();
    let total = -1;
    try {
      // The native client refuses any status outside 200-299 by itself.
      await File.downloadFileAsync(url, new File(temporaryName(path)), {
        idempotent: true,
        signal: stop.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          if (tooLarge) return;
          // The first report carries the announced length, before much of the body is in.
          tooLarge = sizeProblem(url, totalBytes, bytesWritten, maxBytes);
          if (tooLarge) return stop.abort(tooLarge);
          total = totalBytes;
          onProgress(bytesWritten, totalBytes);
        },
      });
      if (tooLarge) throw tooLarge;
      signal?.throwIfAborted();
      // The native client shows no response headers, so the bytes themselves are checked, and
      // then the platform's player must load them with a duration, whatever length was announced.
      const received = fileAt(temporaryName(path));
      const problem = bodyProblem(
        url,
        received.size,
        total,
        received.size > 0 ? await firstBytes(received) : new Uint8Array(),
      );
      if (problem) throw new Error(problem);
      await probeAudio(received.uri).catch((error: unknown) => {
        throw new Error(notAudioProblem(url, messageOf(error)));
      });
      signal?.throwIfAborted();
      await fileAt(temporaryName(path)).move(new File(path));
    } catch (error) {
      const leftOver = fileAt(temporaryName(path));
      if (leftOver.exists) leftOver.delete();
      throw tooLarge ?? (signal?.aborted ? abortReason(signal, url) : error);
    } finally {
      signal?.removeEventListener('abort', passOn);
    }
  },
  async remove(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  async openForPlayback(path) {
    if (!fileAt(path).exists) throw new Error(`No track file at ${path}`);
    return { uri: path, release: () => {} };
  },
  async storedFiles(directory) {
    const folder = directoryAt(directory);
    if (!folder.exists) return [];
    // The partial files sit in a folder of their own, so only whole files are listed here.
    return folder
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({ path: `${directory}/${file.name}`, size: file.size }))
      .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  },
  // The free space of the volume that holds the app's files.
  freeSpace: async () => Paths.availableDiskSpace,
};
