// The clipboard (expo-clipboard, on phones and in the browser). Test builds of the web app keep
// the copied texts instead (`window.__clipboard`, see e2e/support/layers.ts).
export { Clipboard } from './clipboard';
export type { ClipboardLayer } from './types';
