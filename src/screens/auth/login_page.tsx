/*
 * Signs a user in and offers the ways out to password recovery, the gym list and, when the view
 * model allows it, registration. A submit validates the form, fetches the push token, sends it
 * along with the credentials and turns the reply into an outcome, which `followSignIn` then
 * carries out using the navigator and the app-wide holders. The view model is followed on every
 * notification, so its loading and registration flags decide what is drawn.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AuthService } from '../../core/services/auth_service';
import { AuthViewModel } from '../../core/viewModels/auth_view_model';
import { useViewModel } from '../../providers/use_view_model';
import { useOneAtATime } from '../../providers/use_one_at_a_time';
import { useNavigator } from '../../navigation/app_navigator';
import { pages } from '../../navigation/pages';
import { getPushToken } from '../../platform/push';
import { tr } from '../../translations/localization';
import { AppForm, FormKey } from '../../widgets/app_form';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { TextEditingController } from '../../widgets/text_controller';
import { loadingWidget } from '../../widgets/loading_widget';
import { withLoadingDialog } from '../../widgets/with_loading_dialog';
import { AuthForm, Greeting, LinkRow, SubmitButton } from './auth_widgets';
import { PageAppBar } from '../../widgets/page_app_bar';
import { signInOutcome, followSignIn } from './sign_in_outcome';
import { useAppHolders } from '../../providers/app_holders';
import './auth_pages.css';

/** Sign-in with e-mail and password; also the way to recovery, registration and the gym directory. */
export function LoginPage() {
  const navigator = useNavigator();
  const holders = useAppHolders();
  // Made through the `login` factory, where the other account screens call the constructor
  // directly. The callback runs once per mount, so redraws neither create a second view model nor
  // start its work again.
  const viewModel = useViewModel(() => AuthViewModel.login(new AuthService()));
  // Both controllers and the form key live in the page and not in the form, because the form is
  // taken off the screen while `isLoading` is true. Kept here, the same instances are handed back
  // when it is drawn again.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());

  async function signIn(): Promise<void> {
    if (!formKey.validate()) return;
    // Fetching the push token is part of the dialog's work, so the wait for it is covered as well
    // as the request itself. The token has to come first, since `loginUser` takes it as an
    // argument.
    const reply = await withLoadingDialog(async () => {
      const pushToken = await getPushToken();
      return viewModel.loginUser(email.text, password.text, pushToken);
    });
    // Deciding and acting are split: `signInOutcome` maps the reply to an outcome, and only
    // `followSignIn` gets the navigator and holders. It is awaited, so `submit` ignores further
    // presses until it is done.
    await followSignIn(signInOutcome(reply), navigator, holders);
  }

  // The guard also spans the validation, but a refused form returns at once and can be corrected
  // and sent again.
  const submit = useOneAtATime(signIn);

  // `isRegister` is compared with the text 'true', not with a boolean, so an unset value or any
  // other text hides the registration row. In that case a second divider is drawn in its place,
  // which keeps two dividers at the foot of the form either way.
  return (
    <IonPage data-testid="login-page">
      <PageAppBar title={tr('login.login')} back={false} />
      <IonContent className="ion-padding">
        {viewModel.isLoading ? (
          loadingWidget()
        ) : (
          <AppForm formKey={formKey}>
            <AuthForm>
              <Greeting hello={tr('login.hello')} welcome={tr('login.welcome_back')} />
              <CustomTextFormField
                label={tr('login.email')}
                controller={email}
                type="email"
                isRequired
                testId="login-email"
              />
              <CustomTextFormField
                label={tr('login.password')}
                controller={password}
                type="password"
                autoComplete="current-password"
                isRequired
                testId="login-password"
              />
              <div className="auth-row-end">
                <IonButton
                  fill="clear"
                  className="app-text-button"
                  data-testid="login-forgot"
                  onClick={() => void pages.forgotPassword().then((page) => navigator.push(page))}
                >
                  {tr('login.forgot_password')}
                </IonButton>
              </div>
              <SubmitButton label={tr('login.login')} testId="login-submit" onPress={submit} />
              <button
                type="button"
                className="auth-outlined-box"
                data-testid="login-review-gyms"
                onClick={() => void pages.allGyms().then((page) => navigator.push(page))}
              >
                {tr('login.review_other_gyms')}
              </button>
              <hr className="auth-divider" />
              {viewModel.isRegister === 'true' && (
                <>
                  <LinkRow
                    text={tr('login.no_account')}
                    gap="   "
                    link={tr('login.register')}
                    testId="login-register"
                    onPress={() => void pages.register().then((page) => navigator.push(page))}
                  />
                  <hr className="auth-divider" />
                </>
              )}
              {viewModel.isRegister !== 'true' && <hr className="auth-divider" />}
            </AuthForm>
          </AppForm>
        )}
      </IonContent>
    </IonPage>
  );
}
