import type { ExpoConfig } from 'expo/config';
import { withPlugins, type ConfigPlugin, type ExportedConfig } from 'expo/config-plugins';

import { buildNumberOf, config, nativeBuild } from './src/config.ts';

const brandColor = '#0062b0';
const notificationIcon = './assets/images/app/notification-icon.png';

const { firebaseAndroidFile, firebaseIosFile } = nativeBuild;

const buildNumber = buildNumberOf(config.version);

/**
 * Firebase's plugins set up both systems, and stop at one that has no settings file. So their
 * changes are taken back from such a system.
 */
const withFirebase: ConfigPlugin = (project: ExportedConfig) => {
  const before = { android: { ...project.mods?.android }, ios: { ...project.mods?.ios } };
  const after: ExportedConfig = withPlugins(project, [
    '@react-native-firebase/app',
    ['@react-native-firebase/messaging', { android: { notificationIcon } }],
  ]);
  const modsOf = (os: 'android' | 'ios') => (after[os]?.googleServicesFile ? after.mods : before);
  return { ...after, mods: { android: modsOf('android')?.android, ios: modsOf('ios')?.ios } };
};

// Expo takes a function as a plugin too, although its type doesn't say so.
const appConfig: Omit<ExpoConfig, 'plugins'> & { plugins: Parameters<typeof withPlugins>[1] } = {
  name: 'zov',
  slug: 'zov',
  scheme: 'zov',
  version: config.version,
  orientation: 'portrait',
  icon: './assets/images/app/icon.png',
  android: {
    package: config.androidPackage,
    versionCode: buildNumber,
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
    buildNumber: String(buildNumber),
    googleServicesFile: firebaseIosFile,
    entitlements: firebaseIosFile ? { 'aps-environment': 'production' } : undefined,
    infoPlist: firebaseIosFile ? { UIBackgroundModes: ['remote-notification'] } : undefined,
  },
  web: {
    name: 'ZOV Tavirek',
    lang: 'mn',
    output: 'single',
    favicon: './assets/images/logo.png',
  },
  plugins: [
    // Firebase's iOS packages link only as dynamic frameworks, with or without a settings file.
    // That works beside the static Google Maps pods only while Expo's precompiled modules are on:
    // `precompiled_modules.rb` then links the pods that depend on a static one statically too. So
    // leave `usePrecompiledModules` on and `buildReactNativeFromSource` off.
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
    withFirebase,
  ],
};

export default appConfig;
