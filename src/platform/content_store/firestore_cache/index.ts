import { memoryLocalCache } from 'firebase/firestore';

import type { FirestoreCacheChoice } from './types';

// The SDK has no persistent cache outside a browser; the saved snapshots keep the catalogue.
export const firestoreLocalCache: FirestoreCacheChoice = () => memoryLocalCache();
