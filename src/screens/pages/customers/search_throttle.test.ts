/*
 * Checks SearchThrottle on fake timers, so the default two-second wait passes without real time.
 * Each case feeds changes, advances the clock and reads what the two callbacks recorded: searched
 * texts in an array, clears in a counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchThrottle } from './search_throttle';

describe('the user search wait', () => {
  let searches: string[];
  let clears: number;
  let throttle: SearchThrottle;
  beforeEach(() => {
    vi.useFakeTimers();
    searches = [];
    clears = 0;
    throttle = new SearchThrottle(
      (text) => searches.push(text),
      () => clears++,
    );
  });
  afterEach(() => vi.useRealTimers());

  it('three letters within two seconds send one search, with all three, two seconds after the first', () => {
    throttle.change('a');
    vi.advanceTimersByTime(900);
    throttle.change('al');
    vi.advanceTimersByTime(900);
    throttle.change('alp');
    expect(searches).toEqual([]);
    // 900 + 900 + 200 reaches 2000 ms counted from 'a', although 'alp' is only 200 ms old: a later
    // change replaces the text but does not restart the wait.
    vi.advanceTimersByTime(200);
    expect(searches).toEqual(['alp']);
    vi.advanceTimersByTime(5000);
    expect(searches).toEqual(['alp']);
    throttle.change('alpe');
    vi.advanceTimersByTime(2000);
    expect(searches).toEqual(['alp', 'alpe']);
  });

  it('clearing empties at once, and the wait then ending sends nothing', () => {
    throttle.change('al');
    vi.advanceTimersByTime(500);
    throttle.change('');
    expect(clears).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(searches).toEqual([]);
  });

  it('a page that goes away leaves no search behind', () => {
    throttle.change('al');
    throttle.dispose();
    vi.advanceTimersByTime(3000);
    expect(searches).toEqual([]);
  });
});
