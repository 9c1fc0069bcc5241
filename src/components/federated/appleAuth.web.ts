// Web build: Apple sign-in does not exist in a browser; the fake stands in (unavailable unless a
// test build's journey switches it on).
import { appleDriver, fakeAppleSignIn } from './fakeAppleAuth';

export const AppleSignInLayer = fakeAppleSignIn;

// Read as the bundle is built: a normal build drops the hook, its name included.
if (process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS === '1') {
  (globalThis as { __appleSignIn?: typeof appleDriver }).__appleSignIn = appleDriver;
}
