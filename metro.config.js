// Metro as Expo sets it up, with one change: a phone build without Firebase settings never
// carries the Firebase SDK. Phones get one bundle, so the content store's lazy import of the
// Firestore store would be inlined; the store is never made there (src/platform/content_store/
// index.ts picks the local server), so the import resolves to a module that says so instead.
// The web build keeps the import: it becomes a chunk loaded only with Firebase settings.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const firebaseKeys = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
];
const hasFirebase = firebaseKeys.every((key) => (process.env[key] ?? '').trim() !== '');
const contentStoreDir = path.join(__dirname, 'src', 'platform', 'content_store');
const absent = path.join(contentStoreDir, 'firestore_absent.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !hasFirebase &&
    platform !== 'web' &&
    moduleName === './firestore' &&
    path.dirname(context.originModulePath) === contentStoreDir
  ) {
    return { type: 'sourceFile', filePath: absent };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
