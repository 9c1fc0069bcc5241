import * as SecureStore from 'expo-secure-store';

import { toNativeKey, type SecureBackend } from './secureBackend';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const phoneSecureStore: SecureBackend | null = {
  getItem: (key) => SecureStore.getItemAsync(toNativeKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(toNativeKey(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(toNativeKey(key), options),
};

// Unit tests run as a phone but have no keychain: like the web build, they keep secure keys
// in AsyncStorage.
export const defaultSecureBackend: SecureBackend | null =
  process.env.NODE_ENV === 'test' ? null : phoneSecureStore;
