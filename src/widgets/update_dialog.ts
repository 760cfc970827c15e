import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { tr } from '../translations/localization';
import { setBackAction } from './overlay_root';
import './app_dialog.css';

/**
 * The update dialog above the sign-in screen. It never closes by a tap outside; "update" opens the
 * store and leaves it open, so a forced update cannot be skipped.
 */
export async function showUpdateDialog(options: {
  kind: 'forced' | 'optional';
  appVersion: string;
  storeVersion: string;
  openStore: () => void;
}): Promise<void> {
  defineAlert();
  const update = {
    text: tr('constants.update'),
    cssClass: 'app-dialog__action--blue',
    htmlAttributes: { 'data-testid': 'update-dialog-update' },
    handler: () => {
      options.openStore();
      return false;
    },
  };
  const cancel = {
    text: tr('constants.cancel'),
    role: 'cancel',
    cssClass: 'app-dialog__action--red',
    htmlAttributes: { 'data-testid': 'update-dialog-cancel' },
  };
  const alert = await alertController.create({
    header: tr('update_need.update_need'),
    message: tr('update_need.update_need_content', [options.appVersion, options.storeVersion]),
    backdropDismiss: false,
    htmlAttributes: { 'data-testid': `update-dialog-${options.kind}` },
    buttons: options.kind === 'forced' ? [update] : [cancel, update],
  });
  // A forced update has no way out, the back key included.
  if (options.kind === 'forced') setBackAction(alert, () => undefined);
  await alert.present();
}
