/*
 * Checks which fonts the loaders request from a mocked expo-font and when their promises settle.
 * askedFor reduces each loadAsync call to its sorted font names, so the tests compare groups and
 * call order rather than font sources.
 */
import * as Font from 'expo-font';

import { loadAppFonts, loadLaterFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => false }));
const loadAsync = Font.loadAsync as jest.Mock;

const askedFor = () => loadAsync.mock.calls.map(([fonts]) => Object.keys(fonts).sort());

it('the start waits for the two text faces alone; the first screens’ icon sets load beside them', async () => {
  let textFaces!: () => void;
  // The text faces get a promise the test settles by hand and the icon sets one that never
  // settles, so ready turns true only if the start ignores the icons.
  loadAsync.mockImplementation((fonts: Record<string, unknown>) =>
    'Roboto-Regular' in fonts
      ? new Promise<void>((done) => (textFaces = done))
      : new Promise(() => {}),
  );
  let ready = false;
  void loadAppFonts().then(() => (ready = true));
  expect(askedFor()).toEqual([
    ['FontAwesome', 'icomoon', 'material'],
    ['Roboto-Bold', 'Roboto-Regular'],
  ]);
  await Promise.resolve();
  expect(ready).toBe(false);
  textFaces();
  // The icon sets are still loading: the start does not wait for them.
  await new Promise(setImmediate);
  expect(ready).toBe(true);
});

it('the italic face and the Ionicons set wait for the later screens', async () => {
  loadAsync.mockResolvedValue(undefined);
  await loadLaterFonts();
  expect(askedFor()).toEqual([['Roboto-Italic', 'ionicons']]);
});

it.each([
  ['at start', loadAppFonts],
  ['for the later screens', loadLaterFonts],
])('a font that fails to load %s settles all the same', async (_when, load) => {
  // Every load rejects here, so loadAppFonts meets a failure in both of its groups.
  loadAsync.mockRejectedValue(new Error('no font'));
  await expect(load()).resolves.toBeUndefined();
});
