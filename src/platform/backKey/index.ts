// The Android back key for screens: `useBackKey(handler, enabled)`; a handler that returns true
// consumes the key. Modals need no hook: the kit's modals take the key through the `Modal`'s
// `onRequestClose` (pass a function that does nothing to make a modal ignore it). Pass the
// screen's focus (`useIsFocused()`) as `enabled` so that a screen under another one stays quiet.
export { useBackKey } from './useBackKey';
export type { BackKeyHandler, UseBackKey } from './types';
