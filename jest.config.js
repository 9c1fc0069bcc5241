// Tests run in the tenant's time zone, behind UTC, so that a day written through UTC
// (`toISOString`, `new Date("YYYY-MM-DD")`) comes out as the wrong day.
process.env.TZ = 'America/Costa_Rica';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  moduleNameMapper: {
    // Without this axios picks React Native's mocked XHR and answers undefined.
    '^axios$': 'axios/dist/node/axios.cjs',
    // The app's requests go through fetch; under Node, through Node's own HTTP client.
    '^\\./requestTransport$': '<rootDir>/src/services/api/requestTransport.node.ts',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|redux|@zxing))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Jest's 5 s is a race with the machine, not a limit of the tests: a test that walks the whole
  // navigator tree takes over 5 s while the machine is saturated. A test that hangs still fails.
  testTimeout: 20_000,
  clearMocks: true,
};
