// Web build: test builds let browser journeys hand the scanner a code that a camera cannot show
// (a refused card, a second code in one showing).
import { buildSettings } from '../../config/buildSettings';
import { ScannedCodes } from './codes';

if (buildSettings.testHooks) {
  (globalThis as { __scanQr?: (text: unknown) => boolean }).__scanQr = (text) =>
    ScannedCodes.deliver(text);
}
