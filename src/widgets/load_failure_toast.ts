import { hasNetwork } from '../platform/network';
import { tr } from '../translations/localization';
import { showToast, toastDuration } from './toast';

let shownAt = Number.NEGATIVE_INFINITY;

/**
 * Says that a load got nothing to show: no network at all, or try again later. The loads of one
 * screen that fail together (its sections, its tabs) show one toast, not one after another.
 */
export async function showLoadFailureToast(): Promise<void> {
  const now = Date.now();
  if (now - shownAt < toastDuration) return;
  shownAt = now;
  const online = await hasNetwork();
  await showToast(tr(online ? 'settings.try_again_later' : 'no_connection.no_internet'), 'error');
}
