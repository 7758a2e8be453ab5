// Checks what the phone builds would declare, without building them: runs `expo prebuild` for
// Android in a throw-away copy of the project, merges in the permissions of the library manifests
// that Gradle would merge (those in node_modules; Maven libraries cannot be read offline), and
// asks Expo for the evaluated iOS config. Confirms background playback and the backup rules are
// set up and no unused permission is asked for. Prints one summary line; exits non-zero when
// anything is off.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { deviceOnlyFolder } from '#/platform/track_files/device_only';

const repoDir = path.resolve(__dirname, '..');
const copied = ['app.json', 'app.config.ts', 'package.json', 'index.ts', 'assets', 'modules'];

// The playback module's service, which keeps the app alive while the media notification shows.
const playbackService = 'app.orvelle.audiotask.PlaybackService';
/** Services that must not be declared: a second media service would draw its own notification. */
const unwantedServices = [
  'expo.modules.audio.service.AudioControlsService',
  'com.swmansion.audioapi.system.CentralizedForegroundService',
];

/** Every permission the merged manifest may hold, and why. Anything else is a finding. */
const allowedPermissions: Record<string, string> = {
  'android.permission.INTERNET': 'content and track downloads',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity checker',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'audio focus for playback',
  'android.permission.FOREGROUND_SERVICE': 'background playback',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'background playback',
  'android.permission.WAKE_LOCK': 'the wake lock while playing, and push messaging',
  'android.permission.POST_NOTIFICATIONS': 'the media notification and push messaging',
  'com.google.android.c2dm.permission.RECEIVE': 'push messaging',
};

/** A library's AndroidManifest.xml as Gradle merges it into the app's. */
export type LibraryManifest = { library: string; xml: string };

type Tag = Record<string, string>;

function tags(xml: string, name: string): Tag[] {
  const found: Tag[] = [];
  for (const match of xml.matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))) {
    const attributes: Tag = {};
    for (const attribute of match[1].matchAll(/([\w:.-]+)="([^"]*)"/g))
      attributes[attribute[1]] = attribute[2];
    found.push(attributes);
  }
  return found;
}

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-5)
      .join(' | ');
    throw new Error(
      `${command} ${args.join(' ')} failed: ${output || result.error?.message || 'no output'}`,
    );
  }
  return result.stdout;
}

