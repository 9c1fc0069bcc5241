import { clipboardRecorder } from './clipboardRecorder';
import { copyText } from './copyText';
import type { ClipboardLayer } from './types';

// Read as the bundle is built: a normal build drops the hook, its name included.
const recording = process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS === '1';

if (recording) {
  (globalThis as { __clipboard?: typeof clipboardRecorder }).__clipboard = clipboardRecorder;
}

export const Clipboard: ClipboardLayer = {
  async copy(text) {
    if (!recording) return copyText(text);
    clipboardRecorder.record(text);
    return true;
  },
};
