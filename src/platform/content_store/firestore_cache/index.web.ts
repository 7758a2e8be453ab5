import { persistentLocalCache, persistentMultipleTabManager } from 'firebase/firestore';

import type { FirestoreCacheChoice } from './types';

// Kept in IndexedDB and shared by every open tab of the app, so a reload offline still has it.
export const firestoreLocalCache: FirestoreCacheChoice = () =>
  persistentLocalCache({ tabManager: persistentMultipleTabManager() });
