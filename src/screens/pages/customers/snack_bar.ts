import { alertCircle } from 'ionicons/icons';
import { createBottomNotice } from '../../../widgets/toast';

/** A notice at the bottom of the screen with an exclamation mark before its text. */
export async function showSnackBar(message: string): Promise<void> {
  const snackBar = await createBottomNotice({
    message,
    icon: alertCircle,
    cssClass: 'customer-snack-bar',
    htmlAttributes: { 'data-testid': 'snack-bar' },
  });
  await snackBar.present();
}
