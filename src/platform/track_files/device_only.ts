/**
 * The folder, inside the app's own storage, for what the app can fetch again (tracks, saved
 * content): never backed up. Android's backup rules in app.config.ts name it too.
 */
export const deviceOnlyFolder = 'device_only';

/** The directory that holds `deviceOnlyFolder`, as each platform chooses it (paths.ts). */
export type NotBackedUpDirectory = () => string;

/**
 * A directory's address without a trailing slash. The web type-check pass reads the library's
 * web declarations, which leave `uri` out.
 */
export const uriOf = (directory: unknown) => (directory as { uri: string }).uri.replace(/\/+$/, '');
