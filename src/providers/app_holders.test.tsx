/*
 * Checks that a holder is made on its first read, is the same object on later reads, and is
 * disposed and forgotten by a reset.
 */
import { describe, expect, it } from 'vitest';
import { AppHolders } from './app_holders';
import { holderOf } from './holder_factories';

describe('app-wide holders', () => {
  it('are made on first read and kept', () => {
    const holders = new AppHolders();
    expect(holders.has('auth')).toBe(false);
    const auth = holderOf(holders, 'auth');
    expect(holderOf(holders, 'auth')).toBe(auth);
    expect(holderOf(holders, 'theme').themeMode).toBe('dark');
  });

  it("a reset drops a user's holder, so the next read makes a fresh one", () => {
    const holders = new AppHolders();
    const first = holderOf(holders, 'auth');
    // `resetUserData` takes whatever names it is given: 'auth' is not in `perUserHolders`.
    holders.resetUserData(['auth']);
    expect(first.isDisposed).toBe(true);
    expect(holderOf(holders, 'auth')).not.toBe(first);
  });
});
