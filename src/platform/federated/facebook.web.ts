// Web build: the fake provider stands in for Facebook; test builds can drive it.
import { facebookDriver, fakeFacebookLogin } from './fakeFacebook';

export const FacebookLoginLayer = fakeFacebookLogin;

// Read as the bundle is built: a normal build drops the hook, its name included.
if (process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS === '1') {
  (globalThis as { __facebook?: typeof facebookDriver }).__facebook = facebookDriver;
}
