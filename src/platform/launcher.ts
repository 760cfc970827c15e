import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

export const appId = 'com.example.halcora';

/** How an address outside the app fared: opened, refused by the platform's check, or an error. */
export type OpenOutcome = 'opened' | 'cannotOpen' | 'failed';

/** The platform's opener of outside addresses; tests hand in a fake that records them. */
export interface Launcher {
  /** On Android 11+ the check answers yes only for what the manifest declares in `<queries>`. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Whether the platform opened it. */
  openUrl(url: string): Promise<boolean>;
}

export const capacitorLauncher: Launcher = {
  async canOpenUrl(url) {
    // A browser has no check of its own.
    if (!Capacitor.isNativePlatform()) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async openUrl(url) {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
    // With "noopener" the browser hands back no window even when it opened one, so null says nothing.
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

let launcher: Launcher = capacitorLauncher;

/** Replaces the platform's opener (tests); no argument puts the platform's back. */
export function setLauncher(next: Launcher = capacitorLauncher): void {
  launcher = next;
}

/** Opens an address after the platform's can-open check; an error is told apart from a refusal. */
export async function openAfterCheck(url: string): Promise<OpenOutcome> {
  try {
    if (!(await launcher.canOpenUrl(url))) return 'cannotOpen';
    return (await launcher.openUrl(url)) ? 'opened' : 'cannotOpen';
  } catch {
    return 'failed';
  }
}

/** Opens an address outside the app when the platform says it can; reports whether it did. */
export async function openIfPossible(url: string): Promise<boolean> {
  return (await openAfterCheck(url)) === 'opened';
}

/**
 * Opens an address without asking first whether it can be opened (the dialler takes any "tel:"
 * address); a failure is swallowed, since nothing on the page depends on it.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    await launcher.openUrl(url);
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
    return await launcher.openUrl(url);
  } catch {
    return false;
  }
}
