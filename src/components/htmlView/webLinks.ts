import { Links } from '../../platform/links';

const WEB_LINK = /^https?:\/\/[^\s]+$/i;

/** Only plain web addresses may leave the app; every other scheme is dropped. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_LINK.test(url.trim());
}

/** Opens a web address in another app; false when it is not one or nothing can open it. */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (!isWebLink(url)) return false;
  return Links.openChecked(url.trim());
}
