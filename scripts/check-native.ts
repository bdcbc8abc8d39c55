/** Checks what can be checked of the phone builds without their SDKs: the generated projects and the bundles. */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ORIGIN, LOGINS, RECOVERY_EMAILS } from '@demo/credentials';

import { name } from '../app.json';
import { readSettings } from '../config/settings';

const MEGABYTE = 1_000_000;
const FACES = ['Regular', 'Medium', 'Bold'].map((weight) => `NotoSans-${weight}`);

/**
 * Must see the same environment as the build did, or checkBundle will look for another server
 * address.
 */
const { serverUrl, isPlainHttp } = readSettings(process.env);

/**
 * A recursive listing gives paths relative to the folder and includes subfolders, hence the join
 * and the test for files.
 */
const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((path) => join(folder, path))
    .filter((path) => statSync(path).isFile());

/**
 * Takes the first file whose path has this ending and fails when there is none, so a bare call
 * serves as a check that the file exists.
 */
function find(folder: string, ending: string): string {
  const path = filesIn(folder).find((file) => file.endsWith(ending));
  assert.ok(path, `${folder} has no ${ending}`);
  return path;
}

const read = (folder: string, ending: string) => readFileSync(find(folder, ending), 'utf8');

/**
 * Returns the first group of each match in sorted order, so lists compared with it must be sorted
 * too. The pattern needs the g flag, without which matchAll throws.
 */
const captures = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1] ?? '').sort();

const megabytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0) / MEGABYTE;

function checkAndroid() {
  const main = 'android/app/src/main';
  const manifest = read(main, 'AndroidManifest.xml');

  assert.ok(
    read(main, 'MainActivity.kt').includes(`getMainComponentName(): String = "${name}"`),
    'Android starts the app',
  );
  assert.match(manifest, /android:allowBackup="false"/);
  assert.doesNotMatch(manifest, /usesCleartextTraffic="true"|networkSecurityConfig/);
  // The lists must be equal, so a permission that a new library brings in fails the check until it
  // is added here. Entries marked tools:node="remove" are skipped by the lookahead.
  assert.deepEqual(
    captures(manifest, /<uses-permission android:name="android\.permission\.(\w+)"(?! tools:node="remove")/g),
    [
      'CAMERA',
      'INTERNET',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      // Notifications.
      'VIBRATE',
      // Saving a QR code and using the camera, up to Android 10.
      'WRITE_EXTERNAL_STORAGE',
    ],
  );
  // sort works in place, so a copy of FACES is sorted.
  assert.deepEqual(captures(read(main, 'MainApplication.kt'), /addCustomFont\(this, "([\w-]+)"/g), [...FACES].sort());

  // The template has no layered icon, and its splash screen is white.
  find(main, 'ic_launcher_foreground.webp');
  assert.match(read(join(main, 'res', 'values'), 'colors.xml'), /"splashscreen_background">#01AB26/);
}

function checkIos() {
  const app = 'ios/Ornesta';
  // Dropping the space between tags puts each value right after its key, as the patterns below
  // expect.
  const info = read(app, 'Info.plist').replace(/>\s+</g, '><');
  const delegate = read(app, 'AppDelegate.swift');
  const project = read('ios/Ornesta.xcodeproj', 'project.pbxproj');

  assert.match(info, /UIApplicationSceneManifest.*<string>EXExpoAppSceneDelegate</);
  assert.match(delegate, /class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider/);
  assert.deepEqual(captures(delegate, /reactNativeFactoryModuleName = "(\w+)"/g), [name], 'iOS starts the app');
  assert.doesNotMatch(delegate, /startReactNative|UIWindow\(/, 'only the scene starts it');
  assert.deepEqual(captures(delegate, /URLCache\((.*)\)/g), ['memoryCapacity: 0, diskCapacity: 0']);

  // The setting is repeated for each target and build configuration; the set leaves one entry if
  // they agree.
  const targets = new Set(captures(project, /IPHONEOS_DEPLOYMENT_TARGET = "?([\d.]+)/g));
  assert.equal(targets.size, 1, 'the app and its extension have one deployment target');
  // An unset variable written into the project would show up as the word undefined.
  assert.ok(!/(DEVELOPMENT_TEAM|DevelopmentTeam) = "?undefined/.test(project), 'a team is named or left out');

  assert.match(info, /LSApplicationQueriesSchemes<\/key><array><string>telprompt</);
  assert.ok(info.includes('<key>NSAllowsArbitraryLoads</key><false/>'), 'iOS allows no plain HTTP');
  // isPlainHttp gives the tag itself, <true/> or <false/>.
  assert.ok(
    info.includes(`<key>NSAllowsLocalNetworking</key><${String(isPlainHttp)}/>`),
    'only a local build reaches local hosts',
  );
  assert.deepEqual(captures(info, /NS(\w+)UsageDescription/g), ['Camera', 'FaceID', 'PhotoLibrary', 'PhotoLibraryAdd']);
  // Five small Russian letters in a row show that the purpose shown to the user is in Russian, not
  // a default English text. The line above has already made sure that there are four to test.
  captures(info, /UsageDescription<\/key><string>([^<]*)/g).forEach((purpose) => assert.match(purpose, /[а-я]{5}/));
  assert.deepEqual(captures(info, /<string>([\w-]+)\.ttf/g), [...FACES].sort());

  // The template has neither picture.
  find(join(app, 'Images.xcassets', 'AppIcon.appiconset'), '.png');
  find(join(app, 'Images.xcassets', 'SplashScreenLogo.imageset'), '.png');
}

function checkBundle(platform: string) {
  const path = find(`dist/native/_expo/static/js/${platform}`, '.hbc');
  const bundle = readFileSync(path);
  // Hermes keeps a text as ASCII when it can, and as UTF-16 otherwise.
  const holds = (text: string) => bundle.includes(text) || bundle.includes(text, 0, 'utf16le');

  assert.ok(holds(serverUrl) && holds('Авторизация'), `the ${platform} bundle holds the app and its server's address`);
  // The server address is left out of the search below: a build made for the demo server rightly
  // contains DEMO_ORIGIN.
  const demo = [DEMO_ORIGIN, LOGINS.full, RECOVERY_EMAILS.oneAccount, 'Смирнова', 'Северный квартал'];
  assert.deepEqual(
    demo.filter((text) => text !== serverUrl && holds(text)),
    [],
    `the ${platform} bundle holds nothing of the demo`,
  );

  console.log(`${platform} bundle: ${megabytes([path]).toFixed(2)} MB`);
  // A megabyte is a million bytes here, so the limit is 6,000,000 bytes.
  assert.ok(megabytes([path]) <= 6, `the ${platform} bundle is at most 6 MB`);
}

function checkAssets() {
  const size = megabytes(['dist/native/assets', 'assets/fonts', 'assets/launcher'].flatMap(filesIn));
  console.log(`pictures, fonts and video: ${size.toFixed(2)} MB`);
  assert.ok(size <= 4, 'the assets are at most 4 MB');
}

// A failed assertion throws and ends the run with an error, so the closing message appears only
// when the checks have passed.
checkAndroid();
checkIos();
['android', 'ios'].forEach(checkBundle);
checkAssets();
console.log('The native projects and bundles are in order.');
