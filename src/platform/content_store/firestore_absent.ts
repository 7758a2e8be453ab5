import type { createFirestoreContentStore as Create } from './firestore';

// What a phone build without Firebase settings has in place of the Firestore store (see
// metro.config.js): such a build reads the local content server and never makes one.
export const createFirestoreContentStore: typeof Create = () => {
  throw new Error('This build has no Firebase settings, so it cannot read from Firestore');
};
