import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest } from 'expo/config-plugins';

import { version } from './package.json';

const updateUrl = process.env.EXPO_PUBLIC_UPDATE_URL;
const pushAppId = process.env.EXPO_PUBLIC_PUSH_APP_ID;

const plugins: ExpoConfig['plugins'] = [
  [
    'expo-splash-screen',
    {
      image: './app/login/components/images/logo-app-positive.png',
      imageWidth: 170,
      backgroundColor: '#FFFFFF',
    },
  ],
  ['expo-secure-store', { configureAndroidBackup: false, faceIDPermission: false }],
  [
    'expo-image-picker',
    {
      cameraPermission: 'CorvaneTrade uses the camera to take your profile photo.',
      photosPermission: 'CorvaneTrade opens your library to choose your profile photo.',
      microphonePermission: false,
    },
  ],
];
if (pushAppId) plugins.unshift(['onesignal-expo-plugin', { mode: 'production' }]);

const config: ExpoConfig = {
  name: 'CorvaneTrade',
  slug: 'corvane-trade',
  version,
  orientation: 'portrait',
  icon: './app/root/images/icon.png',
  runtimeVersion: { policy: 'appVersion' },
  // The app itself looks for updates, each time it resumes.
  updates: updateUrl ? { url: updateUrl, checkAutomatically: 'NEVER' } : { enabled: false },
  android: {
    package: 'com.corvane.trade',
    allowBackup: false,
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',

      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      ...(pushAppId ? [] : ['android.permission.VIBRATE', 'android.permission.POST_NOTIFICATIONS']),
    ],
  },
  ios: { bundleIdentifier: 'com.corvane.trade' },
  web: { output: 'single', favicon: './app/root/images/icon.png' },
  plugins,
};

// Up to Android 9 the camera needs to write to the storage. Later versions must not be asked.
export default withAndroidManifest(config, (mod) => {
  for (const { $: permission } of mod.modResults.manifest['uses-permission'] ?? []) {
    if (permission['android:name'] !== 'android.permission.WRITE_EXTERNAL_STORAGE') continue;
    Object.assign(permission, {
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    });
  }
  return mod;
});
