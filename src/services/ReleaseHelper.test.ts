/*
 * Runs the version-flag store against AsyncStorage, cleared before each test so that the first
 * `configure` finds no stored version and answers false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ReleaseHelper } from './ReleaseHelper';

beforeEach(() => AsyncStorage.clear());

it('stores version and flags on first use, then replaces the flags when the version changes', async () => {
  await expect(ReleaseHelper.configure('1.0.0', { intro: true })).resolves.toBe(false);
  await expect(ReleaseHelper.getFlag('intro')).resolves.toBe(true);
  // The version matches, so `{ intro: false }` is ignored and the flag stays true.
  await expect(ReleaseHelper.configure('1.0.0', { intro: false })).resolves.toBe(true);
  await expect(ReleaseHelper.getFlag('intro')).resolves.toBe(true);
  await expect(ReleaseHelper.configure('1.1.0', { tour: 1 })).resolves.toBe(true);
  // Undefined, not false: a flags record exists but has no `intro`.
  await expect(ReleaseHelper.getFlag('intro')).resolves.toBeUndefined();
  await expect(ReleaseHelper.getFlag('tour')).resolves.toBe(1);
});

it.each([
  ['no flags record', undefined],
  ['a flags record that is not JSON', '{oops'],
])('with %s a flag reads false and cannot be set', async (_case, raw) => {
  if (raw) await AsyncStorage.setItem('@RELEASEHELPER/flags', raw);
  await expect(ReleaseHelper.getFlag('x')).resolves.toBe(false);
  await expect(ReleaseHelper.setFlag('x', 1)).resolves.toBe(false);
});
