import {
  checkAndroidManifest,
  mergedPermissions,
  type LibraryManifest,
} from '../check_native_config';

const permission = (name: string, remove = false) =>
  `<uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

const playbackService =
  '<service android:name="app.orvelle.audiotask.PlaybackService" android:stopWithTask="false"\n' +
  '      android:foregroundServiceType="mediaPlayback"/>';

const appManifest = (
  permissions: string[],
  application = ' android:fullBackupContent="@xml/backup_rules" android:dataExtractionRules="@xml/data_extraction_rules"',
  services = playbackService,
) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication"${application}>
    ${services}
  </application>
</manifest>`;

const playback = [
  permission('FOREGROUND_SERVICE'),
  permission('FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
];

const netinfo: LibraryManifest = {
  library: '@react-native-community/netinfo',
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission
        android:name="android.permission.ACCESS_NETWORK_STATE" />
    <uses-permission android:name="android.permission.ACCESS_WIFI_STATE" />
</manifest>`,
};
const notifications: LibraryManifest = {
  library: 'expo-notifications',
  xml: `<manifest>${permission('RECEIVE_BOOT_COMPLETED')}${permission('POST_NOTIFICATIONS')}</manifest>`,
};

const rules = {
  backup_rules:
    '<full-backup-content><exclude domain="file" path="device_only/" /></full-backup-content>',
  data_extraction_rules:
    '<data-extraction-rules><cloud-backup><exclude domain="file" path="device_only/" /></cloud-backup></data-extraction-rules>',
};

describe('mergedPermissions', () => {
  it('names who asks, and drops what the app removes', () => {
    const app = appManifest([...playback, permission('ACCESS_WIFI_STATE', true)]);
    expect(Object.fromEntries(mergedPermissions(app, [netinfo, notifications]))).toEqual({
      'android.permission.FOREGROUND_SERVICE': 'the app',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'the app',
      'android.permission.ACCESS_NETWORK_STATE': '@react-native-community/netinfo',
      'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications',
      'android.permission.POST_NOTIFICATIONS': 'expo-notifications',
    });
  });
});

describe('checkAndroidManifest', () => {
  const blocked = [
    permission('ACCESS_WIFI_STATE', true),
    permission('RECEIVE_BOOT_COMPLETED', true),
  ];

  it('passes when every library permission the app does not use is removed', () => {
    expect(
      checkAndroidManifest(appManifest([...playback, ...blocked]), [netinfo, notifications], rules),
    ).toEqual([]);
  });

  it.each<[string, string, LibraryManifest[], Record<string, string>, string[]]>([
    [
      'a library permission left in',
      appManifest([...playback, permission('RECEIVE_BOOT_COMPLETED', true)]),
      [netinfo, notifications],
      rules,
      [
        'android.permission.ACCESS_WIFI_STATE (from @react-native-community/netinfo) is requested but never used',
      ],
    ],
    [
      'an unused permission of the app itself',
      appManifest([...playback, ...blocked, permission('CAMERA')]),
      [],
      rules,
      ['android.permission.CAMERA (from the app) is requested but never used'],
    ],
    [
      'no media playback foreground service permission',
      appManifest([permission('FOREGROUND_SERVICE')]),
      [],
      rules,
      ['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK is not requested'],
    ],
    [
      'a playback service that ends when the app is swiped away',
      appManifest(
        playback,
        undefined,
        playbackService.replace('stopWithTask="false"', 'stopWithTask="true"'),
      ),
      [],
      rules,
      [
        "app.orvelle.audiotask.PlaybackService stops with the app's task (android:stopWithTask is not false)",
      ],
    ],
    [
      "expo-audio's own media service beside it",
      appManifest(
        playback,
        undefined,
        playbackService +
          '<service android:name="expo.modules.audio.service.AudioControlsService" android:foregroundServiceType="mediaPlayback"/>',
      ),
      [],
      rules,
      ['the manifest declares expo.modules.audio.service.AudioControlsService'],
    ],
    [
      'no backup rules on the application',
      appManifest(playback, ''),
      [],
      rules,
      [
        'the application sets no android:fullBackupContent',
        'the application sets no android:dataExtractionRules',
      ],
    ],
    [
      'rules that exclude another folder, or only from device transfer',
      appManifest(playback),
      [],
      {
        backup_rules:
          '<full-backup-content><exclude domain="file" path="audio/" /></full-backup-content>',
        data_extraction_rules:
          '<data-extraction-rules><device-transfer><exclude domain="file" path="device_only/" /></device-transfer></data-extraction-rules>',
      },
      [
        'full-backup-content rules (backup_rules.xml) do not exclude device_only/ from backup',
        'data-extraction-rules rules (data_extraction_rules.xml) do not exclude device_only/ from backup',
      ],
    ],
  ])('finds %s', (_, app, libraries, resources, expected) => {
    expect(checkAndroidManifest(app, libraries, resources)).toEqual(expected);
  });
});
