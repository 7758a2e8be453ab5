// Checks what the phone builds would declare, without building them: runs `expo prebuild` for
// Android in a throw-away copy of the project and asks Expo for the evaluated iOS config, then
// confirms background playback is set up and no unused permission is asked for.
// Prints one summary line; exits non-zero when anything is off.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const repoDir = path.resolve(__dirname, '..');
const copied = ['app.json', 'package.json', 'index.ts', 'assets'];

const playbackService = 'expo.modules.audio.service.AudioControlsService';

/** Every permission the app may ask for, and why. Anything else is a finding. */
const allowedPermissions: Record<string, string> = {
  'android.permission.INTERNET': 'content and track downloads',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity checker',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'audio focus for playback',
  'android.permission.FOREGROUND_SERVICE': 'background playback',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'background playback',
  'android.permission.WAKE_LOCK': 'push messaging',
  'android.permission.POST_NOTIFICATIONS': 'the media notification and push messaging',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'push messaging',
};

/** Asked for by libraries or the template but never used: they must be removed from the merge. */
const removedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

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

export function checkAndroidManifest(xml: string): string[] {
  const findings: string[] = [];
  const service = tags(xml, 'service').find((s) => s['android:name'] === playbackService);
  if (!service) findings.push(`the manifest declares no ${playbackService}`);
  else if (!(service['android:foregroundServiceType'] ?? '').split('|').includes('mediaPlayback')) {
    findings.push(`${playbackService} is not a foreground service of type mediaPlayback`);
  }
  const permissions = tags(xml, 'uses-permission');
  const requested = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name']);
  const removed = permissions
    .filter((p) => p['tools:node'] === 'remove')
    .map((p) => p['android:name']);
  for (const needed of [
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ]) {
    if (!requested.includes(needed)) findings.push(`${needed} is not requested`);
  }
  for (const permission of requested) {
    if (!(permission in allowedPermissions))
      findings.push(`${permission} is requested but never used`);
  }
  for (const permission of removedPermissions) {
    if (!removed.includes(permission))
      findings.push(`${permission} is not removed from the merged manifest`);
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

function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-native-'));
  const findings: string[] = [];
  let permissionCount = 0;
  try {
    for (const entry of copied)
      fs.cpSync(path.join(repoDir, entry), path.join(workDir, entry), { recursive: true });
    fs.symlinkSync(path.join(repoDir, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');

    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], workDir);
    const manifest = fs.readFileSync(
      path.join(workDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    findings.push(...checkAndroidManifest(manifest).map((f) => `android: ${f}`));
    permissionCount = tags(manifest, 'uses-permission').filter(
      (p) => p['tools:node'] !== 'remove',
    ).length;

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
  console.log(
    `native config: ok (Android: ${playbackService} of type mediaPlayback, ${permissionCount} permissions, all used; iOS: audio background mode, no microphone)`,
  );
}

if (require.main === module) main();
