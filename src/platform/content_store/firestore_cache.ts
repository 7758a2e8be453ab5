import { memoryLocalCache, type FirestoreLocalCache } from 'firebase/firestore';

// The SDK has no persistent cache outside a browser; the saved snapshots keep the catalogue.
export const firestoreLocalCache = (): FirestoreLocalCache => memoryLocalCache();
