import { onSessionEnd } from '../core/http/http_client';
import { PrefKeys, prefs } from '../platform/prefs';
import type { AppNavigator } from '../navigation/app_navigator';
import { pages } from '../navigation/pages';
import { perUserHolders, type AppHolders } from './app_holders';

/**
 * Ends the session (logout, a changed password): the token goes, the rest of the stored record
 * stays; every holder of the user's data is dropped; the sign-in screen becomes the whole stack.
 */
export async function signOut(holders: AppHolders, navigator: AppNavigator): Promise<void> {
  await prefs.remove(PrefKeys.token);
  holders.resetUserData(perUserHolders);
  await navigator.replaceAll(await pages.login());
}

/**
 * Signs the user out, as the logout does, once the service has ended the session (it refused the
 * stored token). Of a burst of refusals only the first acts, and a refusal of a token that is no
 * longer the stored one (an earlier session's) is ignored. `isEnding` is true while that sign-out
 * runs: the loads the refusals failed need not be reported.
 */
export function followSessionEnd(
  holders: AppHolders,
  navigator: AppNavigator,
): { stop: () => void; isEnding: () => boolean } {
  let ending = false;
  const stop = onSessionEnd((token) => {
    if (ending) return;
    ending = true;
    void (async () => {
      try {
        if ((await prefs.getString(PrefKeys.token)) === token) await signOut(holders, navigator);
      } catch {
        // Nothing to undo: the next refused request tries again.
      } finally {
        ending = false;
      }
    })();
  });
  return { stop, isEnding: () => ending };
}
