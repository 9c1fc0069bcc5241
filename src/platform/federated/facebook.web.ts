// Web build: the fake provider stands in for Facebook; test builds can drive it.
import { buildSettings } from '../../config/buildSettings';
import { facebookDriver, fakeFacebookLogin } from './fakeFacebook';

export const FacebookLoginLayer = fakeFacebookLogin;

if (buildSettings.testHooks) {
  (globalThis as { __facebook?: typeof facebookDriver }).__facebook = facebookDriver;
}
