/*
 * Exercises the JSON key-value store through its public calls, checking the results against
 * AsyncStorage directly and against a Map that takes the place of the native secure store. The
 * first groups run with no secure backend, so secrets and ordinary records share plain storage.
 * The phone group installs the secure backend and checks that the token moves there while other
 * keys stay put. The backend is module state, so it is reset before each test. A successful write
 * completes through a timer, so tests that wait for one use fake timers and move the clock
 * themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { phoneSecureStore } from './secureStore';
import { APPLE_CREDENTIAL_KEY, Storage, setSecureBackend } from './Storage';

// An in-memory mockKeychain standing in for the phone's secure store. It refuses keys the real one
// refuses, so the key mapping is checked too.
const mockKeychain = new Map<string, string>();
/**
 * Read at each call, not when the mock is built, so a test can seed the Map first and then make
 * later calls fail.
 */
let mockKeychainFails = false;
// Jest hoists this call above the imports, so the factory may run before the Map is initialised.
// That works because the Map and the flag are touched only inside the functions. The "mock" prefix
// of their names is what Jest requires of outer variables used in a factory.
jest.mock('expo-secure-store', () => {
  const check = (key: string) => {
    // A slash is refused by this pattern, while letters, digits, underscores, dots and hyphens
    // pass. A key handed over unmapped would make the call reject.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    if (mockKeychainFails) throw new Error('User interaction is not allowed');
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 1,
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return mockKeychain.has(key) ? mockKeychain.get(key) : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      mockKeychain.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      mockKeychain.delete(key);
    }),
  };
});

/**
 * The token key is listed in SECURE_KEYS and the user key is not, so the pair covers both routes
 * through the store.
 */
const TOKEN_KEY = Storage.keys.apiToken;
const USER_KEY = Storage.keys.storedUserKey;
const SENTINEL = 'tok-SENTINEL-5f2c';

/**
 * Dumps every key and value of plain storage without going through Storage, so a secret held by
 * the secure store cannot show up here.
 */
