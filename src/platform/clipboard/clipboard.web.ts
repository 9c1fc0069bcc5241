import { buildSettings } from '../../config/buildSettings';
import { clipboardRecorder } from './clipboardRecorder';
import { copyText } from './copyText';
import type { ClipboardLayer } from './types';

const recording = buildSettings.testHooks;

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
