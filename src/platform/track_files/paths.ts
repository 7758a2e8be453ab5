import { Paths } from 'expo-file-system';

import { deviceOnlyFolder, type NotBackedUpDirectory, uriOf } from './device_only';

/**
 * A directory that is not backed up, for data the app can download again. On Android it lies in
 * the files directory (no permission, not purged when space runs low), and the app's backup
 * rules leave it out, so tracks never count against the Auto Backup quota.
 */
export const notBackedUpDirectory: NotBackedUpDirectory = () =>
  `${uriOf(Paths.document)}/${deviceOnlyFolder}`;
