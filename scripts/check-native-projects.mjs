// What the phone builds ask of a member. Generates both native projects the way a release
// engineer does (`expo prebuild --no-install`), in a scratch copy of the app's configuration so
// the repository stays clean, and holds them to the table below: exactly these Android
// permissions (and these removed from what libraries add), exactly these iOS usage descriptions
// in Spanish with their English texts, Spanish as the development region, and no microphone.
//
//   node scripts/check-native-projects.mjs                 generate, check, remove the copy
//   node scripts/check-native-projects.mjs --projects DIR  check projects generated in DIR
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The Android app's own manifest: each permission with why the app needs it. */
export const ANDROID_PERMISSIONS = {
  'android.permission.CAMERA': { why: 'the QR scanner; the profile photo taken with the camera' },
  'android.permission.INTERNET': { why: 'the platform' },
  'android.permission.READ_EXTERNAL_STORAGE': {
    maxSdkVersion: '32',
    why: 'the photo picker on Android 12 and before',
  },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    maxSdkVersion: '32',
    why: "the camera's photo on Android 9 and before",
  },
  'android.permission.VIBRATE': { why: 'notifications that vibrate' },
};

/** Removed, even when a library's manifest declares them. */
export const ANDROID_REMOVED = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** The iOS usage descriptions: the Info.plist's (Spanish) and each language's. */
export const IOS_USAGE = {
  NSCameraUsageDescription: {
    es: 'Necesitamos su permiso para poder hacer uso de la cámara',
    en: 'We need your permission to use your camera phone',
  },
  NSPhotoLibraryUsageDescription: {
    es: 'Necesitamos su permiso para poder elegir su foto de perfil entre sus fotos',
    en: 'We need your permission to choose your profile photo from your photos',
  },
};
export const IOS_DEVELOPMENT_REGION = 'es';
const LANGUAGES = ['es', 'en'];

/**
 * Tested against permission names and against whole iOS files, so it catches a key such as
 * NSMicrophoneUsageDescription as well as android.permission.RECORD_AUDIO.
 */
const MICROPHONE = /RECORD_AUDIO|MICROPHONE|Microphone/;

// What the app's configuration reads; nothing else is copied.
const CONFIG_INPUTS = ['app.config.ts', '.env.example', 'package.json', 'plugins', 'assets'];

/**
 * Turns XML escapes back into text so that values compare equal to the plain strings of the
 * tables. `&amp;` goes last: `&amp;lt;` must end as the text `&lt;`, and replacing the ampersand
 * first would turn it into `<`.
 */
function decode(text) {
  return text
    .replace(/&#x([0-9a-f]+);/gi, (_, hex) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_, dec) => String.fromCodePoint(Number(dec)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/**
 * Reads double-quoted attributes only and keeps the prefix in the key, as in `android:name`. An
 * attribute the tag lacks is simply undefined, which callers take as "not set".
 */
function attributes(tag) {
  const out = {};
  for (const [, name, value] of tag.matchAll(/([\w:-]+)="([^"]*)"/g)) out[name] = decode(value);
  return out;
}

/** The manifest's `uses-permission` entries (also the `-sdk-23` form). */
export function androidPermissions(manifest) {
  // The lazy group leaves the closing slash out of the attributes. `maxSdkVersion` stays a string,
  // as in the table, because the two are compared with `!==`.
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g)].map(([, tag]) => {
    const attrs = attributes(tag);
    return {
      name: attrs['android:name'],
      maxSdkVersion: attrs['android:maxSdkVersion'],
      removed: attrs['tools:node'] === 'remove',
    };
  });
}

/** Every key of the Info.plist that names a usage description, with its text (or null). */
export function usageDescriptions(plist) {
  const out = {};
  // The second alternative accepts any other tag after the key, such as `<string/>`. The value is
  // then undefined and recorded as null, so the key is still reported instead of being overlooked.
  const pattern = /<key>([^<]*UsageDescription)<\/key>\s*(?:<string>([^<]*)<\/string>|<[^>]*>)/g;
  for (const [, key, value] of plist.matchAll(pattern)) {
    out[decode(key)] = value === undefined ? null : decode(value);
  }
  return out;
}

/** The entries of a `.strings` file (`KEY = "text";`). */
export function stringsEntries(text) {
  const out = {};
  // Anchored to line starts by the `m` flag, with optional quotes around the key. The value
  // pattern steps over a backslash and the character after it, so an escaped quote inside the text
  // does not end it.
  for (const [, key, value] of text.matchAll(/^\s*"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    out[key] = value.replace(/\\(["\\])/g, '$1').replace(/\\n/g, '\n');
  }
  return out;
}

/**
 * Gives null for a missing file, which callers report as a problem of its own instead of stopping
 * the whole check.
 */
