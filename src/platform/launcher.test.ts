/*
 * Checks when the launcher asks the platform's can-open check and when it goes past it. Both
 * Capacitor modules are replaced by fakes steered through one shared object, so a test picks its
 * platform by setting a name. The launcher is imported after the fakes are in place and runs its
 * real code against them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ name: 'web', canOpen: false }));
const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async () => ({ value: platform.canOpen })),
  openUrl: vi.fn(async () => ({ completed: true })),
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Read on every call, so changing the name mid-run switches the launcher's branch without
    // importing it again.
    isNativePlatform: () => platform.name !== 'web',
    getPlatform: () => platform.name,
  },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

const { openIfPossible, openStorePage } = await import('./launcher');

describe('opening addresses outside the app', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations. The platform object is not reset,
    // so each test sets the fields it depends on.
    launcher.canOpenUrl.mockClear();
    launcher.openUrl.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the store page on Android although the can-open check would answer no', async () => {
    platform.name = 'android';
    // Had the check been consulted, this answer would have stopped the store page from opening.
    platform.canOpen = false;
    expect(await openStorePage()).toBe(true);
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'market://details?id=com.example.halcora' });
  });

  it('keeps the can-open check for other addresses on Android', async () => {
    platform.name = 'android';
    platform.canOpen = false;
    expect(await openIfPossible('https://example.com/kvkk.pdf')).toBe(false);
    expect(launcher.openUrl).not.toHaveBeenCalled();
    platform.canOpen = true;
    expect(await openIfPossible('https://example.com/kvkk.pdf')).toBe(true);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://example.com/kvkk.pdf' });
  });

  it('on the web, reports a window opened with noopener as opened', async () => {
    platform.name = 'web';
    // Browsers return null for a noopener window, so null must not be read as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openIfPossible('https://example.com/kvkk.pdf')).toBe(true);
    expect(await openStorePage()).toBe(true);
    expect(open).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.halcora',
      '_blank',
      'noopener',
    );
  });
});
