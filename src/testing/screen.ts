// Waiting on a drawn screen while real requests and socket events come in: every wait is an
// act, so that what arrives is drawn before the next check and React sees no update outside
// one. Only test files import this.
import { act } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { platformQuiet, settle, type TestPlatform } from './platform';

// React Native loads its modal (and the app container and developer tools behind it) the first
// time something reads it: seconds while the transform cache is cold. Loaded here, with the test
// file, that cost stays out of the first test that draws a modal and out of its time-out.
void Modal;

/** Waits until `check` holds, letting the components re-render on what arrives. */
export async function waitUntil(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 800 && !check(); i += 1) await act(() => settle(5));
  if (!check()) throw new Error(`never happened: ${what}`);
}

/** `settle`, letting the components re-render on what arrives. */
export const settled = (ms = 30) => act(() => settle(ms));

/** Waits until the platform has answered every request, drawing what the answers bring. */
export const answered = (kit: TestPlatform) => act(() => platformQuiet(kit));

/** A control call (an office going online, a request cancelled) whose events reach the screen. */
export const controlled = (kit: TestPlatform, path: string, body?: unknown, method?: string) =>
  act(() => kit.control(path, body, method));
