/**
 * The folder, inside the app's own storage, for what the app can fetch again (tracks, saved
 * content): never backed up. Android's backup rules in app.config.ts name it too.
 */
export const deviceOnlyFolder = 'device_only';
