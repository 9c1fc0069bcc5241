import { linksLayer } from './allowedLinks';
import { linkRecorder } from './linkRecorder';

// Read as the bundle is built: a normal build drops the hook, its name included.
const recording = process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS === '1';

if (recording) {
  (globalThis as { __links?: typeof linkRecorder }).__links = linkRecorder;
}

export const Links = linksLayer(
  // A browser cannot tell which apps would take a link: every allowed link is offered to it (a
  // phone's browser hands `geo:` and store links on to the matching app).
  async () => (recording ? linkRecorder.canOpen() : true),
  async (url) => {
    if (recording) {
      linkRecorder.record(url);
      return true;
    }
    try {
      // A new tab that cannot reach back into the app and learns nothing of where it came from.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
);
