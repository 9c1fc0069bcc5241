import * as ExpoClipboard from 'expo-clipboard';

/** expo-clipboard on every platform: the native pasteboard on phones, the browser's on web. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await ExpoClipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
