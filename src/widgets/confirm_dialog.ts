import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { CustomStyles } from '../constants/custom_styles';
import './app_dialog.css';
import './confirm_dialog.css';

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** The confirm button's colour: the theme's primary colour, or blue. */
  confirmColor?: 'primary' | 'blue';
  /** A tap outside closes it as a cancel; false keeps it up until a button is pressed. */
  backdropDismiss?: boolean;
  testId: string;
}

/**
 * A question with a red cancel button and a confirm button; resolves true only for the confirm.
 * Title and text in the shared popup styles.
 */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  defineAlert();
  let confirmed = false;
  const alert = await alertController.create({
    header: options.title,
    message: options.message,
    backdropDismiss: options.backdropDismiss ?? true,
    cssClass: 'confirm-dialog',
    htmlAttributes: { 'data-testid': options.testId },
    buttons: [
      {
        text: options.cancelText,
        role: 'cancel',
        cssClass: 'app-dialog__action--red',
        htmlAttributes: { 'data-testid': `${options.testId}-cancel` },
      },
      {
        text: options.confirmText,
        cssClass: `app-dialog__action--${options.confirmColor ?? 'primary'}`,
        htmlAttributes: { 'data-testid': `${options.testId}-confirm` },
        handler: () => {
          confirmed = true;
        },
      },
    ],
  });
  alert.style.setProperty('--confirm-title-size', `${CustomStyles.popupTitleTextStyle.fontSize}px`);
  alert.style.setProperty('--confirm-message-size', `${CustomStyles.popupContentTextStyle.fontSize}px`);
  await alert.present();
  await alert.onDidDismiss();
  return confirmed;
}
