import { Linking } from 'react-native';

const WEB_LINK = /^https?:\/\/[^\s]+$/i;

/** Only plain web addresses may leave the app; every other scheme is dropped. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_LINK.test(url.trim());
}

/** Opens a web address in another app; false when it is not one or nothing can open it. */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (!isWebLink(url)) return false;
  const address = url.trim();
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
