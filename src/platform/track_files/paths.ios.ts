import { Paths } from 'expo-file-system';

import { deviceOnlyFolder } from './device_only';

const uriOf = (directory: unknown) => (directory as { uri: string }).uri.replace(/\/+$/, '');

/**
 * A directory that is not backed up, for data the app can download again: iOS never backs up
 * Library/Caches. It may empty it when storage runs short; a missing track is downloaded again.
 */
export function notBackedUpDirectory(): string {
  return `${uriOf(Paths.cache)}/${deviceOnlyFolder}`;
}
