// Web build: test builds let browser journeys hand the scanner a code.
import { buildSettings } from '../../config/buildSettings';
import { ScannedCodes } from './codes';

if (buildSettings.testHooks) {
  (globalThis as { __scanQr?: (text: unknown) => boolean }).__scanQr = (text) =>
    ScannedCodes.deliver(text);
}
