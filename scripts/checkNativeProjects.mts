/**
 * Generates the Android and iOS projects in a temporary folder, with and without Firebase and Maps
 * settings, and checks what the app declares to the two systems.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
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

/**
 * Just enough content for the generator to accept as Firebase settings; they belong to no real
 * project.
 */
const sampleFiles = {
  'firebase.json.sample': '{ "project_info": { "project_id": "sample" }, "client": [] }',
  'firebase.plist.sample':
    '<?xml version="1.0"?><plist version="1.0"><dict><key>PROJECT_ID</key><string>sample</string></dict></plist>',
};

/**
 * These paths are relative to the temporary project, where generate writes the sample files and
 * runs the command.
 */
const androidFile = { FIREBASE_ANDROID_FILE: './firebase.json.sample' };
const iosFile = { FIREBASE_IOS_FILE: './firebase.plist.sample' };

/**
 * Copies the sources that the generator needs into a new folder, runs Expo's prebuild there, and
 * returns the resulting texts and file checks. Each call has its own folder, so calls can run side
 * by side. It rejects when the command fails.
 */
async function generate(settings: Record<string, string>, version = '1.2.10') {
  const root = mkdtempSync(path.join(tmpdir(), 'zov-native-'));
  try {
    for (const source of ['package.json', 'app.config.ts', 'firebase.json', 'assets/images']) {
      cpSync(source, path.join(root, source), { recursive: true });
    }
    mkdirSync(path.join(root, 'src'));
    // Only the first version: '…' in the file is replaced, which lets a test choose the version
    // without touching the real source.
    writeFileSync(
      path.join(root, 'src/config.ts'),
      readFileSync('src/config.ts', 'utf8').replace(/version: '.*'/, `version: '${version}'`),
    );
    // A link spares copying the packages. The type "junction" counts only on Windows, where it
    // needs an absolute target.
    symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'junction');
    for (const [name, content] of Object.entries(sampleFiles))
      writeFileSync(path.join(root, name), content);

    // The settings come last and so win over the same names in the environment. A failing command
    // rejects with its error output in the message, which the version test matches.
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
    // Everything is read here, before the finally block removes the folder; the checks work on
    // these values alone.
    return {
      manifest: read('android/app/src/main/AndroidManifest.xml'),
      appGradle: read('android/app/build.gradle'),
      // Gradle looks for this one in the folder above its project.
      firebaseJson: read('android/../firebase.json'),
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
    // Removes the link to node_modules, not the packages behind it. It also runs after a failed
    // generation.
    rmSync(root, { recursive: true, force: true });
  }
}

type Project = Awaited<ReturnType<typeof generate>>;

/**
 * What must hold whatever the Firebase and Maps settings are. The build number gives the last two
 * parts of the version three digits each: 1.2.10 becomes 1 002 010.
 */
function checkDeclarations({ manifest, appGradle, infoPlist, hasNotificationIcon }: Project) {
  assert.match(appGradle, /versionCode 1002010\s+versionName "1\.2\.10"/);
  assert.match(infoPlist, /CFBundleVersion<\/key>\s*<string>1002010</);
  assert.match(infoPlist, /CFBundleShortVersionString<\/key>\s*<string>1\.2\.10</);

  assert.match(manifest, /<data android:scheme="zov"/);
  assert.match(manifest, /android:screenOrientation="portrait"/);
  assert.match(infoPlist, /CFBundleURLSchemes<\/key>\s*<array>\s*<string>zov</);
  assert.ok(hasNotificationIcon);

  // Takes the name after "permission." from each tag, leaving out those that are marked for
  // removal. The sorted list must match exactly, so a permission that a new package adds to this
  // manifest fails here.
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
  // The list above would also pass if the manifest never mentioned the microphone. The explicit
  // removal is required because it keeps out a request that a library's manifest brings in at the
  // merge.
  assert.match(manifest, /RECORD_AUDIO" tools:node="remove"/);

  // NSCameraUsageDescription gives the subject "Camera" and its text. An extra or a lacking
  // explanation fails.
  const usageTexts = [
    ...infoPlist.matchAll(/<key>NS(\w+)UsageDescription<\/key>\s*<string>([^<]*)/g),
  ];
  assert.deepEqual(usageTexts.map(([, subject]) => subject).sort(), [
    'Camera',
    'LocationWhenInUse',
    'PhotoLibrary',
  ]);
  // The user reads these texts, so each must start with a Cyrillic capital; a library's English
  // default fails, and so does an empty text. Ө and Ү lie outside the range А-Я.
  usageTexts.forEach(([, , text = '']) => assert.match(text, /^[А-ЯӨҮ]/));
}

/** Each system has all of Firebase, or none of it. */
function checkFirebase(project: Project, { android = false, ios = false }) {
  // The order is Android, then iOS, as in generate.
  assert.deepEqual(project.hasFirebaseFiles, [android, ios]);
  assert.equal(project.appGradle.includes('com.google.gms.google-services'), android);
  assert.equal(project.appDelegate.includes('FirebaseApp.configure()'), ios);
  assert.equal(project.entitlements.includes('aps-environment'), ios);
  assert.equal(
    /UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification</.test(project.infoPlist),
    ios,
  );

  // The library's own manifest takes the default channel from that file, unless the app's names one.
  assert.match(project.firebaseJson, /"messaging_android_notification_channel_id": "test-channel"/);
  assert.doesNotMatch(project.manifest, /default_notification_channel_id/);
}

// The tests spend their time waiting for child processes, so they run at once.
await describe('the native projects', { concurrency: true }, () => {
  void test('without Firebase and Maps settings', async () => {
    const project = await generate({});
    checkDeclarations(project);
    checkFirebase(project, {});
    assert.doesNotMatch(project.appDelegate, /FirebaseApp|GMSServices/);
    assert.match(project.manifest, /com\.google\.android\.geo\.API_KEY/);
  });

  void test('with them', async () => {
    const project = await generate({
      ...androidFile,
      ...iosFile,
      GOOGLE_MAPS_ANDROID_KEY: 'sample-android-key',
      EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY: 'sample-ios-key',
    });
    checkDeclarations(project);
    checkFirebase(project, { android: true, ios: true });
    assert.match(project.appDelegate, /provideAPIKey\("sample-ios-key"\)/);
    assert.match(project.manifest, /sample-android-key/);
  });

  // Gives one system its file and expects nothing of Firebase in the other: for "android" the
  // flags are { android: true }, and ios falls back to false.
  for (const [os, settings] of Object.entries({ android: androidFile, ios: iosFile })) {
    void test(`with a Firebase file for ${os} alone`, async () => {
      const project = await generate(settings);
      checkDeclarations(project);
      checkFirebase(project, { [os]: true });
    });
  }

  // 1000 does not fit in three digits: 1.0.1000 would come to 1 001 000, the same number as 1.1.0.
  // The generation must stop with a message that points to the version's file.
  void test('with a version that gives no build number', () =>
    assert.rejects(generate({}, '1.0.1000'), /The version in src\/config\.ts/));
});
