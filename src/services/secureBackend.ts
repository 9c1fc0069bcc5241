/** A key-value store for secrets: the phone's keychain / keystore. */
export interface SecureBackend {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The secure store takes only letters, digits, '.', '-' and '_' in a key, while our keys read
 * "<env>/apiToken". Slashes become dots, anything else an underscore.
 */
export function toNativeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (char) => (char === '/' ? '.' : '_'));
}
