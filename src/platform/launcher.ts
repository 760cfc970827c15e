import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

export const appId = 'com.example.halcora';

/** Opens an address outside the app when the platform says it can; reports whether it did. */
export async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { value } = await AppLauncher.canOpenUrl({ url });
      if (!value) return false;
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    }
    return window.open(url, '_blank', 'noopener') !== null;
  } catch {
    return false;
  }
}

/**
 * Opens an address without asking first whether it can be opened (the dialler takes any "tel:"
 * address); a failure is swallowed, since nothing on the page depends on it.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) await AppLauncher.openUrl({ url });
    else window.open(url, '_blank', 'noopener');
  } catch {
    // Nothing to undo: the page stays as it is.
  }
}

/** The app's page in the store. */
export function openStorePage(): Promise<boolean> {
  const url =
    Capacitor.getPlatform() === 'android'
      ? `market://details?id=${appId}`
      : `https://play.google.com/store/apps/details?id=${appId}`;
  return openIfPossible(url);
}
