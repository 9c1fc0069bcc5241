/**
 * @jest-environment node
 */
// The native-project check, run for real on small generated-looking projects: the ones the
// build makes pass, and each thing a store review or a member would object to fails it.
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

const SCRIPT = join(__dirname, 'check-native-projects.mjs');

/**
 * `extra` is pasted straight after the name attribute, so it must begin with a space, as UP_TO_32
 * and REMOVED do.
 */
const permission = (name: string, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * Mirrors the form of a merged-manifest override. The script reads the limit and ignores
 * `tools:replace`.
 */
const UP_TO_32 = ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"';
const REMOVED = ' tools:node="remove"';

/**
 * Satisfies both Android tables exactly: five permissions declared, two of them limited to SDK 32,
 * and three removed. When either table changes, this must change too or the passing case fails.
 */
const MANIFEST = [
  '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
  permission('ACCESS_WIFI_STATE', REMOVED),
  permission('CAMERA'),
  permission('INTERNET'),
  permission('READ_EXTERNAL_STORAGE', UP_TO_32),
  permission('RECORD_AUDIO', REMOVED),
  permission('SYSTEM_ALERT_WINDOW', REMOVED),
  permission('VIBRATE'),
  permission('WRITE_EXTERNAL_STORAGE', UP_TO_32),
  '  <application android:name=".MainApplication"/>',
  '</manifest>',
].join('\n');

/**
 * The texts are written out again instead of being read from the script, so a change of wording
 * there fails the passing case until it is repeated here.
 */
const CAMERA_ES = 'Necesitamos su permiso para poder hacer uso de la cámara';
const PHOTOS_ES = 'Necesitamos su permiso para poder elegir su foto de perfil entre sus fotos';
const CAMERA_EN = 'We need your permission to use your camera phone';
const PHOTOS_EN = 'We need your permission to choose your profile photo from your photos';

/**
 * Keys and values go in unescaped, so an entry containing `&` or `<` would have to be passed
 * already encoded.
 */
const plist = (entries: Record<string, string>) =>
  [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<plist version="1.0">',
    '  <dict>',
    ...Object.entries(entries).map(
      ([key, value]) => `    <key>${key}</key>\n    <string>${value}</string>`,
    ),
    '  </dict>',
    '</plist>',
  ].join('\n');

/**
 * Holds the build variable, not `es`, so the passing case covers that accepted form. Cases spread
 * this record and add or replace a single key.
 */
const PLIST = {
  CFBundleDevelopmentRegion: '$(DEVELOPMENT_LANGUAGE)',
  NSCameraUsageDescription: CAMERA_ES,
  NSPhotoLibraryUsageDescription: PHOTOS_ES,
};

const strings = (camera: string, photos: string) =>
  `NSCameraUsageDescription = "${camera}";\nNSPhotoLibraryUsageDescription = "${photos}";`;

/**
 * The passing project as a map from path to content. The type allows null so that a case can leave
 * a file out.
 */
const PROJECT = {
  'android/app/src/main/AndroidManifest.xml': MANIFEST,
  'ios/App.xcodeproj/project.pbxproj': 'developmentRegion = es;\nknownRegions = (es, en, Base);',
  'ios/App/Info.plist': plist(PLIST),
  'ios/App/Supporting/es.lproj/InfoPlist.strings': strings(CAMERA_ES, PHOTOS_ES),
  'ios/App/Supporting/en.lproj/InfoPlist.strings': strings(CAMERA_EN, PHOTOS_EN),
} as Record<string, string | null>;

let work: string;
// Each test gets an empty folder, since `check` only writes files: the one left by an earlier case
// would otherwise stand in for the file that "no English texts" leaves out.
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'native-check-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/**
 * Lays `changes` over the passing project, whole file by whole file, then runs the real script on
 * the result. A null content skips the file, so the script finds it missing.
 */
function check(changes: Record<string, string | null> = {}) {
  for (const [file, text] of Object.entries({ ...PROJECT, ...changes })) {
    if (text === null) continue;
    mkdirSync(dirname(join(work, file)), { recursive: true });
    writeFileSync(join(work, file), text);
  }
  // `--projects` keeps the script from running a prebuild, and it leaves `work` in place for
  // `afterEach` to remove.
  return spawnSync(process.execPath, [SCRIPT, '--projects', work], { encoding: 'utf8' });
}

/**
 * `from` must occur in MANIFEST word for word. If it does not, `replace` returns the text
 * unchanged, the project passes, and the case fails on its missing problem. Only the first
 * occurrence is replaced.
 */
const withManifest = (from: string, to: string) => ({
  'android/app/src/main/AndroidManifest.xml': MANIFEST.replace(from, to),
});

it('passes projects that hold exactly the table', () => {
  const run = check();
  expect(run.stdout).toContain('native projects: as the table says');
  expect(run.status).toBe(0);
});

// Each row gives a case name, the files it changes and the start of the expected problem. The
// problem may be cut short because it is matched as part of the output: the Face ID row stops at
// the key, while the script goes on with ` = ` and the text found.
it.each([
  [
    'an extra permission',
    withManifest('</manifest>', `${permission('READ_CONTACTS')}\n</manifest>`),
    'android: extra permission android.permission.READ_CONTACTS',
  ],
  [
    'the microphone, no longer removed',
    withManifest(permission('RECORD_AUDIO', REMOVED), permission('RECORD_AUDIO')),
    'android: declares the microphone: android.permission.RECORD_AUDIO',
  ],
  [
    'drawing over other apps, no longer removed',
    withManifest(permission('SYSTEM_ALERT_WINDOW', REMOVED), permission('SYSTEM_ALERT_WINDOW')),
    'android: android.permission.SYSTEM_ALERT_WINDOW is not removed',
  ],
  [
    'the storage on every Android version',
    withManifest(
      permission('WRITE_EXTERNAL_STORAGE', UP_TO_32),
      permission('WRITE_EXTERNAL_STORAGE'),
    ),
    'android: android.permission.WRITE_EXTERNAL_STORAGE up to SDK any, not 32',
  ],
  [
    'no camera',
    withManifest(permission('CAMERA'), ''),
    'android: missing android.permission.CAMERA',
  ],
  [
    'a Face ID explanation',
    {
      'ios/App/Info.plist': plist({
        ...PLIST,
        NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
      }),
    },
    'ios Info.plist: extra NSFaceIDUsageDescription',
  ],
  [
    'the photo library explained in English by default',
    {
      'ios/App/Info.plist': plist({
        ...PLIST,
        NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos',
      }),
    },
    'ios Info.plist: NSPhotoLibraryUsageDescription is "Allow $(PRODUCT_NAME) to access your photos"',
  ],
  [
    'a microphone explanation in English',
    {
      'ios/App/Supporting/en.lproj/InfoPlist.strings': `${strings(CAMERA_EN, PHOTOS_EN)}\nNSMicrophoneUsageDescription = "Allow the microphone";`,
    },
    'ios en: extra NSMicrophoneUsageDescription',
  ],
  [
    'no English texts',
    { 'ios/App/Supporting/en.lproj/InfoPlist.strings': null },
    'ios en: no en.lproj/InfoPlist.strings',
  ],
  [
    'English as the development region',
    { 'ios/App.xcodeproj/project.pbxproj': 'developmentRegion = en;' },
    'ios: the development region is en, not es',
  ],
])('fails projects with %s', (_case, changes, problem) => {
  const run = check(changes);
  // This is the assertion that ties the failure to its cause. Status 1 alone would not do, as Node
  // also exits with 1 on an uncaught error. Other problems may be printed beside it, as happens
  // when the microphone is declared.
  expect(run.stdout).toContain(`BAD ${problem}`);
  expect(run.status).toBe(1);
});
