/*
 * Checks that the phone and web clipboard layers keep one contract: copy resolves to true when the
 * system takes the text and to false when it refuses or fails. The web layer is reached through
 * load, which unpacks the Clipboard and the optional recorder that loadWebLayer returns. The last
 * test turns the hooks on and expects the texts in the recorder, with expo-clipboard untouched.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { loadWebLayer } from '../__testkit__/webLayer';
import { Clipboard as PhoneClipboard } from './clipboard.native';
import type { ClipboardRecorder } from './clipboardRecorder';
import type { ClipboardLayer } from './types';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;

const load = (testHooks: boolean) => {
  const loaded = loadWebLayer(testHooks, '__clipboard', () => require('./clipboard.web'));
  return {
    clipboard: (loaded.layer as { Clipboard: ClipboardLayer }).Clipboard,
    hook: loaded.hook as ClipboardRecorder | undefined,
  };
};

// Rows hold functions, so the web module is loaded inside a running test, not while the table is
// built.
describe.each([
  ['on phones', () => PhoneClipboard],
  ['on web', () => load(false).clipboard],
])('%s', (_where, clipboard) => {
  it('puts the text on the system clipboard', async () => {
    setStringAsync.mockResolvedValue(true);
    await expect(clipboard().copy('ID: AB12')).resolves.toBe(true);
    expect(setStringAsync).toHaveBeenCalledWith('ID: AB12');
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('Document is not focused'))],
  ])('reports a %s clipboard, never throws', async (_case, answer) => {
    // The promise is made only when copy calls this, so the rejecting one is awaited at once.
    setStringAsync.mockImplementation(answer);
    await expect(clipboard().copy('ID: AB12')).resolves.toBe(false);
  });
});

it('a web test build keeps the copied texts for journeys instead', async () => {
  const normal = load(false);
  expect(normal.hook).toBeUndefined();
  const { clipboard, hook } = load(true);
  expect(hook?.last()).toBeNull();
  await expect(clipboard.copy('ID: AB12')).resolves.toBe(true);
  await clipboard.copy('ID: CD34');
  expect(hook?.last()).toBe('ID: CD34');
  expect(hook?.copied()).toEqual(['ID: AB12', 'ID: CD34']);
  expect(setStringAsync).not.toHaveBeenCalled();
});
