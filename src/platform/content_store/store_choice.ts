import { firebaseSettings, firestoreEmulator } from '#/core/settings';
import { createLazyFirestoreContentStore } from './firestore_loader';
import { createLocalContentStore } from './local';
import { withSavedSnapshots } from './offline_first';
import { savedSnapshots } from './saved_snapshots';
import type { ContentStore } from './types';

/**
 * The content store the build's settings choose: Firestore where they name a project, else the
 * content server at `localServerUrl`; either way what it reads is also saved on the device.
 */
export function chosenContentStore(localServerUrl: string): ContentStore {
  const settings = firebaseSettings();
  return withSavedSnapshots(
    settings
      ? createLazyFirestoreContentStore(settings, { emulator: firestoreEmulator() })
      : createLocalContentStore(localServerUrl),
    savedSnapshots,
  );
}
