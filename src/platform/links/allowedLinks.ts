import type { LinksLayer } from './types';

// The only links the app hands to other apps: web addresses, map positions (RFC 5870 `geo:`,
// Apple Maps, Waze) and store pages. Everything else (javascript:, file:, intent:, tel:, data:,
// custom schemes of other apps) never leaves the app, whoever asks.
const ALLOWED =
  /^(?:https?:\/\/|geo:|waze:\/\/|maps:|market:\/\/|itms-apps:\/\/)[^\s\u0000-\u001f\u007f]+$/i;

export function isAllowedLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED.test(url);
}

/** The layer from a platform's check and opening, both of which see allowed links only. */
export function linksLayer(
  canOpen: (url: string) => Promise<boolean>,
  open: (url: string) => Promise<boolean>,
): LinksLayer {
  const layer: LinksLayer = {
    async canOpen(url) {
      return isAllowedLink(url) && canOpen(url);
    },
    async open(url) {
      return isAllowedLink(url) && open(url);
    },
    async openChecked(url) {
      return (await layer.canOpen(url)) && layer.open(url);
    },
  };
  return layer;
}
