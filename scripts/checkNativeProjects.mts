/**
 * Generates the Android and iOS projects in a temporary folder, with and without Firebase and Maps
 * settings, and checks what the app declares to the two systems.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';

const sampleFiles = {
  'firebase.json.sample': '{ "project_info": { "project_id": "sample" }, "client": [] }',
  'firebase.plist.sample':
    '<?xml version="1.0"?><plist version="1.0"><dict><key>PROJECT_ID</key><string>sample</string></dict></plist>',
};

async function generate(settings: Record<string, string>) {
  const root = mkdtempSync(path.join(tmpdir(), 'zov-native-'));
  try {
    for (const source of ['package.json', 'app.config.ts', 'src/config.ts', 'assets/images']) {
      cpSync(source, path.join(root, source), { recursive: true });
    }
    symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'junction');
    for (const [name, content] of Object.entries(sampleFiles))
      writeFileSync(path.join(root, name), content);

    await promisify(execFile)(
      process.execPath,
      ['node_modules/expo/bin/cli', 'prebuild', '--no-install'],
      {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings },
      },
    );

    const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
    const has = (file: string) => existsSync(path.join(root, file));
    return {
      manifest: read('android/app/src/main/AndroidManifest.xml'),
      infoPlist: read('ios/zov/Info.plist'),
      appDelegate: read('ios/zov/AppDelegate.swift'),
      entitlements: read('ios/zov/zov.entitlements'),
      hasNotificationIcon: has('android/app/src/main/res/drawable-xxhdpi/notification_icon.png'),
      hasFirebaseFiles: [
        has('android/app/google-services.json'),
        has('ios/zov/GoogleService-Info.plist'),
      ],
    };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

function checkDeclarations({
  manifest,
  infoPlist,
  hasNotificationIcon,
}: Awaited<ReturnType<typeof generate>>) {
  assert.match(manifest, /<data android:scheme="zov"/);
  assert.match(manifest, /android:screenOrientation="portrait"/);
  assert.match(infoPlist, /CFBundleURLSchemes<\/key>\s*<array>\s*<string>zov</);
  assert.ok(hasNotificationIcon);

  const requested = [...manifest.matchAll(/<uses-permission [^>]*permission\.(\w+)"[^>]*>/g)]
    .filter(([tag]) => !tag.includes('tools:node="remove"'))
    .map(([, name]) => name);
  assert.deepEqual(requested.sort(), [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'INTERNET',
    'POST_NOTIFICATIONS',
    // The photo chooser needs these two up to Android 12, and the manifest limits them to that.
    'READ_EXTERNAL_STORAGE',
    'VIBRATE',
    'WRITE_EXTERNAL_STORAGE',
  ]);
  assert.match(manifest, /RECORD_AUDIO" tools:node="remove"/);

  const usageTexts = [
    ...infoPlist.matchAll(/<key>NS(\w+)UsageDescription<\/key>\s*<string>([^<]*)/g),
  ];
  assert.deepEqual(usageTexts.map(([, subject]) => subject).sort(), [
    'Camera',
    'LocationWhenInUse',
    'PhotoLibrary',
  ]);
  usageTexts.forEach(([, , text = '']) => assert.match(text, /^[А-ЯӨҮ]/));
}

await describe('the native projects', { concurrency: true }, () => {
  void test('without Firebase and Maps settings', async () => {
    const project = await generate({});
    checkDeclarations(project);
    assert.deepEqual(project.hasFirebaseFiles, [false, false]);
    assert.doesNotMatch(project.appDelegate, /FirebaseApp|GMSServices/);
    assert.match(project.manifest, /com\.google\.android\.geo\.API_KEY/);
  });

  void test('with them', async () => {
    const project = await generate({
      FIREBASE_ANDROID_FILE: './firebase.json.sample',
      FIREBASE_IOS_FILE: './firebase.plist.sample',
      GOOGLE_MAPS_ANDROID_KEY: 'sample-android-key',
      EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY: 'sample-ios-key',
    });
    checkDeclarations(project);
    assert.deepEqual(project.hasFirebaseFiles, [true, true]);
    assert.match(project.appDelegate, /FirebaseApp\.configure\(\)/);
    assert.match(project.appDelegate, /provideAPIKey\("sample-ios-key"\)/);
    assert.match(project.entitlements, /aps-environment/);
    assert.match(project.manifest, /sample-android-key/);
  });
});
