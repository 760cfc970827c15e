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

/** The app's page in the store. */
export function openStorePage(): Promise<boolean> {
  const url =
    Capacitor.getPlatform() === 'android'
      ? `market://details?id=${appId}`
      : `https://play.google.com/store/apps/details?id=${appId}`;
  return openIfPossible(url);
}
