import { Network } from '@capacitor/network';

/** Whether any network is available right now. An unanswerable query counts as connected. */
export async function hasNetwork(): Promise<boolean> {
  try {
    const status = await Network.getStatus();
    return status.connected;
  } catch {
    return true;
  }
}

/**
 * Resolves when the network status next reports a connection (the platform's status, or the
 * browser's "online" event when the platform's part cannot be reached).
 */
export function nextConnection(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('online', done);
      void listener.then((handle) => handle?.remove());
      resolve();
    };
    window.addEventListener('online', done);
    const listener = Network.addListener('networkStatusChange', (status) => {
      if (status.connected) done();
    }).catch(() => undefined);
  });
}
