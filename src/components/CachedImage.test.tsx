/*
 * Tests CachedImage by firing load and error events at its picture view by hand and reading the
 * props that result. Fake timers drive the veil's fade, so a test has to call `load` and then
 * `fadeOut` before the picture counts as loaded. The layers are found by the suffixes the
 * component adds to its testID: `.picture`, `.preview` and `.veil`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Image } from 'expo-image';
import { defaultPicture } from '../theme/Pictures';
import { CachedImage } from './CachedImage';
import { renderWithStore } from './renderWithStore';

// The fade runs on timers, so they are faked before each render and the real ones restored
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const picture = () => screen.getByTestId('img.picture');
/**
 * The rendered source may be a single object or a list; flattening lets the tests read the first
 * entry either way.
 */
const source = (testID = 'img.picture') => [screen.getByTestId(testID).props.source].flat()[0];
/** The source the picture view was given, before the view resolves it. */
const given = () =>
  screen.UNSAFE_getByProps({ testID: 'img.picture', contentFit: 'cover' }).props.source;
// The native view reports in the platform's event shape.
const load = () => act(() => fireEvent(picture(), 'load', { nativeEvent: { source: {} } }));
const fail = () => act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'x' } }));
/**
 * Advancing 100 ms is enough for the fade to end and its callback to mark the picture as loaded.
 */
const fadeOut = () => act(() => jest.advanceTimersByTime(100));

it.each([undefined, null, ''])('source %j draws the default picture', (address) => {
  renderWithStore(<CachedImage source={address} testID="img" />);
  // Checks identity, not equality: the fallback has to be the very picture object the theme
  // exports.
  expect(given()).toBe(defaultPicture);
});

it('draws the address, and the default picture once it fails', () => {
  renderWithStore(<CachedImage source="https://x/a.png" testID="img" />);
  expect(source()).toEqual({ uri: 'https://x/a.png' });
  fail();
  expect(given()).toBe(defaultPicture);
});

it('shows the blurred preview and the veil until the picture has loaded and faded in', () => {
  renderWithStore(
    <CachedImage source="https://x/a.png" preview="https://x/a-lq.png" testID="img" />,
  );
  expect(screen.getByTestId('img.preview')).toBeTruthy();
  expect(screen.getByTestId('img.veil')).toBeTruthy();
  load();
  // The load event only starts the fade; the veil is removed by the animation's end callback, so
  // it must still be here.
  expect(screen.getByTestId('img.veil')).toBeTruthy();
  fadeOut();
  expect(screen.queryByTestId('img.preview')).toBeNull();
  expect(screen.queryByTestId('img.veil')).toBeNull();
});

it('has a spinner in the veil only with hasSpinner, and rounded layers with border', () => {
  renderWithStore(
    <>
      <CachedImage source="a" testID="img" border hasSpinner />
      <CachedImage source="b" testID="plain" />
    </>,
  );
  expect(screen.getByTestId('img.veil').props.children).toBeTruthy();
  expect(screen.getByTestId('plain.veil').props.children).toBeFalsy();
  expect(StyleSheet.flatten(picture().props.style).borderRadius).toBe(5);
  expect(StyleSheet.flatten(screen.getByTestId('img.veil').props.style).borderRadius).toBe(5);
  expect(
    StyleSheet.flatten(screen.getByTestId('plain.picture').props.style).borderRadius,
  ).toBeUndefined();
});

// Brings the first address to both failed and loaded, so that the second one shows whether each
// flag is reset.
it('a new source starts over: veil back, error cleared', () => {
  const { rerender } = renderWithStore(<CachedImage source="https://x/a.png" testID="img" />);
  fail();
  load();
  fadeOut();
  expect(screen.queryByTestId('img.veil')).toBeNull();

  rerender(<CachedImage source="https://x/b.png" testID="img" />);
  expect(source()).toEqual({ uri: 'https://x/b.png' });
  // Each new address gets a fresh animated value starting at 0.8, so the veil does not stay at the
  // 0 where the previous fade ended.
  expect(StyleSheet.flatten(screen.getByTestId('img.veil').props.style).opacity).toBeCloseTo(0.8);
});

it('preloads only real addresses and never fails', async () => {
  // Rejects one call, as a lost connection would; `preload` has to turn that into false instead of
  // letting it through.
  const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValueOnce(new Error('offline'));
  await expect(CachedImage.preload(['https://x/a.png', '', null, 'https://x/b.png'])).resolves.toBe(
    false,
  );
  // The empty string and the null are filtered out, and the remaining addresses go out in one call
  // in their original order.
  expect(prefetch).toHaveBeenCalledWith(['https://x/a.png', 'https://x/b.png']);
  prefetch.mockRestore();
});
