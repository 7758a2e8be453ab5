import { contentServerUrl, firebaseSettings, firestoreEmulator } from '../../core/settings';
import { createLazyFirestoreContentStore } from './firestore_loader';
import { createLocalContentStore } from './local';
import { withSavedSnapshots } from './offline_first';
import { savedSnapshots } from './saved_snapshots';
import type { ContentStore } from './types';

// The web app is served by the content server itself, so by default it asks its own origin.
const settings = firebaseSettings();
export const contentStore: ContentStore = withSavedSnapshots(
  settings
    ? createLazyFirestoreContentStore(settings, { emulator: firestoreEmulator() })
    : createLocalContentStore(contentServerUrl),
  savedSnapshots,
);
