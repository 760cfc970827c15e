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
