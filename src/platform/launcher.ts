import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

export const appId = 'com.example.halcora';

/**
 * Opens an address outside the app when the platform says it can; reports whether it did. On
 * Android 11+ the check answers yes only for what the manifest declares in `<queries>`.
 */
export async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { value } = await AppLauncher.canOpenUrl({ url });
      if (!value) return false;
    }
    return await openOutside(url);
  } catch {
    return false;
  }
}

/** Opens an address outside the app without asking first; reports whether it did. */
async function openOutside(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
  // With "noopener" the browser hands back no window even when it opened one, so null says nothing.
  window.open(url, '_blank', 'noopener');
  return true;
}

/**
 * Opens an address without asking first whether it can be opened (the dialler takes any "tel:"
 * address); a failure is swallowed, since nothing on the page depends on it.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    await openOutside(url);
  } catch {
    // Nothing to undo: the page stays as it is.
  }
}

/**
 * The app's page in the store. It opens without a can-open check: Android 11+ would answer no for
 * the store's scheme, and the forced-update dialog's only button would do nothing.
 */
export async function openStorePage(): Promise<boolean> {
  const url =
    Capacitor.getPlatform() === 'android'
      ? `market://details?id=${appId}`
      : `https://play.google.com/store/apps/details?id=${appId}`;
  try {
    return await openOutside(url);
  } catch {
    return false;
  }
}
