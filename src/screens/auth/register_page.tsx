/*
 * Collects the details of a new account, sends them and moves on to the page the reply calls for.
 * Typed text lives in controllers, while the user type, birth date, gender and tick are React
 * state; `register` brings both together when the button is pressed. It validates the form, lets
 * `registrationGuard` refuse, and only then calls the view model behind the loading dialog.
 * `registrationOutcome` turns the reply into a toast and, for some outcomes, a next page.
 */
import { IonCheckbox, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons';
import { faSquare } from '@fortawesome/free-regular-svg-icons';
import { AuthService } from '../../core/services/auth_service';
import { AuthViewModel } from '../../core/viewModels/auth_view_model';
import { settings } from '../../constants/settings';
import { openIfPossible } from '../../platform/launcher';
import { useViewModel } from '../../providers/use_view_model';
import { useOneAtATime } from '../../providers/use_one_at_a_time';
import { useNavigator } from '../../navigation/app_navigator';
import { pages } from '../../navigation/pages';
import { tr } from '../../translations/localization';
import { AppForm, FormKey } from '../../widgets/app_form';
import { CustomDatePicker } from '../../widgets/custom_date_picker';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { showDateDialog } from '../../widgets/date_dialog';
import { TextEditingController } from '../../widgets/text_controller';
import { showToast } from '../../widgets/toast';
import { withLoadingDialog } from '../../widgets/with_loading_dialog';
import { AuthForm, Greeting, LinkRow, SubmitButton } from './auth_widgets';
import { PageAppBar } from '../../widgets/page_app_bar';
import { registrationGuard, registrationOutcome } from './registration_guard';
import { GenderToggle } from '../../widgets/gender_toggle';

/**
 * Keyed by the values `registrationOutcome` can give as `next`. The functions are stored uncalled,
 * so a page is requested only once an outcome picks it.
 */
const nextPage = {
  company: pages.createCompanyProfile,
  trainer: pages.createTrainerProfile,
  login: pages.login,
};

/** User type of each line, in the order shown: gym owner, trainer, customer. */
const userTypeLines = [
  { key: 'register.list_item_1', userType: 2 },
  { key: 'register.list_item_2', userType: 3 },
  { key: 'register.list_item_3', userType: 1 },
] as const;

/** A new account: a gym owner, a trainer or a customer. */
export function RegisterPage() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new AuthViewModel(new AuthService()));
  // The initialiser runs once per mount. Controllers built directly in the body would be new on
  // every render, and `register` would read fields other than the ones typed into.
  const [fields] = useState(() => ({
    nameSurname: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    passwordAgain: new TextEditingController(),
  }));
  // Must stay one object for the life of the screen: `AppForm` receives it below and `register`
  // validates through it.
  const [formKey] = useState(() => new FormKey());
  // Translated once, when the screen opens.
  const [lines] = useState(() => userTypeLines.map((line) => ({ ...line, text: tr(line.key) })));
  // An index into `lines`, not a user type: tapping the third line stores 2, and `register` sends
  // that line's `userType`, 1. Undefined means nothing chosen, so compare with undefined; index 0
  // is a real choice.
  const [chosenLine, setChosenLine] = useState<number | undefined>(undefined);
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  // Starts at 1, so there is always a gender to send and the guard is not asked about one.
  const [gender, setGender] = useState<1 | 2>(1);
  const [kvkkTicked, setKvkkTicked] = useState(false);

  async function pickBirthDate(): Promise<void> {
    const today = new Date();
    // Months count from 0, so the range starts on 1 January 1900. It ends at the moment of the
    // tap, which is also the date the dialog opens on.
    const picked = await showDateDialog({ initial: today, first: new Date(1900, 0, 1), last: today });
    // A dialog closed without a date leaves an earlier choice in place.
    if (picked) setBirthDate(picked);
  }

  async function tickKvkk(ticked: boolean): Promise<void> {
    // Every new tick opens the notice first; the box is ticked whether or not it could open.
    if (ticked) await openIfPossible(settings.privacyNoticeUrl);
    // For a new tick this runs only after the notice call has finished, so a submit pressed
    // meanwhile still counts the box as unticked. Unticking gets here without opening anything.
    setKvkkTicked(ticked);
  }

  async function register(): Promise<void> {
    const formValid = formKey.validate();
    // Two empty passwords are equal, so `passwordsMatch` is true for an untouched form; catching
    // that is left to `formValid`, as both fields are required.
    const refusal = registrationGuard({
      formValid,
      passwordsMatch: fields.password.text === fields.passwordAgain.text,
      userTypeChosen: chosenLine !== undefined,
      birthDateChosen: birthDate !== undefined,
      kvkkTicked,
    });
    // A refusal is itself the translation key of the warning. Returning here keeps the loading
    // dialog and the request from starting, and what was entered stays for another try.
    if (refusal) {
      void showToast(tr(refusal), 'warning');
      return;
    }
    // The `!` marks below rely on the guard refusing while no line or birth date is chosen;
    // loosening it would let undefined through to here. The literal `true` stands for the tick and
    // rests on the guard in the same way.
    const reply = await withLoadingDialog(() =>
      viewModel.registerUser(
        fields.nameSurname.text,
        fields.phone.text,
        fields.email.text,
        fields.password.text,
        lines[chosenLine!]!.userType,
        birthDate!,
        gender,
        true,
      ),
    );
    const outcome = registrationOutcome(reply);
    // Not awaited, so the move to the next page does not wait for the toast.
    void showToast(tr(outcome.key), outcome.toast);
    // The chosen page is loaded first and then replaces the whole stack, so going back does not
    // return to the submitted form. Without a `next` the screen stays as it is, with its fields
    // filled.
    if (outcome.next) await navigator.replaceAll(await nextPage[outcome.next]());
  }

  // The press stays locked until `register` settles, navigation included. A refusal by the guard
  // ends the run early and so frees the button for the next press.
  const submit = useOneAtATime(register);

  // `submit` is the wrapped `register`, so a double tap sends one request. The login link pushes
  // its page on top instead of replacing the stack, so this form is still beneath it.
  return (
    <IonPage data-testid="register-page">
      <PageAppBar title={tr('register.register')} back={false} />
      <IonContent className="ion-padding">
        <AppForm formKey={formKey}>
          <AuthForm>
            <Greeting hello={tr('register.hello')} welcome={tr('register.welcome_back')} />
            <div className="register-lines" role="radiogroup">
              {lines.map((line, index) => (
                <button
                  key={line.key}
                  type="button"
                  role="radio"
                  aria-checked={chosenLine === index}
                  className="register-line"
                  data-testid={`register-user-type-${line.userType}`}
                  onClick={() => setChosenLine(index)}
                >
                  <FontAwesomeIcon
                    className="register-line__mark"
                    icon={chosenLine === index ? faSquareCheck : faSquare}
                  />
                  <span>{line.text}</span>
                </button>
              ))}
            </div>
            <GenderToggle gender={gender} onChange={setGender} testId="register-gender" />
            <CustomTextFormField
              label={tr('register.name_surname')}
              controller={fields.nameSurname}
              type="text"
              isRequired
              testId="register-name"
            />
            <button
              type="button"
              className="auth-box-button"
              data-testid="register-birth-date"
              onClick={() => void pickBirthDate()}
            >
              <CustomDatePicker
                label={tr('create_customer.date_of_birth')}
                date={birthDate}
                testId="register-birth-date-box"
              />
            </button>
            <CustomTextFormField
              label={tr('register.phone_number')}
              controller={fields.phone}
              type="number"
              isRequired
              testId="register-phone"
            />
            <CustomTextFormField
              label={tr('register.email_address')}
              controller={fields.email}
              type="email"
              isRequired
              testId="register-email"
            />
            <CustomTextFormField
              label={tr('register.password')}
              controller={fields.password}
              type="password"
              isRequired
              testId="register-password"
            />
            <CustomTextFormField
              label={tr('register.re_password')}
              controller={fields.passwordAgain}
              type="password"
              isRequired
              testId="register-password-again"
            />
            <IonCheckbox
              className="register-kvkk"
              labelPlacement="end"
              justify="start"
              checked={kvkkTicked}
              data-testid="register-kvkk"
              onIonChange={(event) => void tickKvkk(event.detail.checked)}
            >
              <span className="register-kvkk__text">{tr('register.kvkk_text')}</span>
            </IonCheckbox>
            <SubmitButton label={tr('register.register')} testId="register-submit" onPress={submit} />
            <hr className="auth-divider" />
            <LinkRow
              text={tr('register.have_account')}
              gap="  "
              link={tr('register.login')}
              testId="register-login"
              onPress={() => void pages.login().then((page) => navigator.push(page))}
            />
            <hr className="auth-divider" />
          </AuthForm>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
