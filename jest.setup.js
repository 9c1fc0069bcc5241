// Build settings for tests: the local example settings with test credentials, so that tests can
// assert where the credentials go (and where they never go).
const fs = require('fs');
const path = require('path');
const { parseEnvText, readBuildSettings } = require('./app.config');

const TEST_SETTINGS = readBuildSettings(
  {
    LOYALTY_TENANT_USERNAME: 'test-tenant-user',
    LOYALTY_TENANT_PASSWORD: 'test-tenant-secret',
    LOYALTY_DIAGNOSTICS_PIN: '4321',
  },
  parseEnvText(fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8')),
);
globalThis.__TEST_BUILD_SETTINGS__ = TEST_SETTINGS;

jest.mock('expo-constants', () => {
  const config = {
    name: 'SkeldaLoyalty',
    extra: { buildSettings: globalThis.__TEST_BUILD_SETTINGS__ },
  };
  const Constants = { expoConfig: config, manifest: null };
  return { __esModule: true, default: Constants, ...Constants };
});

require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded: an icon or text whose font is still loading draws later, outside the
// test's act. The root's own test, which waits for the fonts, mocks this module itself.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The web view is native-only; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The app loads these before anything else; so do tests.
require('./src/config/bootstrap');
