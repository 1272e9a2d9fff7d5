import type { ExpoConfig } from 'expo/config';

import { config, nativeBuild } from './src/config.ts';

const brandColor = '#0062b0';
const notificationIcon = './assets/images/app/notification-icon.png';

const { firebaseAndroidFile, firebaseIosFile } = nativeBuild;

// The Firebase plugins stop the build when they find no settings file.
const firebasePlugins: ExpoConfig['plugins'] =
  firebaseAndroidFile || firebaseIosFile
    ? [
        '@react-native-firebase/app',
        ['@react-native-firebase/messaging', { android: { notificationIcon } }],
      ]
    : [];

const appConfig: ExpoConfig = {
  name: 'zov',
  slug: 'zov',
  scheme: 'zov',
  version: config.version,
  orientation: 'portrait',
  icon: './assets/images/app/icon.png',
  android: {
    package: config.androidPackage,
    googleServicesFile: firebaseAndroidFile,
    adaptiveIcon: {
      foregroundImage: './assets/images/app/adaptive-icon.png',
      backgroundColor: brandColor,
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
    // The template and the libraries ask for these on behalf of features that the app doesn't use.
    blockedPermissions: [
      'ACCESS_NOTIFICATION_POLICY',
      'FOREGROUND_SERVICE',
      'RECEIVE_BOOT_COMPLETED',
      'SCHEDULE_EXACT_ALARM',
      'SYSTEM_ALERT_WINDOW',
    ].map((name) => `android.permission.${name}`),
  },
  ios: {
    bundleIdentifier: nativeBuild.iosBundleId,
    googleServicesFile: firebaseIosFile,
    entitlements: firebaseIosFile ? { 'aps-environment': 'production' } : undefined,
  },
  web: {
    name: 'ZOV Tavirek',
    lang: 'mn',
    output: 'single',
    favicon: './assets/images/logo.png',
  },
  plugins: [
    // Firebase's iOS packages link only as dynamic frameworks, with or without a settings file.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      'expo-splash-screen',
      { image: './assets/images/splash_logo.png', imageWidth: 100, backgroundColor: brandColor },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Танд ойр захиалга санал болгохын тулд байршлыг тань ашиглана.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Бичиг баримт, машиныхаа зургийг авахад камер ашиглана.',
        photosPermission: 'Бичиг баримт, машиныхаа зургийг сонгоход зургийн цомог ашиглана.',
        microphonePermission: false,
      },
    ],
    [
      'react-native-maps',
      {
        // Android's map crashes when the manifest names no key, and is merely blank with a wrong one.
        androidGoogleMapsApiKey: nativeBuild.googleMapsAndroidKey ?? 'not-set',
        iosGoogleMapsApiKey: config.googleMapsIosKey,
      },
    ],
    [
      'react-native-notify-kit',
      {
        android: { icons: [{ name: 'notification_icon', path: notificationIcon, type: 'small' }] },
      },
    ],
    ...firebasePlugins,
  ],
};

export default appConfig;
