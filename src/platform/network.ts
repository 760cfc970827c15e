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
