import { Paths } from 'expo-file-system';

import { deviceOnlyFolder, type NotBackedUpDirectory, uriOf } from './device_only';

/**
 * A directory that is not backed up, for data the app can download again: iOS never backs up
 * Library/Caches. It may empty it when storage runs short; a missing track is downloaded again.
 */
export const notBackedUpDirectory: NotBackedUpDirectory = () =>
  `${uriOf(Paths.cache)}/${deviceOnlyFolder}`;
