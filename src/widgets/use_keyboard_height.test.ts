/*
 * Checks the hook through a mocked Capacitor keyboard, whose listeners land in a map so the test
 * can fire them by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useKeyboardHeight } from './use_keyboard_height';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory uses this map.
 */
const listeners = vi.hoisted(() => new Map<string, (info: { keyboardHeight: number }) => void>());

vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: (event: string, listener: (info: { keyboardHeight: number }) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({
        remove: () => Promise.resolve(listeners.delete(event)).then(() => undefined),
      });
    },
  },
}));

describe('the sheet lift', () => {
  it("follows the keyboard's height as it opens and closes, and stops listening when gone", async () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    act(() => listeners.get('keyboardWillShow')!({ keyboardHeight: 291 }));
    expect(result.current).toBe(291);
    act(() => listeners.get('keyboardWillHide')!({ keyboardHeight: 0 }));
    expect(result.current).toBe(0);
    unmount();
    // Listener handles arrive as promises, so removal finishes after `unmount` returns; the zero
    // timeout lets those microtasks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listeners.size).toBe(0);
  });
});
