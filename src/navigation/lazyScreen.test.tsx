/*
 * Drives `lazyScreen` with a loader whose promises the test settles by hand, so each moment
 * between asking for the code and drawing the screen can be looked at. The cases cover a plain
 * first show, a preload, the growing waits after failures, leaving early and a failed preload. How
 * often the loader was called tells whether a request was shared, repeated or dropped.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../components/renderWithStore';
import { LAZY_RETRY_MS, lazyScreen } from './lazyScreen';
import type { ScreenProps } from './types';

const props = {
  navigation: {},
  route: { key: 'r', name: 'settings' },
} as unknown as ScreenProps;

function Settings({ route }: ScreenProps) {
  return <Text>{`drawn: ${route.name}`}</Text>;
}

/** A bundle whose arrival the test decides. */
function deferredBundle() {
  // One entry for each call of `load`, in order: `asked[1]` settles the second request.
  const asked: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Settings>((resolve, reject) => {
        asked.push({
          resolve: () => resolve(Settings),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, asked };
}

// Two cases switch to fake timers; left on, they would stall whatever waits on real time in the
// cases after them.
afterEach(() => jest.useRealTimers());

it('shows the page background waiting until the code is in, then the screen with its props', async () => {
  const { load, asked } = deferredBundle();
  const Lazy = lazyScreen(load);
  renderWithStore(<Lazy {...props} />);
  expect(screen.queryByText(/drawn/)).toBeNull();
  expect(screen.getByTestId('lazy-screen.waiting')).toBeTruthy();
  // The async `act` lets the promise's callbacks and the state update they cause finish before the
  // checks.
  await act(async () => asked[0].resolve());
  expect(screen.getByText('drawn: settings')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen.waiting')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a preloaded screen draws in its first pass, and its code is fetched once', async () => {
  const { load, asked } = deferredBundle();
  const Lazy = lazyScreen(load);
  const preloading = Lazy.preload();
  // Joins the request already under way, which is why `load` is counted once at the end.
  Lazy.preload();
  asked[0].resolve();
  // The screen reads the loaded code when its state is first set up, so the code must be in before
  // the render below.
  await preloading;
  renderWithStore(<Lazy {...props} />);
  // No waiting frame: the very first render holds the screen.
  expect(screen.getByText('drawn: settings')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen.waiting')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('asks again, more and more slowly, for code that did not arrive', async () => {
  jest.useFakeTimers();
  const { load, asked } = deferredBundle();
  const Lazy = lazyScreen(load);
  renderWithStore(<Lazy {...props} />);
  await act(async () => asked[0].reject());
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS[0]));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => asked[1].reject());
  // The second wait is 2000 ms, so after another 1000 ms nothing may have been asked; the next
  // step adds the missing 1000 ms.
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS[0]));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS[1] - LAZY_RETRY_MS[0]));
  expect(load).toHaveBeenCalledTimes(3);
  await act(async () => asked[2].resolve());
  expect(screen.getByText('drawn: settings')).toBeTruthy();
});

it('a screen left while its code is missing asks no more', async () => {
  jest.useFakeTimers();
  const { load, asked } = deferredBundle();
  const Lazy = lazyScreen(load);
  const { unmount } = renderWithStore(<Lazy {...props} />);
  await act(async () => asked[0].reject());
  unmount();
  // Far beyond the longest wait of 8000 ms, so a timer that outlived the screen would show up as a
  // second call.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed preload leaves the screen free to ask again when it shows', async () => {
  const { load, asked } = deferredBundle();
  const Lazy = lazyScreen(load);
  const preloading = Lazy.preload();
  asked[0].reject();
  // Waiting for the failure matters: only then is the pending request forgotten. A screen drawn
  // earlier would join the failing promise and not call `load` again.
  await expect(preloading).rejects.toThrow('offline');
  renderWithStore(<Lazy {...props} />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => asked[1].resolve());
  expect(screen.getByText('drawn: settings')).toBeTruthy();
});
