// Web build: Apple sign-in does not exist in a browser; the fake stands in (unavailable unless a
// test build's journey switches it on).
import { buildSettings } from '../../config/buildSettings';
import { appleDriver, fakeAppleSignIn } from './fakeAppleAuth';

export const AppleSignInLayer = fakeAppleSignIn;

if (buildSettings.testHooks) {
  (globalThis as { __appleSignIn?: typeof appleDriver }).__appleSignIn = appleDriver;
}
