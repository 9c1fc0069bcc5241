// Web build: no push service in a browser; the fake one stands in, and test builds can deliver
// notices through it.
import { fakePush, pushDriver } from './fakePush';

export const Push = fakePush;

// Read as the bundle is built: a normal build drops the hook, its name included.
if (process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS === '1') {
  (globalThis as { __push?: typeof pushDriver }).__push = pushDriver;
}
