import { Directory, File } from 'expo-file-system';

import { notBackedUpDirectory } from '../track_files/paths';
import type { SavedSnapshots } from './types';

// What this file uses of expo-file-system. Spelt out because the web type-check pass reads the
// library's web declarations, which leave these members out.
type StoredFile = {
  readonly exists: boolean;
  create: (options: { overwrite: boolean }) => void;
  write: (text: string) => void;
  text: () => Promise<string>;
  delete: () => void;
  move: (destination: File, options: { overwrite: boolean }) => Promise<void> | void;
};
type StoredDirectory = {
  create: (options: { intermediates: boolean; idempotent: boolean }) => void;
};

// A catalogue can outgrow AsyncStorage's limit on Android, so each name is one JSON file, kept
// where backups leave it out: it can always be fetched again.
const folder = () => new Directory(`${notBackedUpDirectory()}/saved-content`);
const fileName = (name: string) => `${encodeURIComponent(name)}.json`;
const fileAt = (name: string) => new File(folder(), fileName(name)) as unknown as StoredFile;

export const savedSnapshots: SavedSnapshots = {
  async read(name) {
    const file = fileAt(name);
    return file.exists ? await file.text() : null;
  },
  async write(name, text) {
    (folder() as unknown as StoredDirectory).create({ intermediates: true, idempotent: true });
    // Written to a temporary name and moved into place: a run cut short leaves the old file whole.
    const temporary = new File(folder(), `${fileName(name)}.tmp`);
    const stored = temporary as unknown as StoredFile;
    stored.create({ overwrite: true });
    stored.write(text);
    await stored.move(new File(folder(), fileName(name)), { overwrite: true });
  },
  async remove(name) {
    const file = fileAt(name);
    if (file.exists) file.delete();
  },
};
