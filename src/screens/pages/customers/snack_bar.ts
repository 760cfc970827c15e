import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { alertCircle } from 'ionicons/icons';
import { toastDuration } from '../../../widgets/toast';

/** A notice at the bottom of the screen with an exclamation mark before its text. */
export async function showSnackBar(message: string): Promise<void> {
  defineToast();
  const snackBar = await toastController.create({
    message,
    icon: alertCircle,
    duration: toastDuration,
    position: 'bottom',
    cssClass: 'customer-snack-bar',
    htmlAttributes: { 'data-testid': 'snack-bar' },
  });
  await snackBar.present();
}
