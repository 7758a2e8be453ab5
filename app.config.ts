// The app's Expo config is app.json; this file refuses phone release bundles that could not
// reach any content and adds Android's backup rules. Kept free of imports from src/: Expo
// loads it without the app's TypeScript setup.
import fs from 'fs';
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

type Environment = Record<string, string | undefined>;

const firebaseNames = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
] as const;

const phonePlatforms = ['android', 'ios'];

/** The platforms an `expo export` or `expo export:embed` command line bundles for. */
function bundledPlatforms(argv: readonly string[], appPlatforms: readonly string[]): string[] {
  const named: string[] = [];
  argv.forEach((argument, index) => {
    if (argument === '-p' || argument === '--platform') named.push(argv[index + 1] ?? '');
    else if (argument.startsWith('--platform=')) named.push(argument.slice('--platform='.length));
  });
  if (named.length === 0 || named.includes('all')) return [...appPlatforms];
  return named;
}

/**
 * Whether this run makes a phone release: an EAS build with any profile but "development", or
 * an `expo export` / `expo export:embed` (the bundling step of Gradle and Xcode release builds)
 * for Android or iOS in production mode. Everything else (the dev server, prebuild, debug
 * builds, web exports) is development and may use the local content server over http.
 */
export function isPhoneRelease(
  env: Environment,
  argv: readonly string[],
  appPlatforms: readonly string[],
) {
  const easProfile = env.EAS_BUILD_PROFILE;
  if (easProfile) return easProfile !== 'development';
  const command = argv.find((argument) => argument === 'export' || argument === 'export:embed');
  // Expo switches to production only after it has read the .env files, so the settings are in.
  if (!command || env.NODE_ENV !== 'production') return false;
  return bundledPlatforms(argv, appPlatforms).some((platform) => phonePlatforms.includes(platform));
}

/** Why a phone release would not reach its content, or undefined when it would. */
export function releaseContentProblem(env: Environment): string | undefined {
  const given = (name: string) => Boolean(env[name]?.trim());
  if (firebaseNames.every(given)) return undefined;
  const contentUrl = env.EXPO_PUBLIC_CONTENT_URL?.trim() ?? '';
  if (/^https:\/\/[^/\s]+/i.test(contentUrl)) return undefined;
  const missing = firebaseNames.filter((name) => !given(name));
  const contentUrlProblem = contentUrl
    ? `EXPO_PUBLIC_CONTENT_URL is "${contentUrl}", which is not an https:// address`
    : 'EXPO_PUBLIC_CONTENT_URL is not set';
  return (
    'A phone release build needs a content source it can reach: set the Firebase settings ' +
    `(missing: ${missing.join(', ')}) or an https:// EXPO_PUBLIC_CONTENT_URL (${contentUrlProblem}). ` +
    'Release builds allow no plain http, and the default address 127.0.0.1 is the phone itself.'
  );
}

/** The folder of re-downloadable files (src/platform/track_files/device_only.ts). */
const deviceOnlyFolder = 'device_only';

export const backupRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  <exclude domain="file" path="${deviceOnlyFolder}/" />
</full-backup-content>
`;

// Android 12 and newer read these; a device-to-device transfer may still copy the tracks.
export const dataExtractionRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    <exclude domain="file" path="${deviceOnlyFolder}/" />
  </cloud-backup>
</data-extraction-rules>
`;

/** Auto Backup keeps the preferences (favourites) but leaves the tracks and saved content out. */
const withBackupRules: ConfigPlugin = (config) => {
  const withRules = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const xmlDir = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'xml',
      );
      fs.mkdirSync(xmlDir, { recursive: true });
      fs.writeFileSync(path.join(xmlDir, 'backup_rules.xml'), backupRulesXml);
      fs.writeFileSync(path.join(xmlDir, 'data_extraction_rules.xml'), dataExtractionRulesXml);
      return modConfig;
    },
  ]);
  return withAndroidManifest(withRules, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no <application>');
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return modConfig;
  });
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const appPlatforms = config.platforms ?? ['android', 'ios'];
  if (isPhoneRelease(process.env, process.argv, appPlatforms)) {
    const problem = releaseContentProblem(process.env);
    if (problem) throw new Error(problem);
  }
  return withBackupRules(config as ExpoConfig);
};
