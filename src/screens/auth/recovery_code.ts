import type { AuthViewModel } from '../../core/viewModels/auth_view_model';
import { tr } from '../../translations/localization';
import { showToast } from '../../widgets/toast';
import { withLoadingDialog } from '../../widgets/with_loading_dialog';

export const codeSentCode = 14;

/** Asks the service to e-mail a recovery code; answers whether it was sent (else the red toast shows). */
export async function sendRecoveryCode(viewModel: AuthViewModel, email: string): Promise<boolean> {
  const reply = await withLoadingDialog(() => viewModel.forgotPassword(email));
  if (reply?.code === codeSentCode) return true;
  void showToast(tr('forgot_password.send_code_error'), 'error');
  return false;
}
