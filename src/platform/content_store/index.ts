import { firebaseSettings, phoneContentServerUrl } from '../../settings';
import { createLazyFirestoreContentStore } from './firestore_loader';
import { createLocalContentStore } from './local';
import type { ContentStore } from './types';

const settings = firebaseSettings();
export const contentStore: ContentStore = settings
  ? createLazyFirestoreContentStore(settings)
  : createLocalContentStore(phoneContentServerUrl);
