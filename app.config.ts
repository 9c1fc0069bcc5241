import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings of one tenant brand. Everything that differs between tenant builds, or that is
 * secret, comes from the environment (an untracked `.env`, which the Expo CLI loads, or CI),
 * with `.env.example` (the local fake platform) as the fallback for anything unset.
 */
export interface BuildSettings {
  env: string;
  apiBase: string;
  socketUrl: string;
  tenantUsername: string;
  tenantPassword: string;
  errorReportFallback: string;
  platformSite: string;
  pushSenderId: string;
  placeholderPicture: string;
  pictureStore: string;
  urlSite: string;
  urlAppstore: string;
  urlPlaystore: string;
  /** Host of the Apple Maps web links of the branch offices (iOS), e.g. maps.apple.com. */
  appleMapsHost: string;
  /** Host of the Waze web links of the branch offices, e.g. waze.com. */
  wazeHost: string;
  diagnosticsPin: string;
  /** Test builds only: hooks that let browser journeys act where a phone feature cannot. */
  testHooks: boolean;
}

const VARIABLES: Record<Exclude<keyof BuildSettings, 'testHooks'>, string> = {
  env: 'LOYALTY_ENV',
  apiBase: 'LOYALTY_API_BASE',
  socketUrl: 'LOYALTY_SOCKET_URL',
  tenantUsername: 'LOYALTY_TENANT_USERNAME',
  tenantPassword: 'LOYALTY_TENANT_PASSWORD',
  errorReportFallback: 'LOYALTY_ERROR_REPORT_FALLBACK',
  platformSite: 'LOYALTY_PLATFORM_SITE',
  pushSenderId: 'LOYALTY_PUSH_SENDER_ID',
  placeholderPicture: 'LOYALTY_PLACEHOLDER_PICTURE',
  pictureStore: 'LOYALTY_PICTURE_STORE',
  urlSite: 'LOYALTY_URL_SITE',
  urlAppstore: 'LOYALTY_URL_APPSTORE',
  urlPlaystore: 'LOYALTY_URL_PLAYSTORE',
  appleMapsHost: 'LOYALTY_APPLE_MAPS_HOST',
  wazeHost: 'LOYALTY_WAZE_HOST',
  diagnosticsPin: 'LOYALTY_DIAGNOSTICS_PIN',
};

// Settings a build may leave unset; each has a default derived from the others.
const OPTIONAL_SETTINGS: ReadonlySet<keyof BuildSettings> = new Set(['errorReportFallback']);

/** The platform's own fallback path for error reports, under the API base address. */
export const FALLBACK_REPORT_PATH = 'log-errores/global';

const ADDRESS_SETTINGS: (keyof BuildSettings)[] = [
  'apiBase',
  'socketUrl',
  'errorReportFallback',
  'platformSite',
  'placeholderPicture',
  'pictureStore',
  'urlSite',
  'urlAppstore',
  'urlPlaystore',
];

/** Settings that are a bare host name (with an optional port): the links add scheme and path. */
const HOST_SETTINGS: (keyof BuildSettings)[] = ['appleMapsHost', 'wazeHost'];

const HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

/** A host setting holds a host name only: no scheme, path, query or blank can ride along. */
export function checkHost(name: string, value: string): void {
  if (!HOST.test(value)) {
    throw new Error(
      `Build setting ${name} must be a host name such as maps.example.com: "${value}"`,
    );
  }
}

/** Parses the KEY=value lines of an env file; blank lines and # comments are skipped. */
export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h);
}

/** Plain http is refused for anything but loopback, so no build talks to a server in the clear. */
export function checkAddress(name: string, value: string): void {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${name} is not an address: "${value}"`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return;
  throw new Error(
    `Build setting ${name} must be an https address (plain http only on loopback): "${value}"`,
  );
}

/** Set to 1 for a tenant's release build; unset (or 0) for the local demo, tests and CI. */
export const RELEASE_SWITCH = 'LOYALTY_RELEASE';

function isRelease(env: Record<string, string | undefined>): boolean {
  const value = env[RELEASE_SWITCH];
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1') return true;
  // A misspelt switch must not build a release without its checks.
  throw new Error(`Build setting ${RELEASE_SWITCH} must be 1 or unset: "${value}"`);
}

/**
 * A release build carries the tenant's own settings: each one set for the build (none inherited
 * from the example file), no loopback address, not the example's tenant login, no test hooks.
 */
export function checkRelease(
  env: Record<string, string | undefined>,
  example: Record<string, string>,
  settings: BuildSettings,
): void {
  const refuse = (why: string) => {
    throw new Error(`Release build (${RELEASE_SWITCH}=1): ${why}`);
  };
  for (const [key, variable] of Object.entries(VARIABLES)) {
    // An optional setting has a default derived from the others (the fallback report address).
    if (OPTIONAL_SETTINGS.has(key as keyof BuildSettings)) continue;
    const value = env[variable];
    if (value === undefined || value.trim() === '') refuse(`${variable} is not set`);
  }
  for (const key of ADDRESS_SETTINGS) {
    if (isLoopbackHost(new URL(String(settings[key])).hostname)) {
      refuse(`${VARIABLES[key as keyof typeof VARIABLES]} is a loopback address`);
    }
  }
  for (const variable of [VARIABLES.tenantUsername, VARIABLES.tenantPassword]) {
    if (example[variable] !== undefined && env[variable] === example[variable]) {
      refuse(`${variable} is the example's value`);
    }
  }
  if (settings.testHooks) refuse('LOYALTY_TEST_HOOKS is set');
}

