import { Directory, File } from 'expo-file-system';

import { notBackedUpDirectory } from './paths';
import type { TrackFiles } from './types';

// What this file uses of expo-file-system's File and Directory. Spelt out because the web
// type-check pass reads the library's web declarations, which leave these members out.
type StoredFile = {
  readonly exists: boolean;
  readonly size: number;
  delete: () => void;
  move: (destination: File) => Promise<void> | void;
};
type StoredDirectory = {
  readonly uri: string;
  create: (options: { intermediates: boolean; idempotent: boolean }) => void;
};

const fileAt = (path: string) => new File(path) as unknown as StoredFile;
const directoryAt = (path: string) => new Directory(path) as unknown as StoredDirectory;
const temporaryName = (path: string) => `${path}.download`;

export const trackFiles: TrackFiles = {
  // The app's own, never backed-up directory stands in for Android's shared external storage:
  // it needs no permission, cannot be unmounted, and is removed with the app.
  externalStorageDirectory: async () => notBackedUpDirectory(),
  async createDirectory(path) {
    directoryAt(path).create({ intermediates: true, idempotent: true });
    return path;
  },
  exists: async (path) => fileAt(path).exists,
  async download(url, path, onProgress) {
    // Android streams the body straight into the destination, so it goes to a temporary file
    // that is moved into place only when every announced byte is there.
    const temporary = fileAt(temporaryName(path));
    if (temporary.exists) temporary.delete();
    let total = -1;
    try {
      await File.downloadFileAsync(url, new File(temporaryName(path)), {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => {
          total = totalBytes;
          onProgress(bytesWritten, totalBytes);
        },
      });
      const size = fileAt(temporaryName(path)).size;
      if (total >= 0 && size !== total) {
        throw new Error(`Download failed: received ${size} of ${total} bytes from ${url}`);
      }
      await fileAt(temporaryName(path)).move(new File(path));
    } catch (error) {
      const leftOver = fileAt(temporaryName(path));
      if (leftOver.exists) leftOver.delete();
      throw error;
    }
  },
  async openForPlayback(path) {
    if (!fileAt(path).exists) throw new Error(`No track file at ${path}`);
    return { uri: path, release: () => {} };
  },
};
