// Web build: test builds let browser journeys hand the scanner a code that a camera cannot show
// (a refused card, a second code in one showing).
import { ScannedCodes } from './codes';

// Read as the bundle is built: a normal build drops the hook, its name included.
if (process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS === '1') {
  (globalThis as { __scanQr?: (text: unknown) => boolean }).__scanQr = (text) =>
    ScannedCodes.deliver(text);
}