async function plainValues(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

beforeEach(async () => {
  jest.useRealTimers();
  mockKeychain.clear();
  mockKeychainFails = false;
  // The backend would otherwise carry over from a phone test to the next one. The phone group's
  // own beforeEach runs after this one and installs its backend again.
  setSecureBackend(null);
  await AsyncStorage.clear();
});

describe('reading', () => {
  // An undefined raw text means nothing is written before the read. The text 'null' is a string
  // and parses to a value, so it comes back as null, whereas a stored false cannot be told from a
  // missing record.
  it.each([
    ['a key never written', undefined, false],
    ['a text that is not JSON', '{"token": ', false],
    ['a corrupted record', 'undefined', false],
    ['a stored JSON null', 'null', null],
    ['a stored record', '{"a":[1,2]}', { a: [1, 2] }],
    ['a stored false', 'false', false],
  ])('%s', async (_case, raw, expected) => {
    if (raw !== undefined) await AsyncStorage.setItem(USER_KEY, raw);
    await expect(Storage.get(USER_KEY)).resolves.toEqual(expected);
  });

  it('reads false when the store fails', async () => {
    // Only the next read rejects; later calls reach the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Row too big'));
    await expect(Storage.get(USER_KEY)).resolves.toBe(false);
  });
});

describe('writing', () => {
  it('completes with true only 1000 ms after the write, and the record reads back equal', async () => {
    // Must come before the write, or the completion delay would be set on the real clock and
    // advancing would not reach it.
    jest.useFakeTimers();
    let done: boolean | undefined;
    const writing = Storage.set(USER_KEY, { connectedUser: true, userData: { id: 7 } }).then(
      (result) => (done = result),
    );
    // The async form also lets pending promises run, so the write finishes and its delay is
    // registered. 999 ms leaves it one short of the 1000 ms due.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBeUndefined();
    // Written already; only the completion waits.
    expect(await AsyncStorage.getItem(USER_KEY)).toBe('{"connectedUser":true,"userData":{"id":7}}');
    await jest.advanceTimersByTimeAsync(1);
    await writing;
    expect(done).toBe(true);
    await expect(Storage.get(USER_KEY)).resolves.toEqual({
      connectedUser: true,
      userData: { id: 7 },
    });
  });

  it('completes with false at once when the store refuses the write', async () => {
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The clock is never advanced, so this would hang if a failed write also waited out the delay.
    await expect(Storage.set(USER_KEY, { a: 1 })).resolves.toBe(false);
  });

  // JSON.stringify gives undefined for the first two values and throws for the third, so both
  // early exits of the write are covered.
  it.each([
    ['nothing', undefined],
    ['a function', () => 1],
    [
      'a record that refers to itself',
      (() => {
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return loop;
      })(),
    ],
  ])('completes with false for a value without JSON text: %s', async (_case, value) => {
    await expect(Storage.set(USER_KEY, value)).resolves.toBe(false);
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  });
});

describe('several keys', () => {
  it('fails with "Invalid Array!" for anything but a list', async () => {
    // The cast gets a text past the type check. The list check stands before the try block, which
    // is why this rejects instead of giving false.
    await expect(Storage.multiGet('a,b' as unknown as string[])).rejects.toThrow('Invalid Array!');
  });

  it('gives the values in order, null for a key with nothing stored', async () => {
    await AsyncStorage.setItem('k1', '{"v":1}');
    await expect(Storage.multiGet(['k1', 'k2'])).resolves.toEqual([{ v: 1 }, null]);
  });

  // One unreadable value discards the whole answer, including the good value of k1.
  it('gives false when one value is not JSON', async () => {
    await AsyncStorage.setItem('k1', '{"v":1}');
    await AsyncStorage.setItem('k2', '<html>');
    await expect(Storage.multiGet(['k1', 'k2'])).resolves.toBe(false);
  });

  it('clear removes keys outside the key table as well', async () => {
    await AsyncStorage.setItem(APPLE_CREDENTIAL_KEY, '{"user":"x"}');
    await AsyncStorage.setItem(USER_KEY, '{}');
    // Order is not part of this check, only that both keys are present.
    await expect(Storage.getAllKeys()).resolves.toEqual(
      expect.arrayContaining([APPLE_CREDENTIAL_KEY, USER_KEY]),
    );
    await expect(Storage.clear()).resolves.toBe(true);
    await expect(Storage.getAllKeys()).resolves.toEqual([]);
  });

  it('delete removes one key', async () => {
    await AsyncStorage.setItem(USER_KEY, '{}');
    await expect(Storage.delete(USER_KEY)).resolves.toBe(true);
    await expect(Storage.get(USER_KEY)).resolves.toBe(false);
  });
});

describe('the session token', () => {
  it('stays in plain storage on web and in tests, where there is no secure store', async () => {
    jest.useFakeTimers();
    const writing = Storage.set(TOKEN_KEY, { token: SENTINEL });
    await jest.advanceTimersByTimeAsync(1000);
    await writing;
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toContain(SENTINEL);
    expect(mockKeychain.size).toBe(0);
  });

  describe('on a phone', () => {
    // The outer beforeEach has just set the backend to null, so this has to run after it, which
    // Jest's nesting guarantees.
    beforeEach(() => setSecureBackend(phoneSecureStore));

    it('lands in the secure store under a name it accepts, never in plain storage', async () => {
      jest.useFakeTimers();
      // A copy left in plain storage by an earlier build goes away with the first write.
      await AsyncStorage.setItem(TOKEN_KEY, '{"token":"old-plain"}');
      const writing = Storage.set(TOKEN_KEY, { token: SENTINEL });
      await jest.advanceTimersByTimeAsync(1000);
      await expect(writing).resolves.toBe(true);

      // Exactly one entry, with the slash turned into a dot. The comparison with the whole list
      // would also catch a second copy under another name.
      expect([...mockKeychain.keys()]).toEqual([TOKEN_KEY.replace('/', '.')]);
      // Covers both the new secret and the older plain copy, which is removed after the secure
      // write has succeeded.
      expect(await plainValues()).not.toMatch(/SENTINEL|old-plain/);
      await expect(Storage.get(TOKEN_KEY)).resolves.toEqual({ token: SENTINEL });
    });

    it('is listed and cleared with the plain keys, though the secure store cannot list', async () => {
      jest.useFakeTimers();
      await AsyncStorage.setItem(USER_KEY, '{}');
      const writing = Storage.set(TOKEN_KEY, { token: SENTINEL });
      await jest.advanceTimersByTimeAsync(1000);
      await writing;

      // Plain keys come first, then each secure key that a read finds. The Apple credential is
      // probed too but holds nothing, so it is left out.
      await expect(Storage.getAllKeys()).resolves.toEqual([USER_KEY, TOKEN_KEY]);
      await expect(Storage.multiGet([USER_KEY, TOKEN_KEY])).resolves.toEqual([
        {},
        { token: SENTINEL },
      ]);
      await expect(Storage.clear()).resolves.toBe(true);
      expect(mockKeychain.size).toBe(0);
      await expect(Storage.get(TOKEN_KEY)).resolves.toBe(false);
    });

    it('counts as none when the secure store cannot read it (restored backup, locked device)', async () => {
      // Seeded straight into the Map, so the false below comes from the failing read and not from
      // an absent value.
      mockKeychain.set(TOKEN_KEY.replace('/', '.'), JSON.stringify({ token: SENTINEL }));
      mockKeychainFails = true;
      await expect(Storage.get(TOKEN_KEY)).resolves.toBe(false);
      // The secure write rejects before the delay starts, so this settles without moving a clock.
      await expect(Storage.set(TOKEN_KEY, { token: 'new' })).resolves.toBe(false);
    });

    it('keeps every other key in plain storage', async () => {
      await AsyncStorage.setItem(USER_KEY, '{"connectedUser":false}');
      await expect(Storage.get(USER_KEY)).resolves.toEqual({ connectedUser: false });
      expect(mockKeychain.size).toBe(0);
    });
  });
});
