import { showLoadingDialog, type LoadingDialogContent } from './loading_dialog';

/**
 * Runs a request under the modal loading dialog. The dialog is closed before the caller goes on
 * (its toast then shows over the screen), whatever the request's outcome.
 */
export async function withLoadingDialog<T>(
  work: () => Promise<T>,
  content: LoadingDialogContent = 'animation',
): Promise<T> {
  const dialog = showLoadingDialog(content);
  try {
    return await work();
  } finally {
    await dialog.close();
  }
}
