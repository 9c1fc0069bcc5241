// Waiting on a drawn screen while real requests and socket events come in: every wait is an
// act, so that what arrives is drawn before the next check and React sees no update outside
// one. Only test files import this.
import { act } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { WAIT_LIMIT_MS, platformQuiet, settle, type TestPlatform } from './platform';

// React Native loads its modal (and the app container and developer tools behind it) the first
// time something reads it: seconds while the transform cache is cold. Loaded here, with the test
// file, that cost stays out of the first test that draws a modal and out of its time-out.
void Modal;

/** Waits until `check` holds, letting the components re-render on what arrives. */
export async function waitUntil(check: () => boolean, what: string): Promise<void> {
  const start = Date.now();
  if (check()) {
    // Held at once: what the last action started (a form's validation) still ends in an act.
    await act(() => settle(0));
    return;
  }
  do {
    if (Date.now() - start > WAIT_LIMIT_MS) throw new Error(`never happened: ${what}`);
    await act(() => settle(5));
  } while (!check());
}

/** `settle`, letting the components re-render on what arrives. */
export const settled = (ms = 30) => act(() => settle(ms));

/** Waits until the platform has answered every request, drawing what the answers bring. */
export const answered = (kit: TestPlatform) => act(() => platformQuiet(kit));

/** A control call (an office going online, a request cancelled) whose events reach the screen. */
export const controlled = (kit: TestPlatform, path: string, body?: unknown, method?: string) =>
  act(() => kit.control(path, body, method));
