export interface LoadRecovery {
  showNoConnection(): Promise<void>;
  /** Resolves when the network status next reports a connection. */
  nextConnection(): Promise<void>;
  /**
   * Starts the app afresh when its server answers; false when it does not. A browser keeps a
   * module whose fetch failed as failed for the page's life, so a fresh start is the one way to
   * load it again there.
   */
  restart(): Promise<boolean>;
}

/**
 * Loads what a start-up route needs. While it fails (a chunk that cannot arrive), the no-connection
 * page shows, once, and each connection that the network status reports tries again (and, if the
 * load still fails, starts afresh); so start-up always reaches a screen and goes on where it was
 * going as soon as it can.
 */
export async function whenLoaded<T>(load: () => Promise<T>, recovery: LoadRecovery): Promise<T> {
  try {
    return await load();
  } catch {
    await recovery.showNoConnection();
  }
  for (;;) {
    await recovery.nextConnection();
    try {
      return await load();
    } catch {
      // Start-up runs again from the beginning, so nothing here goes on.
      if (await recovery.restart()) return new Promise<T>(() => undefined);
    }
  }
}

/** `LoadRecovery.restart` for the web view: reloads once the app's own address answers. */
export async function reloadWhenReachable(): Promise<boolean> {
  try {
    const response = await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
    if (!response.ok) return false;
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
