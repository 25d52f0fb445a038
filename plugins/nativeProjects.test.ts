// The phone builds as `npx expo prebuild` makes them from app.json: what they start and what they
// ask of the user. The native folders are made in a temporary folder, offline.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appManifest } from '../src/config/appManifest';
import {
  ROOT,
  configuredTexts,
  linkedLibraryManifests,
  missingLibraryWarnings,
  prebuildInto,
  releasePermissions,
  startedComponents,
  usageDescriptions,
  type Permissions,
} from './nativeProjectCheck';

/**
 * toEqual compares this limit as a number, so releasePermissions has to turn the manifest's text
 * "28" into 28.
 */
const STORAGE_UP_TO_ANDROID_9 = { maxSdkVersion: 28 };

/**
 * Compared as a whole map, so a permission that a library update adds fails the test just as a
 * missing one does. An empty object means the permission is asked on every Android version the app
 * runs on.
 */
const RELEASE_PERMISSIONS: Permissions = {
  'android.permission.INTERNET': {},
  'android.permission.CAMERA': {},
  'android.permission.USE_BIOMETRIC': {},
  'android.permission.USE_FINGERPRINT': {},
  'android.permission.READ_CALENDAR': {},
  'android.permission.WRITE_CALENDAR': {},
  'android.permission.POST_NOTIFICATIONS': {},
  // the notification library's: notifications that survive a restart, and their vibration
  'android.permission.RECEIVE_BOOT_COMPLETED': {},
  'android.permission.VIBRATE': {},
  // the network-status library's, which the offline behaviour relies on
  'android.permission.ACCESS_NETWORK_STATE': {},
  'android.permission.ACCESS_WIFI_STATE': {},
  'android.permission.READ_EXTERNAL_STORAGE': STORAGE_UP_TO_ANDROID_9,
  'android.permission.WRITE_EXTERNAL_STORAGE': STORAGE_UP_TO_ANDROID_9,
};

/**
 * Keep this in alphabetical order: it is compared with a sorted list of keys, and array equality
 * depends on order.
 */
const USAGE_DESCRIPTION_KEYS = [
  'NSCalendarsUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

// Runs the reading helpers on short hand-written sources, so a mistake in them shows here without
// a prebuild.
describe('reading a native project', () => {
  const manifest = (permissions: string) =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions}</manifest>`;

  it('applies the app manifest’s removals and limits over the libraries’ permissions', () => {
    // Each entry is one rule: RECORD_AUDIO disappears although the library declares it, the limit
    // 28 wins over the library's 32, and a permission inside an XML comment does not count.
    const app = manifest(`
      <uses-permission android:name="android.permission.CAMERA"/>
      <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
      <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"
        android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"/>
      <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->`);
    // The uses-permission-sdk-23 form has to be read like a plain uses-permission, or
    // POST_NOTIFICATIONS would be missing from the result.
    const library = manifest(`
      <uses-permission android:name="android.permission.RECORD_AUDIO" />
      <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
      <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
      <uses-permission-sdk-23 android:name="android.permission.POST_NOTIFICATIONS" />`);
    // Having no limit here outweighs the 32 that the first library sets for the same permission.
    const other = manifest(
      `<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>`,
    );

    expect(releasePermissions(app, [library, other])).toEqual({
      'android.permission.CAMERA': {},
      'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: 28 },
      // two libraries without a rule of the app: the wider reach
      'android.permission.READ_EXTERNAL_STORAGE': {},
      'android.permission.POST_NOTIFICATIONS': {},
    });
  });

  it('reads usage descriptions and started components, as a template writes them', () => {
    // CFBundleName has the same key and string shape but is no usage description, so it must be
    // left out. The &amp; is decoded, while $(PRODUCT_NAME) stays as written, which lets the iOS
    // test below recognise a library's default text.
    const plist = `<dict><key>NSCameraUsageDescription</key>
      <string>Allow $(PRODUCT_NAME) to access your camera &amp; more</string>
      <key>CFBundleName</key><string>$(PRODUCT_NAME)</string></dict>`;
    expect(usageDescriptions(plist)).toEqual({
      NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera & more',
    });
    expect(
      startedComponents(
        'override fun getMainComponentName(): String = "main"',
        'factory.startReactNative(\n  withModuleName: "main",\n  in: window)',
      ),
    ).toEqual({ android: ['main'], ios: ['main'] });
  });
});

// One prebuild serves all the tests here; they only read its folder and its printed output, so
// their order does not matter.
describe('the prebuilt native projects', () => {
  let dir = '';
  let printed = '';
  // Looks up dir at the time of the call, so it works only once beforeAll has made the folder, not
  // while the suite is being declared.
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  // The iOS paths below rely on prebuild naming the app's folder exactly as expo.name.
  const iosApp = `ios/${appJson.expo.name}`;

  // dir is set before the prebuild starts, so afterAll removes the folder even when the prebuild
  // throws. Two minutes replace Jest's short default limit.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'zandril-prebuild-'));
    printed = prebuildInto(dir);
  }, 120_000);

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('have every library that a setting of the config needs', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // warnings themselves.
    expect(missingLibraryWarnings(printed)).toEqual([]);
  });

  it('start the component registered under the app’s name, with its display name', () => {
    // The Kotlin source lies in folders that follow the package name: com.example.app becomes
    // com/example/app.
    const javaPath = `android/app/src/main/java/${appJson.expo.android.package.replace(/\./g, '/')}`;
    // Fails if either platform still starts the template's "main", the name that
    // withRegisteredName.js replaces.
    expect(
      startedComponents(read(`${javaPath}/MainActivity.kt`), read(`${iosApp}/AppDelegate.swift`)),
    ).toEqual({ android: [appManifest.name], ios: [appManifest.name] });
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${appManifest.displayName}</string>`,
    );
    // The \s* allows for the line break and indentation between the key and its value.
    expect(read(`${iosApp}/Info.plist`)).toMatch(
      new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${appManifest.displayName}</string>`),
    );
  });

  it('ask on Android exactly for the permissions the app uses', () => {
    // The app's own manifest is not enough: the linked libraries bring permissions of their own,
    // which the release build merges in.
    const permissions = releasePermissions(
      read('android/app/src/main/AndroidManifest.xml'),
      linkedLibraryManifests(dir),
    );
    expect(permissions).toEqual(RELEASE_PERMISSIONS);
  }, 60_000);

  it('describe on iOS exactly the accesses the app uses, each in the app’s own words', () => {
    const descriptions = usageDescriptions(read(`${iosApp}/Info.plist`));
    expect(Object.keys(descriptions).sort()).toEqual(USAGE_DESCRIPTION_KEYS);

    const ours = configuredTexts(appJson);
    // key and text stand on both sides only so that a failure names the entry; isOurs is what is
    // really compared.
    for (const [key, text] of Object.entries(descriptions)) {
      // A library's default names the product with a build variable and is in English.
      expect({ key, text, isOurs: ours.has(text) }).toEqual({ key, text, isOurs: true });
      // Also catches the build variable in a text that the app's own config supplies.
      expect(text).not.toContain('$(PRODUCT_NAME)');
    }
  });
});