function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/**
 * Compares two flat records in both directions and returns one sentence per difference; an empty
 * array means they are equal. With found {A: "x", B: "y"} and expected {B: "z", C: "w"} it reports
 * extra A, B is "y", not "z", and missing C.
 */
function sameRecord(found, expected) {
  const keys = new Set([...Object.keys(found), ...Object.keys(expected)]);
  const problems = [];
  // Sorted so that the report keeps the same order whatever the order of keys in the file.
  for (const key of [...keys].sort()) {
    if (!(key in expected)) problems.push(`extra ${key} = ${JSON.stringify(found[key])}`);
    else if (!(key in found)) problems.push(`missing ${key}`);
    else if (found[key] !== expected[key]) {
      problems.push(
        `${key} is ${JSON.stringify(found[key])}, not ${JSON.stringify(expected[key])}`,
      );
    }
  }
  return problems;
}

/** Checks the projects under `dir` (holding `android/` and `ios/`); the problems found. */
export function checkProjects(dir) {
  // Findings are collected, not thrown, so one run reports everything wrong on both platforms.
  // `lines` holds what was confirmed, for the same report.
  const problems = [];
  const lines = [];

  const manifestFile = join(dir, 'android/app/src/main/AndroidManifest.xml');
  const manifest = read(manifestFile);
  if (manifest === null) problems.push(`android: no ${manifestFile}`);
  else {
    const entries = androidPermissions(manifest);
    // An entry with `tools:node="remove"` tells the manifest merger to drop the permission, so it
    // is not a request for it. The two groups are held to different tables.
    const declared = entries.filter((entry) => !entry.removed);
    const removed = new Set(entries.filter((entry) => entry.removed).map((entry) => entry.name));
    for (const entry of declared) {
      const expected = ANDROID_PERMISSIONS[entry.name];
      // Independent of the table lookup below, so a declared RECORD_AUDIO gives three problems:
      // the microphone, an extra permission, and, further down, one that is not removed.
      if (MICROPHONE.test(entry.name))
        problems.push(`android: declares the microphone: ${entry.name}`);
      if (!expected) problems.push(`android: extra permission ${entry.name}`);
      else if (entry.maxSdkVersion !== expected.maxSdkVersion) {
        // An undefined limit on either side means every SDK version and prints as "any": a storage
        // permission without its attribute reads "up to SDK any, not 32".
        problems.push(
          `android: ${entry.name} up to SDK ${entry.maxSdkVersion ?? 'any'}, not ${expected.maxSdkVersion ?? 'any'}`,
        );
      } else {
        const upTo = expected.maxSdkVersion ? ` (up to SDK ${expected.maxSdkVersion})` : '';
        lines.push(`android  ${entry.name}${upTo}: ${expected.why}`);
      }
    }
    // The loop above sees only what the manifest declares; this one goes from the table to the
    // manifest to find what is absent. A permission present only as a removal still counts as
    // missing.
    for (const name of Object.keys(ANDROID_PERMISSIONS)) {
      if (!declared.some((entry) => entry.name === name)) problems.push(`android: missing ${name}`);
    }
    for (const name of ANDROID_REMOVED) {
      if (removed.has(name)) lines.push(`android  ${name}: removed`);
      else problems.push(`android: ${name} is not removed`);
    }
    // Removals must match the table exactly too, so a new one in the app's configuration needs an
    // entry in ANDROID_REMOVED.
    for (const name of removed) {
      if (!ANDROID_REMOVED.includes(name))
        problems.push(`android: ${name} is removed, not in the table`);
    }
  }

  const iosDir = join(dir, 'ios');
  // The app's name is not known beforehand, so it is taken from the project folder:
  // `App.xcodeproj` leads to `ios/App/Info.plist` and `ios/App/Supporting`. Without an `ios`
  // folder this is undefined and the remaining iOS checks are skipped.
  const project = existsSync(iosDir)
    ? readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'))
    : undefined;
  if (!project) problems.push(`ios: no Xcode project in ${iosDir}`);
  else {
    const name = project.replace(/\.xcodeproj$/, '');
    const plist = read(join(iosDir, name, 'Info.plist'));
    if (plist === null) problems.push(`ios: no ${name}/Info.plist`);
    else {
      // Info.plist carries the fallback texts, which must be the Spanish ones; the `.strings`
      // files below are checked language by language.
      const base = Object.fromEntries(Object.entries(IOS_USAGE).map(([key, t]) => [key, t.es]));
      const found = sameRecord(usageDescriptions(plist), base);
      problems.push(...found.map((p) => `ios Info.plist: ${p}`));
      // The confirmed lines are added only when the whole record matches, so one wrong text
      // withholds them for the other keys as well.
      if (!found.length) {
        for (const [key, value] of Object.entries(base)) lines.push(`ios plist ${key}: ${value}`);
      }
      const region = plist.match(
        /<key>CFBundleDevelopmentRegion<\/key>\s*<string>([^<]*)<\/string>/,
      );
      // `$(DEVELOPMENT_LANGUAGE)` is an Xcode build variable that takes the project's development
      // region, so accepting it here relies on the check of `project.pbxproj` below.
      if (!region || !['$(DEVELOPMENT_LANGUAGE)', IOS_DEVELOPMENT_REGION].includes(region[1])) {
        problems.push(`ios Info.plist: CFBundleDevelopmentRegion is ${region?.[1] ?? 'missing'}`);
      }
      if (MICROPHONE.test(plist)) problems.push('ios Info.plist: mentions the microphone');
    }
    // A missing project file becomes empty text, so the match fails and the region is reported as
    // "missing".
    const pbxproj = read(join(iosDir, project, 'project.pbxproj')) ?? '';
    const developmentRegion = pbxproj.match(/developmentRegion = "?([\w-]+)"?;/)?.[1];
    if (developmentRegion !== IOS_DEVELOPMENT_REGION) {
      problems.push(
        `ios: the development region is ${developmentRegion ?? 'missing'}, not ${IOS_DEVELOPMENT_REGION}`,
      );
    } else lines.push(`ios      development region: ${developmentRegion}`);
    for (const language of LANGUAGES) {
      const file = join(iosDir, name, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
      const text = read(file);
      if (text === null) {
        problems.push(`ios ${language}: no ${language}.lproj/InfoPlist.strings`);
        // Goes on to the next language, so a missing Spanish file does not hide problems in the
        // English one.
        continue;
      }
      // Picks this language's text for each key. A language added to LANGUAGES therefore needs its
      // text in every IOS_USAGE entry.
      const expected = Object.fromEntries(
        Object.entries(IOS_USAGE).map(([key, texts]) => [key, texts[language]]),
      );
      const found = sameRecord(stringsEntries(text), expected);
      problems.push(...found.map((p) => `ios ${language}: ${p}`));
      if (MICROPHONE.test(text)) problems.push(`ios ${language}: mentions the microphone`);
      if (!found.length) {
        for (const [key, value] of Object.entries(expected)) {
          lines.push(`ios ${language}   ${key}: ${value}`);
        }
      }
    }
  }
  return { problems, lines };
}

/** Generates the native projects from a copy of the app's configuration; the copy's folder. */
function generate() {
  // A fresh folder per run. The caller owns it once it is returned and must delete it.
  const work = mkdtempSync(join(tmpdir(), 'native-projects-'));
  for (const entry of CONFIG_INPUTS) {
    if (existsSync(join(ROOT, entry)))
      cpSync(join(ROOT, entry), join(work, entry), { recursive: true });
  }
  // Linked, not copied, so that the configuration and its plugins resolve their packages from the
  // scratch folder. Deleting the folder later removes the link and leaves the real packages in
  // place.
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    {
      cwd: work,
      encoding: 'utf8',
      // The template is the one inside the expo package: nothing is downloaded.
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // Also true when the process was killed or could not start, as `status` is then null. The folder
  // is removed here because the throw keeps its path from ever reaching `main`.
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    rmSync(work, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (status ${run.status})`);
  }
  return work;
}

/**
 * Returns the exit code: 0 when there are no problems, 1 otherwise. With `--projects` the next
 * argument is the folder to check and nothing is generated.
 */
function main(args) {
  const at = args.indexOf('--projects');
  const started = Date.now();
  const dir = at >= 0 ? args[at + 1] : generate();
  const generated = Date.now();
  // The `finally` removes the generated copy even when a check throws. Generation stays outside
  // the `try`, as it cleans up after its own failure.
  try {
    const { problems, lines } = checkProjects(dir);
    lines.forEach((line) => console.log(`  ok  ${line}`));
    problems.forEach((problem) => console.log(`  BAD ${problem}`));
    const timing =
      at >= 0
        ? `checked in ${Date.now() - generated} ms`
        : `prebuild ${((generated - started) / 1000).toFixed(1)} s, checked in ${Date.now() - generated} ms`;
    console.log(
      problems.length
        ? `native projects: ${problems.length} problem(s) (${timing})`
        : `native projects: as the table says (${timing})`,
    );
    return problems.length ? 1 : 0;
  } finally {
    // Only a folder made by this run is deleted; one given with `--projects` belongs to the
    // caller.
    if (at < 0) rmSync(dir, { recursive: true, force: true });
  }
}

// Runs only when the file is started as a script, so importing its tables or functions does not
// trigger a prebuild. Setting `exitCode` instead of calling `process.exit` lets pending output be
// written first.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = main(process.argv.slice(2));
}
