/*
 * Asks for an e-mail address, has a recovery code sent to it and moves on to the code entry page.
 * A press on the button passes the one-at-a-time guard, then the form's validation, then the
 * sending; the next page opens only if each step succeeds. The address is handed to that page,
 * which needs it to send another code and to open the password reset.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AuthService } from '../../core/services/auth_service';
import { AuthViewModel } from '../../core/viewModels/auth_view_model';
import { useViewModel } from '../../providers/use_view_model';
import { useOneAtATime } from '../../providers/use_one_at_a_time';
import { useNavigator } from '../../navigation/app_navigator';
import { pages } from '../../navigation/pages';
import { tr } from '../../translations/localization';
import { AppForm, FormKey } from '../../widgets/app_form';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { TextEditingController } from '../../widgets/text_controller';
import { AuthForm, SubmitButton } from './auth_widgets';
import { PageAppBar } from '../../widgets/page_app_bar';
import { sendRecoveryCode } from './recovery_code';

/** First step of the recovery: the e-mail to which the code goes. */
export function ForgotPassword() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new AuthViewModel(new AuthService()));
  const [email] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());

  // An invalid address ends here before any request is made, and the guard is released straight
  // away.
  async function sendCode(): Promise<void> {
    if (!formKey.validate()) return;
    // A falsy result from the sending keeps the user on this page with the address still in its
    // controller, ready for another press.
    if (await sendRecoveryCode(viewModel, email.text)) await navigator.push(await pages.pinput(email.text));
  }

  const submit = useOneAtATime(sendCode);

  return (
    <IonPage data-testid="forgot-password-page">
      <PageAppBar title={tr('forgot_password.reset_password')} />
      <IonContent className="ion-padding">
        <AppForm formKey={formKey}>
          <AuthForm>
            <h1 className="auth-heading">{tr('forgot_password.reset_password')}</h1>
            <p>{tr('forgot_password.three_steps')}</p>
            <CustomTextFormField
              label={tr('forgot_password.email_address')}
              controller={email}
              type="email"
              isRequired
              testId="forgot-email"
            />
            <p className="auth-note">{tr('forgot_password.six_digit_code')}</p>
            <SubmitButton label={tr('forgot_password.send_code')} testId="forgot-submit" onPress={submit} />
          </AuthForm>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
