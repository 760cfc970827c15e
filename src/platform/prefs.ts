import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The device's key-value preferences, typed. Preferences only holds strings, so each value is kept
 * as JSON and read back with its type checked. The bearer token is a secret: it lives in the
 * platform's secure storage (the Android Keystore) and never in the plain store.
 *
 * Reads are answered from a copy in memory, loaded once by `init`, so a write that was issued but
 * not awaited is already visible to the next screen's read.
 */
type Value = string | number | boolean;

const secureKeys = new Set(['token']);
const memory = new Map<string, Value>();
let loaded: Promise<void> | undefined;

async function load(): Promise<void> {
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    if (value === null) continue;
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'string' || typeof parsed === 'number' || typeof parsed === 'boolean') {
        memory.set(key, parsed);
      }
    } catch {
      // A value written by something else: not ours to read.
    }
  }
  for (const key of secureKeys) {
    try {
      const secret = await SecureStorage.getItem(key);
      if (secret !== null) memory.set(key, secret);
    } catch {
      // Unreadable secure storage counts as signed out.
    }
  }
}

/** Writes reach the platform best effort; the in-memory copy already holds the value. */
function persist(key: string, value: Value): Promise<void> {
  if (secureKeys.has(key)) {
    return SecureStorage.setItem(key, String(value)).catch(() => undefined);
  }
  return Preferences.set({ key, value: JSON.stringify(value) }).catch(() => undefined);
}

async function ready(): Promise<void> {
  // A store that cannot be read counts as empty: the app starts signed out rather than not at all.
  loaded ??= load().catch(() => undefined);
  await loaded;
}

export const prefs = {
  /** Loads the stored record into memory; every read waits for it. */
  init: ready,

  async getString(key: string): Promise<string | undefined> {
    await ready();
    const v = memory.get(key);
    return typeof v === 'string' ? v : undefined;
  },
  async getInt(key: string): Promise<number | undefined> {
    await ready();
    const v = memory.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  },
  async getBool(key: string): Promise<boolean | undefined> {
    await ready();
    const v = memory.get(key);
    return typeof v === 'boolean' ? v : undefined;
  },

  async setString(key: string, value: string): Promise<void> {
    await ready();
    memory.set(key, value);
    await persist(key, value);
  },
  async setInt(key: string, value: number): Promise<void> {
    await ready();
    memory.set(key, Math.trunc(value));
    await persist(key, Math.trunc(value));
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await ready();
    memory.set(key, value);
    await persist(key, value);
  },

  async remove(key: string): Promise<void> {
    await ready();
    memory.delete(key);
    if (secureKeys.has(key)) await SecureStorage.removeItem(key).catch(() => undefined);
    else await Preferences.remove({ key }).catch(() => undefined);
  },

  /** Empties the whole store, the secure part included. */
  async clear(): Promise<void> {
    await ready();
    memory.clear();
    await Preferences.clear().catch(() => undefined);
    for (const key of secureKeys) await SecureStorage.removeItem(key).catch(() => undefined);
  },

  /** Forgets the in-memory copy so that the next read loads from the platform again (tests). */
  reloadForTests(): void {
    memory.clear();
    loaded = undefined;
  },
};

/** The keys of the signed-in user's record. */
export const PrefKeys = {
  token: 'token',
  userType: 'userType',
  guid: 'guid',
  userId: 'userId',
  companyId: 'companyId',
  gender: 'gender',
  isAuthorized: 'isAuthorized',
  name: 'name',
  surname: 'surname',
  isRegister: 'isRegister',
  locale: 'locale',
} as const;
