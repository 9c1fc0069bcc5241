import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../config/AppConstants';
import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { Timings } from '../config/timings';
import type { SecureBackend } from './secureBackend';
import { defaultSecureBackend } from './secureStore';
import { wait } from './wait';

/** The Apple sign-in button keeps the member's Apple credential under this key. */
export const APPLE_CREDENTIAL_KEY = 'APPLE_USER_CREDENTIAL_STORAGE_KEY';

/**
 * Keys whose values are secrets: on phones they live in the secure store, never in AsyncStorage.
 * The secure store cannot list its keys, so this list is also how `getAllKeys` and `clear`
 * reach them.
 */
export const SECURE_KEYS: readonly string[] = [
  AppConstants.storageKey.apiToken,
  APPLE_CREDENTIAL_KEY,
];

let secureBackend: SecureBackend | null = defaultSecureBackend;

/**
 * Where secure keys go. The build picks it (the secure store on phones, none on web and in unit
 * tests, where secure keys stay in AsyncStorage); tests of the phone path install a fake one.
 */
export function setSecureBackend(backend: SecureBackend | null): void {
  secureBackend = backend;
}

const logger = () => LoggerManager.getLogger('Storage', { level: LEVELS.CRITICAL });

function secureFor(key: string): SecureBackend | null {
  return secureBackend && SECURE_KEYS.includes(key) ? secureBackend : null;
}

async function readText(key: string): Promise<string | null> {
  const secure = secureFor(key);
  const text = secure ? await secure.getItem(key) : await AsyncStorage.getItem(key);
  return typeof text === 'string' ? text : null;
}

/** Parsed JSON, or `undefined` when the text is not JSON. */
function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function dropPlainCopy(key: string): Promise<void> {
  // A secret must never sit in plain storage, not even a copy left by an earlier build.
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Nothing to drop, or the store is unreadable: the secure copy is what counts.
  }
}

/**
 * The app's only access to the persistent key-value store. Values go in and come out as JSON.
 * Nothing here fails (except `multiGet` given something other than a list): a missing,
 * unreadable or failed value reads as false.
 */
export const Storage = {
  keys: AppConstants.storageKey,

  /** Writes the JSON text of `value`; true 1000 ms after the write, false when it fails. */
  async set(key: string, value: unknown): Promise<boolean> {
    logger().info('Storage.set:key', key);
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      logger().error(error);
      return false;
    }
    if (typeof text !== 'string') {
      logger().error('Storage.set: value has no JSON text', key);
      return false;
    }
    try {
      const secure = secureFor(key);
      if (secure) {
        await secure.setItem(key, text);
        await dropPlainCopy(key);
      } else {
        await AsyncStorage.setItem(key, text);
      }
    } catch (error) {
      logger().error(error);
      return false;
    }
    await wait(Timings.STORAGE_WRITE_DELAY_MS);
    return true;
  },

  /**
   * The stored value parsed from JSON; false when nothing is stored, the text is not JSON or the
   * read fails. A stored JSON null reads as null.
   */
  async get<T = unknown>(key: string): Promise<T | null | false> {
    logger().debug('Storage.get:key', key);
    try {
      const text = await readText(key);
      if (text === null) return false;
      const value = parse(text);
      return value === undefined ? false : (value as T | null);
    } catch (error) {
      logger().error(error);
      return false;
    }
  },

  /** Every key of the app's store, the secure ones included; false when the store fails. */
  async getAllKeys(): Promise<string[] | false> {
    try {
      const plain = await AsyncStorage.getAllKeys();
      if (!Array.isArray(plain)) return false;
      const keys = [...plain];
      if (secureBackend) {
        for (const key of SECURE_KEYS) {
          if (!keys.includes(key) && (await readText(key).catch(() => null)) !== null) {
            keys.push(key);
          }
        }
      }
      return keys;
    } catch (error) {
      logger().error(error);
      return false;
    }
  },

  /**
   * The values of `keys` in their order, null where nothing is stored; false when a read fails
   * or a value is not JSON. Fails with "Invalid Array!" when `keys` is not a list.
   */
  async multiGet(keys: readonly string[]): Promise<unknown[] | false> {
    if (!Array.isArray(keys)) throw new Error('Invalid Array!');
    try {
      const texts = await Promise.all(keys.map((key: string) => readText(key)));
      const values: unknown[] = [];
      for (const text of texts) {
        if (text === null) {
          values.push(null);
          continue;
        }
        const value = parse(text);
        if (value === undefined) return false;
        values.push(value);
      }
      return values;
    } catch (error) {
      logger().error(error);
      return false;
    }
  },

  /** Removes `key`; true, or false when the removal fails. */
  async delete(key: string): Promise<boolean> {
    try {
      const secure = secureFor(key);
      if (secure) {
        await secure.removeItem(key);
        await dropPlainCopy(key);
      } else {
        await AsyncStorage.removeItem(key);
      }
      return true;
    } catch (error) {
      logger().error(error);
      return false;
    }
  },

  /** Removes every key of the app's store, the secure ones included; true, or false on failure. */
  async clear(): Promise<boolean> {
    try {
      await AsyncStorage.clear();
      if (secureBackend) {
        const backend = secureBackend;
        await Promise.all(SECURE_KEYS.map((key) => backend.removeItem(key)));
      }
      return true;
    } catch (error) {
      logger().error(error);
      return false;
    }
  },
};

export type StorageService = typeof Storage;

export default Storage;
