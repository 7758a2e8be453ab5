import { contentServerUrl, firebaseSettings } from '../../lib/settings';
import { createLazyFirestoreContentStore } from './firestore_loader';
import { createLocalContentStore } from './local';
import type { ContentStore } from './types';

// A phone reaches the content server through EXPO_PUBLIC_CONTENT_URL; this default only fits
// a simulator on the same machine.
const settings = firebaseSettings();
export const contentStore: ContentStore = settings
  ? createLazyFirestoreContentStore(settings)
  : createLocalContentStore(contentServerUrl || 'http://127.0.0.1:8080');
