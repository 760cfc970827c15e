/*
 * Checks the lazy cache of app-wide holders: the first read creates and stores one, later reads
 * return the same object, and a reset disposes of it and forgets it.
 */
import { describe, expect, it } from 'vitest';
import { AppHolders } from './app_holders';

describe('app-wide holders', () => {
  it('are made on first read and kept', () => {
    const holders = new AppHolders();
    expect(holders.has('auth')).toBe(false);
    const auth = holders.get('auth');
    expect(holders.get('auth')).toBe(auth);
    expect(holders.get('theme').themeMode).toBe('dark');
  });

  it("a reset drops a user's holder, so the next read makes a fresh one", () => {
    const holders = new AppHolders();
    const first = holders.get('auth');
    holders.resetUserData(['auth']);
    expect(first.isDisposed).toBe(true);
    expect(holders.get('auth')).not.toBe(first);
  });
});
