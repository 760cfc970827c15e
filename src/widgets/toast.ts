import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export type ToastKind = 'error' | 'success' | 'warning';

/**
 * Background per kind: red for a failure, green for a success, amber for a notice. Dark shades, so
 * the white text stands out at 4.5:1 at least (5.6, 5.1 and 4.9).
 */
export const toastColors: Readonly<Record<ToastKind, string>> = Object.freeze({
  error: '#C62828',
  success: '#2E7D32',
  warning: '#9A6700',
});

/** The long duration, in milliseconds. */
export const toastDuration = 3500;

/** The bottom bar of the page in view, when it has one (a page under it is not displayed). */
function shownBottomBar(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('.curved-bar')).find(
    (bar) => bar.getClientRects().length > 0,
  );
}

/**
 * Creates a notice at the bottom of the screen. It stands above the bottom bar and the bar's
 * raised circle where the page has that bar, so it hides none of the bar's items.
 */
export async function createBottomNotice(
  options: Omit<ToastOptions, 'position' | 'positionAnchor'>,
): Promise<HTMLIonToastElement> {
  defineToast();
  return toastController.create({
    duration: toastDuration,
    ...options,
    position: 'bottom',
    positionAnchor: shownBottomBar(),
  });
}

let current: HTMLIonToastElement | undefined;

/**
 * Shows a message at the bottom of the screen in white text on the kind's colour (class `toast-<kind>`).
 * A newer toast takes the place of one still showing, so two never lie on top of each other.
 * Resolves once the toast is up.
 */
export async function showToast(message: string, kind: ToastKind): Promise<void> {
  const toast = await createBottomNotice({
    message,
    cssClass: ['app-toast', `toast-${kind}`],
    htmlAttributes: { 'data-testid': `toast-${kind}` },
  });
  toast.style.setProperty('--background', toastColors[kind]);
  const previous = current;
  current = toast;
  void toast.onDidDismiss().then(() => {
    if (current === toast) current = undefined;
  });
  if (previous) void previous.dismiss();
  await toast.present();
}
