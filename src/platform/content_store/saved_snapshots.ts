import { Directory, File } from 'expo-file-system';

import { notBackedUpDirectory } from '#/platform/track_files/paths';
import type { SavedSnapshots } from './types';

// A catalogue can outgrow AsyncStorage's limit on Android, so each name is one JSON file, kept
// where backups leave it out: it can always be fetched again.
const folder = () => new Directory(`${notBackedUpDirectory()}/saved-content`);
const fileName = (name: string) => `${encodeURIComponent(name)}.json`;
const fileAt = (name: string) => new File(folder(), fileName(name));

export const savedSnapshots: SavedSnapshots = {
  async read(name) {
    const file = fileAt(name);
    return file.exists ? await file.text() : null;
  },
  async write(name, text) {
    folder().create({ intermediates: true, idempotent: true });
    // Written to a temporary name and moved into place once the write has finished: a run cut
    // short leaves the old file whole.
    const temporary = new File(folder(), `${fileName(name)}.tmp`);
    try {
      temporary.create({ overwrite: true });
      await temporary.write(text);
      await temporary.move(fileAt(name), { overwrite: true });
    } catch (error) {
      // A disk that filled up part-way leaves no half-written copy to take its room.
      if (temporary.exists) temporary.delete();
      throw error;
    }
  },
  async remove(name) {
    const file = fileAt(name);
    if (file.exists) file.delete();
  },
};
