import { Paths } from 'expo-file-system';

import { deviceOnlyFolder } from './device_only';

// The web type-check pass reads the library's web declarations, which leave `uri` out.
const uriOf = (directory: unknown) => (directory as { uri: string }).uri.replace(/\/+$/, '');

/**
 * A directory that is not backed up, for data the app can download again. On Android it lies in
 * the files directory (no permission, not purged when space runs low), and the app's backup
 * rules leave it out, so tracks never count against the Auto Backup quota.
 */
export function notBackedUpDirectory(): string {
  return `${uriOf(Paths.document)}/${deviceOnlyFolder}`;
}
