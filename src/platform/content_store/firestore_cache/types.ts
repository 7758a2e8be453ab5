import type { FirestoreLocalCache } from 'firebase/firestore';

/** The local cache the Firestore client keeps, as each platform can hold it. */
export type FirestoreCacheChoice = () => FirestoreLocalCache;