export function readBuildSettings(
  env: Record<string, string | undefined>,
  fallback: Record<string, string>,
): BuildSettings {
  const settings = { testHooks: env.LOYALTY_TEST_HOOKS === '1' } as BuildSettings;
  // The hooks' code is kept or dropped by its own switch as the bundle is built (the bundler
  // inlines only EXPO_PUBLIC_ variables): a build never has one without the other.
  if (settings.testHooks !== (env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS === '1')) {
    throw new Error(
      'LOYALTY_TEST_HOOKS and EXPO_PUBLIC_LOYALTY_TEST_HOOKS must both be 1 or both unset',
    );
  }
  for (const [key, variable] of Object.entries(VARIABLES) as [
    Exclude<keyof BuildSettings, 'testHooks'>,
    string,
  ][]) {
    const value = env[variable] ?? fallback[variable];
    if (value === undefined || value === '') {
      if (OPTIONAL_SETTINGS.has(key)) continue;
      throw new Error(`Build setting ${variable} is missing`);
    }
    settings[key] = value;
  }
  if (!settings.apiBase.endsWith('/')) settings.apiBase += '/';
  // Reports the platform's endpoint refuses go to its fallback path, unless a tenant needs another.
  settings.errorReportFallback ||= settings.apiBase + FALLBACK_REPORT_PATH;
  for (const key of ADDRESS_SETTINGS)
    checkAddress(VARIABLES[key as keyof typeof VARIABLES], String(settings[key]));
  for (const key of HOST_SETTINGS)
    checkHost(VARIABLES[key as keyof typeof VARIABLES], String(settings[key]));
  return settings;
}

/** The settings of a build: those read, held to the release rules when the switch is on. */
export function settingsForBuild(
  env: Record<string, string | undefined>,
  example: Record<string, string>,
): BuildSettings {
  const release = isRelease(env);
  const settings = readBuildSettings(env, example);
  if (release) checkRelease(env, example, settings);
  return settings;
}

function readExampleEnv(): Record<string, string> {
  try {
    return parseEnvText(readFileSync(join(__dirname, '.env.example'), 'utf8'));
  } catch {
    return {};
  }
}

/**
 * What a phone shows when the app asks for the camera (the QR scanner and the profile photo) and
 * for the photo library (the profile photo): Spanish, the development region, and English on an
 * English phone. The camera's words are the scanner's own.
 */
export const PERMISSION_TEXTS = {
  es: {
    NSCameraUsageDescription: 'Necesitamos su permiso para poder hacer uso de la cámara',
    NSPhotoLibraryUsageDescription:
      'Necesitamos su permiso para poder elegir su foto de perfil entre sus fotos',
  },
  en: {
    NSCameraUsageDescription: 'We need your permission to use your camera phone',
    NSPhotoLibraryUsageDescription:
      'We need your permission to choose your profile photo from your photos',
  },
} as const;

/** Permissions the template or a library declares that no feature of the app needs. */
export const BLOCKED_PERMISSIONS = [
  // The template's drawing over other apps, for the developer menu of debug builds.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // NetInfo's Wi-Fi details (network name, signal): the app reads only whether it is online.
  'android.permission.ACCESS_WIFI_STATE',
  // QR codes and photos need no microphone.
  'android.permission.RECORD_AUDIO',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = settingsForBuild(process.env, readExampleEnv());
  return {
    ...config,
    name: 'SkeldaLoyalty',
    slug: 'skelda-loyalty',
    version: '1.9.2',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'skeldaloyalty',
    ios: { supportsTablet: true, bundleIdentifier: 'com.skelda.loyalty', buildNumber: '63' },
    android: {
      package: 'com.skelda.loyalty',
      versionCode: 63,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single' },
    // The texts of the Info.plist itself are Spanish (the plugins below); these are per language.
    locales: { es: { ios: PERMISSION_TEXTS.es }, en: { ios: PERMISSION_TEXTS.en } },
    plugins: [
      'expo-font',
      'expo-asset',
      'expo-status-bar',
      // Only the session token is kept there, without Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-image',
      'expo-notifications',
      // A photo from the library or taken with the camera; no package may add the microphone.
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.es.NSPhotoLibraryUsageDescription,
          cameraPermission: PERMISSION_TEXTS.es.NSCameraUsageDescription,
          microphonePermission: false,
        },
      ],
      // QR codes only: the camera, never the microphone.
      [
        'expo-camera',
        {
          cameraPermission: PERMISSION_TEXTS.es.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      './plugins/withLinkQueries',
      ['./plugins/withDevelopmentRegion', 'es'],
    ],
    extra: { buildSettings },
  };
};
