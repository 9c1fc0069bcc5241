import AsyncStorage from '@react-native-async-storage/async-storage';

// A version-flag store of its own, kept directly in the key-value store (not through Storage).
const VERSION_KEY = '@RELEASEHELPER/version';
const FLAGS_KEY = '@RELEASEHELPER/flags';

type Flags = Record<string, unknown>;

async function readJson(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Flags {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const ReleaseHelper = {
  /**
   * With a stored version: true, after replacing the flags when `version` differs. With none:
   * stores `version` and `flags` (when both are usable) and gives false.
   */
  async configure(version?: string, flags?: Flags): Promise<boolean> {
    const stored = await readJson(VERSION_KEY);
    if (isRecord(stored)) {
      if (stored.version !== version) {
        await ReleaseHelper.deleteOldRecordAndSetFlag(stored, version, flags);
      }
      return true;
    }
    if (version && isRecord(flags)) await ReleaseHelper.setVersionFlags(version, flags);
    return false;
  },

  async setVersionFlags(version?: string, flags?: Flags): Promise<boolean> {
    await AsyncStorage.setItem(VERSION_KEY, JSON.stringify({ version }));
    await AsyncStorage.setItem(FLAGS_KEY, JSON.stringify(flags ?? {}));
    return true;
  },

  async deleteOldRecordAndSetFlag(
    _old: unknown,
    version?: string,
    flags?: Flags,
  ): Promise<boolean> {
    await AsyncStorage.removeItem(FLAGS_KEY);
    return ReleaseHelper.setVersionFlags(version, flags);
  },

  /** The flag's value; false when no flags record is stored or it is not JSON. */
  async getFlag(name: string): Promise<unknown> {
    const flags = await readJson(FLAGS_KEY);
    return isRecord(flags) ? flags[name] : false;
  },

  /** Sets one flag in the stored flags record; false when there is none or it is not JSON. */
  async setFlag(name: string, value: unknown): Promise<boolean> {
    const flags = await readJson(FLAGS_KEY);
    if (!isRecord(flags)) return false;
    await AsyncStorage.setItem(FLAGS_KEY, JSON.stringify({ ...flags, [name]: value }));
    return true;
  },
};
