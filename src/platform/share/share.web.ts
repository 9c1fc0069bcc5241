import { shareRecorder } from './shareRecorder';
import type { ShareLayer } from './types';

// Read as the bundle is built: a normal build drops the hook, its name included.
const recording = process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS === '1';

if (recording) {
  (globalThis as { __shares?: typeof shareRecorder }).__shares = shareRecorder;
}

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

export const ShareSheet: ShareLayer = {
  async share(content) {
    if (recording) return shareRecorder.record(content);
    const nav = globalThis.navigator as { share?: WebShare } | undefined;
    // Browsers without the Web Share API have no sheet to offer: nothing happens.
    if (typeof nav?.share !== 'function') return 'failed';
    try {
      await nav.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      return (error as { name?: unknown } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  },
};
