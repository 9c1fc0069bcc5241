// Web build: no push service in a browser; the fake one stands in, and test builds can deliver
// notices through it.
import { buildSettings } from '../../config/buildSettings';
import { fakePush, pushDriver } from './fakePush';

export const Push = fakePush;

if (buildSettings.testHooks) {
  (globalThis as { __push?: typeof pushDriver }).__push = pushDriver;
}
