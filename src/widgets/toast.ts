import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export type ToastKind = 'error' | 'success' | 'warning';

/** Background per kind: red for a failure, green for a success, amber for a notice. */
export const toastColors: Readonly<Record<ToastKind, string>> = Object.freeze({
  error: '#F44336',
  success: '#4CAF50',
  warning: '#FFC107',
});

/** The long duration, in milliseconds. */
export const toastDuration = 3500;

let current: HTMLIonToastElement | undefined;

/**
 * Shows a message at the bottom of the screen in white text on the kind's colour (class `toast-<kind>`).
 * A newer toast takes the place of one still showing, so two never lie on top of each other.
 * Resolves once the toast is up.
 */
export async function showToast(message: string, kind: ToastKind): Promise<void> {
  defineToast();
  const toast = await toastController.create({
    message,
    duration: toastDuration,
    position: 'bottom',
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
