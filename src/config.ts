/**
 * Every setting, read and checked once; `.env.example` explains them. `app.config.ts` loads this
 * file in Node too, so it imports nothing. The bundler replaces each `process.env.EXPO_PUBLIC_…`
 * as it is written, which is why they are spelt out one by one.
 */

const devServerUrl = 'http://127.0.0.1:4010';
const defaultAppId = 'mn.zov.tavirek';

const baseUrlForm = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:]+\])(:\d+)?$/i;
const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function isLoopback(baseUrl: string): boolean {
  return loopbackHost.test(baseUrlForm.exec(baseUrl)?.[2] ?? '');
}

/** Passwords and the sign-in token travel to this address, so it may not be readable on the way. */
export function checkApiBaseUrl(setting: string, isDevelopment: boolean): string {
  const url = setting.trim().replace(/\/+$/, '');
  const scheme = baseUrlForm.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https' || (scheme === 'http' && (isDevelopment || isLoopback(url)))) return url;
  throw new Error(
    'EXPO_PUBLIC_API_BASE_URL must be an https address without a path, such as ' +
      'https://api.example.mn. Plain http is taken only for a loopback address or in a ' +
      'development build.',
  );
}

/** The stores take a release only under a higher number than the last: 1.0.9 is build 1000009. */
export function buildNumberOf(version: string): number {
  const fits = /^(0|[1-9]\d{0,2})(\.(0|[1-9]\d{0,2})){2}$/.test(version);
  const number = version.split('.').reduce((sum, place) => sum * 1000 + Number(place), 0);
  if (fits && number > 0) return number;
  throw new Error(
    'The version in src/config.ts must be three numbers from 0 to 999 without leading zeros, ' +
      `from 0.0.1 on, such as 1.0.10. It is "${version}".`,
  );
}

const apiBaseUrl = checkApiBaseUrl(
  process.env.EXPO_PUBLIC_API_BASE_URL || devServerUrl,
  process.env.NODE_ENV !== 'production',
);
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || defaultAppId;

export const config = {
  /** The version of the next build. Raise it for every upload to a store. */
  version: '1.0.9',
  apiBaseUrl,
  isLocalServer: isLoopback(apiBaseUrl),
  androidPackage,
  storeLinks: {
    android: process.env.EXPO_PUBLIC_ANDROID_STORE_URL || `market://details?id=${androidPackage}`,
    ios: process.env.EXPO_PUBLIC_IOS_STORE_URL || 'itms-apps://apps.apple.com/app/id0000000000',
  },
  contactAddress: process.env.EXPO_PUBLIC_CONTACT_ADDRESS || undefined,
  googleMapsIosKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY || undefined,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || undefined,
  mapAttribution: process.env.EXPO_PUBLIC_MAP_ATTRIBUTION || undefined,
};

/** Settings of the native projects. They have values only while those are generated. */
export const nativeBuild = {
  iosBundleId: process.env.IOS_BUNDLE_ID || defaultAppId,
  googleMapsAndroidKey: process.env.GOOGLE_MAPS_ANDROID_KEY || undefined,
  firebaseAndroidFile: process.env.FIREBASE_ANDROID_FILE || undefined,
  firebaseIosFile: process.env.FIREBASE_IOS_FILE || undefined,
};
