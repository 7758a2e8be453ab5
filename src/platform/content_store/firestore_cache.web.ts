import { persistentLocalCache, persistentMultipleTabManager } from 'firebase/firestore';

import type { FirestoreCacheChoice } from './firestore_cache_types';

// Kept in IndexedDB and shared by every open tab of the app, so a reload offline still has it.
export const firestoreLocalCache: FirestoreCacheChoice = () =>
  persistentLocalCache({ tabManager: persistentMultipleTabManager() });
