/*
 * Drives SearchWindow on fake timers and records each text it sends. Every test gets a fresh
 * window and an empty list, and real timers are restored afterwards, so no pending timeout carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchWindow } from './search_window';

describe('the search window', () => {
  let searches: string[];
  let window: SearchWindow;
  const type = (text: string) => window.change(text, (latest) => searches.push(latest));
  beforeEach(() => {
    vi.useFakeTimers();
    searches = [];
    window = new SearchWindow();
  });
  afterEach(() => vi.useRealTimers());

  it('sends once, 2 s after the first letter, with the text typed by then; the next letter opens a new window', () => {
    type('a');
    vi.advanceTimersByTime(900);
    type('al');
    vi.advanceTimersByTime(900);
    type('alp');
    expect(searches).toEqual([]);
    // 900 + 900 + 200 ms reaches the 2000 ms limit counted from 'a'; had typing restarted the
    // window, nothing would be sent yet.
    vi.advanceTimersByTime(200);
    expect(searches).toEqual(['alp']);
    vi.advanceTimersByTime(5000);
    expect(searches).toEqual(['alp']);
    type('alpe');
    vi.advanceTimersByTime(2000);
    expect(searches).toEqual(['alp', 'alpe']);
  });

  it('sends nothing when the field was emptied before the window closed; spaces are sent as typed', () => {
    type('yo');
    vi.advanceTimersByTime(500);
    type('');
    // The window opened by 'yo' closes in this span with an empty text, which frees the next
    // change to open another.
    vi.advanceTimersByTime(3000);
    expect(searches).toEqual([]);
    type('  ');
    vi.advanceTimersByTime(2000);
    expect(searches).toEqual(['  ']);
  });

  it('a page that goes away leaves no search behind', () => {
    type('al');
    window.dispose();
    vi.advanceTimersByTime(3000);
    expect(searches).toEqual([]);
  });
});
