/*
 * Builds the Expo configuration from the package version and a few environment variables, which
 * are read as the module loads. The update settings are worked out while the config object is
 * being built, so a bad update setup throws before anything is exported. Whether a push app id is
 * set decides on the push plugin, two blocked Android permissions and the way location is switched
 * off. The finished object is then wrapped in plugins that edit the generated native projects.
 */
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withGradleProperties,
  withPodfile,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { version } from './package.json';

const pushAppId = process.env.EXPO_PUBLIC_PUSH_APP_ID;

/**
 * Reading a missing file and parsing text that is no certificate both throw, and both end as
 * false. A file that holds a certificate together with its private key is refused too.
 */
function holdsCertificate(path: string) {
  try {
    const text = readFileSync(path, 'utf8');
    // The file goes into the app as it stands.
    return Boolean(new X509Certificate(text)) && !text.includes('PRIVATE KEY');
  } catch {
    return false;
  }
}

/** An update is code that the app will run, so it is taken only when it is signed. */
function updates(): ExpoConfig['updates'] {
  const url = process.env.EXPO_PUBLIC_UPDATE_URL;
  const certificate = process.env.EXPO_PUBLIC_UPDATE_CERTIFICATE ?? '';
  // Without a URL updates are off, and the certificate is not looked at.
  if (!url) return { enabled: false };

  const missing = [
    !url.startsWith('https://') && 'an https address in EXPO_PUBLIC_UPDATE_URL',
    !holdsCertificate(certificate) &&
      'the path of a code-signing certificate, without its key, in EXPO_PUBLIC_UPDATE_CERTIFICATE',
  ].filter(Boolean);
  if (missing.length > 0) {
    throw new Error(`A build that takes updates needs ${missing.join(' and ')}. See .env.example.`);
  }
  return {
    url,
    // The app itself looks for updates, each time it resumes.
    checkAutomatically: 'NEVER',
    codeSigningCertificate: relative('.', certificate),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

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
if (pushAppId) {
  plugins.unshift(['onesignal-expo-plugin', { mode: 'production', disableLocation: true }]);
}

const config: ExpoConfig = {
  name: 'CorvaneTrade',
  slug: 'corvane-trade',
  version,
  orientation: 'portrait',
  icon: './app/root/images/icon.png',
  runtimeVersion: { policy: 'appVersion' },
  updates: updates(),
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
const withOldStorageOnly: ConfigPlugin = (app) =>
  withAndroidManifest(app, (mod) => {
    for (const { $: permission } of mod.modResults.manifest['uses-permission'] ?? []) {
      // Entries other than the storage permission stay as they are, and none is added if it is
      // absent. 28 is the API level of Android 9, and `tools:replace` makes this limit win when
      // library manifests are merged.
      if (permission['android:name'] !== 'android.permission.WRITE_EXTERNAL_STORAGE') continue;
      Object.assign(permission, {
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      });
    }
    return mod;
  });

// With push off OneSignal's plugin does not run, but its library is linked all the same.
const withoutLocation: ConfigPlugin = (app) => {
  const forAndroid = withGradleProperties(app, (mod) => {
    const key = 'onesignal.disableLocation';
    // An earlier entry with this key is dropped first, so repeated runs leave just one. Comments
    // and blank lines are not properties and are kept.
    const others = mod.modResults.filter((it) => it.type !== 'property' || it.key !== key);
    return { ...mod, modResults: [...others, { type: 'property', key, value: 'true' }] };
  });
  return withPodfile(forAndroid, (mod) => {
    const line = "ENV['ONESIGNAL_DISABLE_LOCATION'] = 'true'\n";
    // The line goes to the top so that the variable is set before the rest of the Podfile runs.
    // Removing an earlier copy first keeps it from piling up.
    mod.modResults.contents = line + mod.modResults.contents.replace(line, '');
    return mod;
  });
};

/**
 * With push on, the plugin's own `disableLocation` option does the work of `withoutLocation`.
 */
export default withOldStorageOnly(pushAppId ? config : withoutLocation(config));
