/*
 * Lets the user set a new password with the e-mail and code handed to the page. Submitting
 * validates the form, compares the two entries and sends the first one under a loading dialog.
 * Success replaces the stack with the login page, while any other result shows a toast and leaves
 * the form open for another try.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AuthService, resetPasswordRoom } from '../../core/services/auth_service';
import { AuthViewModel } from '../../core/viewModels/auth_view_model';
import { useViewModel } from '../../providers/use_view_model';
import { useOneAtATime } from '../../providers/use_one_at_a_time';
import { useNavigator } from '../../navigation/app_navigator';
import { pages } from '../../navigation/pages';
import { tr } from '../../translations/localization';
import { AppForm, FormKey } from '../../widgets/app_form';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { TextEditingController } from '../../widgets/text_controller';
import { showToast } from '../../widgets/toast';
import { withLoadingDialog } from '../../widgets/with_loading_dialog';
import { AuthForm, SubmitButton } from './auth_widgets';
import { PageAppBar } from '../../widgets/page_app_bar';

/**
 * Any other code, and a missing reply, counts as a failed reset.
 */
export const resetSuccessCode = 1;

/** Last step: the new password twice, sent with the e-mail and the code. */
export function ResetPasswordPage({ code, email }: { code: string; email: string }) {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new AuthViewModel(new AuthService()));
  // Both controllers are created once and kept across redraws; `reset` reads their text only when
  // the form is submitted.
  const [password] = useState(() => new TextEditingController());
  const [passwordAgain] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // Computed once from the e-mail and code the page opened with; later changes to these props
  // would not update it. Both fields get the same limit, so a password that fits the first also
  // fits the second.
  const [room] = useState(() => resetPasswordRoom(email, code));

  async function reset(): Promise<void> {
    // An invalid form stops here without a toast from this method.
    if (!formKey.validate()) return;
    // Compared only after validation has passed, so two invalid entries are not reported as a
    // mismatch. The comparison is exact: 'Abc1' and 'abc1' differ.
    if (password.text !== passwordAgain.text) {
      void showToast(tr('reset_password.passwords_doesnt_match'), 'warning');
      return;
    }
    const reply = await withLoadingDialog(() => viewModel.resetPassword(email, password.text, code));
    if (reply?.code === resetSuccessCode) {
      void showToast(tr('reset_password.reset_password_success'), 'success');
      // Replacing the stack instead of pushing leaves no way back to this form once the password
      // has changed.
      await navigator.replaceAll(await pages.login());
    } else {
      void showToast(tr('reset_password.reset_password_error'), 'error');
    }
  }

  // `reset` has no busy flag of its own, so the button must go through this wrapper and not call
  // it directly.
  const submit = useOneAtATime(reset);

  return (
    <IonPage data-testid="reset-password-page">
      <PageAppBar title={tr('reset_password.set_new_password')} />
      <IonContent className="ion-padding">
        <AppForm formKey={formKey}>
          <AuthForm>
            <h1 className="auth-heading auth-centered">{tr('reset_password.set_your_new_password')}</h1>
            <CustomTextFormField
              label={tr('reset_password.your_new_password')}
              controller={password}
              type="password"
              isRequired
              maxEncodedLength={room}
              testId="reset-password"
            />
            <CustomTextFormField
              label={tr('reset_password.new_password_again')}
              controller={passwordAgain}
              type="password"
              isRequired
              maxEncodedLength={room}
              testId="reset-password-again"
            />
            <SubmitButton
              label={tr('reset_password.set_new_password')}
              testId="reset-submit"
              onPress={submit}
            />
          </AuthForm>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
