// Web build: browsers have no secure store, so secure keys stay in AsyncStorage (localStorage).
import type { SecureBackend } from './secureBackend';

export const phoneSecureStore: SecureBackend | null = null;

export const defaultSecureBackend: SecureBackend | null = null;
