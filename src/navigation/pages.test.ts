/*
 * Counts calls to stubbed loaders to check that `retried` keeps an arrived area but drops a failed
 * one.
 */
import { describe, expect, it, vi } from 'vitest';
import { AreaLoadError, retried } from './pages';

describe('retried', () => {
  it('loads an area once for every later link, and asks for one that failed twice again at the next link', async () => {
    const arrives = vi.fn(async () => 'area');
    const area = retried(arrives);
    await expect(area()).resolves.toBe('area');
    await expect(area()).resolves.toBe('area');
    expect(arrives).toHaveBeenCalledTimes(1);

    // One entry is used per load: the first link spends both `false` values (try and retry), the
    // second takes `true`, and the third reuses that result, leaving 3 calls.
    const outcomes = [false, false, true];
    const flaky = vi.fn(async () => {
      if (!outcomes.shift()) throw new Error('offline');
      return 'area';
    });
    const later = retried(flaky);
    await expect(later()).rejects.toBeInstanceOf(AreaLoadError);
    expect(flaky).toHaveBeenCalledTimes(2);
    await expect(later()).resolves.toBe('area');
    await expect(later()).resolves.toBe('area');
    expect(flaky).toHaveBeenCalledTimes(3);
  });
});
