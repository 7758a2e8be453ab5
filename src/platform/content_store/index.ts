import { firebaseSettings, firestoreEmulator, phoneContentServerUrl } from '../../core/settings';
import { createLazyFirestoreContentStore } from './firestore_loader';
import { createLocalContentStore } from './local';
import { withSavedSnapshots } from './offline_first';
import { savedSnapshots } from './saved_snapshots';
import type { ContentStore } from './types';

const settings = firebaseSettings();
export const contentStore: ContentStore = withSavedSnapshots(
  settings
    ? createLazyFirestoreContentStore(settings, { emulator: firestoreEmulator() })
    : createLocalContentStore(phoneContentServerUrl),
  savedSnapshots,
);