/** The permissions the merged manifest requests, each with who asks for it. */
export function mergedPermissions(
  appXml: string,
  libraries: LibraryManifest[],
): Map<string, string> {
  const appPermissions = tags(appXml, 'uses-permission');
  const removed = new Set(
    appPermissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  const merged = new Map<string, string>();
  const sources = [{ library: 'the app', xml: appXml }, ...libraries];
  for (const { library, xml } of sources) {
    for (const permission of tags(xml, 'uses-permission')) {
      const name = permission['android:name'];
      if (permission['tools:node'] === 'remove' || removed.has(name) || merged.has(name)) continue;
      merged.set(name, library);
    }
  }
  return merged;
}

/** Whether backup rules leave out the folder of re-downloadable files. */
function excludesDeviceOnlyFolder(rulesXml: string | undefined, section?: string): boolean {
  if (rulesXml === undefined) return false;
  const scope = section
    ? (rulesXml.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '')
    : rulesXml;
  return tags(scope, 'exclude').some(
    (rule) => rule.domain === 'file' && rule.path.replace(/\/+$/, '') === deviceOnlyFolder,
  );
}

/**
 * Findings about the Android app: `appXml` is the app's manifest, `libraries` the manifests
 * merged into it, `xmlResources` the app's res/xml files by name.
 */
export function checkAndroidManifest(
  appXml: string,
  libraries: LibraryManifest[],
  xmlResources: Record<string, string>,
): string[] {
  const findings: string[] = [];
  const services = [appXml, ...libraries.map((l) => l.xml)].flatMap((xml) => tags(xml, 'service'));
  const service = services.find((s) => s['android:name'] === playbackService);
  if (!service) findings.push(`the manifest declares no ${playbackService}`);
  else if (!(service['android:foregroundServiceType'] ?? '').split('|').includes('mediaPlayback')) {
    findings.push(`${playbackService} is not a foreground service of type mediaPlayback`);
  } else if (service['android:stopWithTask'] !== 'false') {
    // Playback goes on when the app is swiped away; the task decides whether to stop.
    findings.push(
      `${playbackService} stops with the app's task (android:stopWithTask is not false)`,
    );
  }
  for (const name of unwantedServices) {
    if (services.some((s) => s['android:name'] === name))
      findings.push(`the manifest declares ${name}`);
  }
  const requested = mergedPermissions(appXml, libraries);
  for (const needed of [
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ]) {
    if (!requested.has(needed)) findings.push(`${needed} is not requested`);
  }
  for (const [permission, library] of requested) {
    if (!(permission in allowedPermissions))
      findings.push(`${permission} (from ${library}) is requested but never used`);
  }

  const application = tags(appXml, 'application')[0] ?? {};
  const rules: [string, string, string | undefined][] = [
    ['android:fullBackupContent', 'full-backup-content', undefined],
    ['android:dataExtractionRules', 'data-extraction-rules', 'cloud-backup'],
  ];
  for (const [attribute, kind, section] of rules) {
    const resource = application[attribute]?.match(/^@xml\/(\w+)$/)?.[1];
    if (!resource) findings.push(`the application sets no ${attribute}`);
    else if (!excludesDeviceOnlyFolder(xmlResources[resource], section)) {
      findings.push(
        `${kind} rules (${resource}.xml) do not exclude ${deviceOnlyFolder}/ from backup`,
      );
    }
  }
  return findings;
}

export function checkIosConfig(infoPlist: Record<string, unknown>): string[] {
  const findings: string[] = [];
  const modes = infoPlist.UIBackgroundModes;
  if (!Array.isArray(modes) || !modes.includes('audio'))
    findings.push('iOS has no audio background mode');
  if ('NSMicrophoneUsageDescription' in infoPlist)
    findings.push('iOS asks for the microphone, which the app never uses');
  return findings;
}

/** The main manifests of the Android libraries autolinking hands to Gradle, read from node_modules. */
function libraryManifests(workDir: string): LibraryManifest[] {
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], workDir),
  ) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const communityModules = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
      workDir,
    ),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }> };
  const sourceDirs: [string, string][] = [
    ...expoModules.modules.flatMap((m) =>
      (m.projects ?? []).map((p): [string, string] => [m.packageName, p.sourceDir]),
    ),
    ...Object.entries(communityModules.dependencies).flatMap(([name, d]): [string, string][] =>
      d.platforms.android?.sourceDir ? [[name, d.platforms.android.sourceDir]] : [],
    ),
    ['react-native', path.join(workDir, 'node_modules', 'react-native', 'ReactAndroid')],
  ];
  const manifests = new Map<string, LibraryManifest>();
  for (const [library, sourceDir] of sourceDirs) {
    // Debug-only manifests (src/debug) never reach a release build.
    const file = path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    if (fs.existsSync(file) && !manifests.has(file))
      manifests.set(file, { library, xml: fs.readFileSync(file, 'utf8') });
  }
  return [...manifests.values()];
}

function readXmlResources(dir: string): Record<string, string> {
  if (!fs.existsSync(dir)) return {};
  return Object.fromEntries(
    fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.xml'))
      .map((name) => [name.replace(/\.xml$/, ''), fs.readFileSync(path.join(dir, name), 'utf8')]),
  );
}

function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-native-'));
  const findings: string[] = [];
  let permissions: string[] = [];
  let libraryCount = 0;
  try {
    for (const entry of copied)
      fs.cpSync(path.join(repoDir, entry), path.join(workDir, entry), { recursive: true });
    fs.symlinkSync(path.join(repoDir, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');

    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], workDir);
    const mainDir = path.join(workDir, 'android', 'app', 'src', 'main');
    const manifest = fs.readFileSync(path.join(mainDir, 'AndroidManifest.xml'), 'utf8');
    const libraries = libraryManifests(workDir);
    libraryCount = libraries.length;
    findings.push(
      ...checkAndroidManifest(
        manifest,
        libraries,
        readXmlResources(path.join(mainDir, 'res', 'xml')),
      ).map((f) => `android: ${f}`),
    );
    permissions = [...mergedPermissions(manifest, libraries).keys()].sort();

    const config = JSON.parse(
      run('npx', ['expo', 'config', '--type', 'introspect', '--json'], workDir),
    ) as {
      ios?: { infoPlist?: Record<string, unknown> };
    };
    findings.push(...checkIosConfig(config.ios?.infoPlist ?? {}).map((f) => `ios: ${f}`));
  } catch (error) {
    findings.push((error as Error).message);
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }

  if (findings.length > 0) {
    console.log(`native config: FAILED: ${findings.join('; ')}`);
    process.exit(1);
  }
  const short = permissions.map((p) => p.replace(/^android\.permission\./, '')).join(', ');
  console.log(
    `native config: ok (Android: ${playbackService.split('.').pop()} of type mediaPlayback that outlives the task; app + ${libraryCount} library manifests ` +
      `request ${short}, all used; tracks left out of backup; iOS: audio background mode, no microphone)`,
  );
}

if (require.main === module) main();
