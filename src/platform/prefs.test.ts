/*
 * Follows a token and an ordinary value through the preferences module into two fake platform
 * stores. Writes go through the module, and the maps behind the fakes are then read directly.
 * Dropping the module's in-memory copy between steps stands for a new run of the app, forcing the
 * next read back to the stores.
 */
import { describe, expect, it, vi } from 'vitest';

// The two platform stores as plain maps, so the test sees exactly what reaches each.
const plain = vi.hoisted(() => new Map<string, string>());
const secure = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...plain.keys()] }),
    // The platform reports a missing key as null, not undefined, and the loader skips on exactly
    // that.
    get: async ({ key }: { key: string }) => ({ value: plain.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void plain.set(key, value),
    remove: async ({ key }: { key: string }) => void plain.delete(key),
    clear: async () => plain.clear(),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => secure.get(key) ?? null,
    setItem: async (key: string, value: string) => void secure.set(key, value),
    removeItem: async (key: string) => void secure.delete(key),
  },
}));

const { PrefKeys, prefs } = await import('./prefs');

describe('the stored record', () => {
  it('keeps the token in the secure store only, and clearing removes it from there', async () => {
    const token = 'bearer-secret-7f3a';
    await prefs.setString(PrefKeys.token, token);
    await prefs.setString(PrefKeys.userType, '2');
    // The secure store gets the bare text, whereas plain values are kept as JSON: the user type
    // sits there as "2" with its quotes.
    expect(secure.get('token')).toBe(token);
    expect([...plain.keys()]).toEqual(['userType']);
    expect([...plain.values()].join()).not.toContain(token);

    // A new run reads it back from the secure store.
    prefs.reloadForTests();
    expect(await prefs.getString(PrefKeys.token)).toBe(token);

    await prefs.clear();
    expect(secure.has('token')).toBe(false);
    expect(plain.size).toBe(0);
    // Without this the read would only show that memory was emptied, not that nothing comes back
    // from the stores.
    prefs.reloadForTests();
    expect(await prefs.getString(PrefKeys.token)).toBeUndefined();

    await prefs.setString(PrefKeys.token, token);
    await prefs.remove(PrefKeys.token);
    expect(secure.has('token')).toBe(false);
  });
});
