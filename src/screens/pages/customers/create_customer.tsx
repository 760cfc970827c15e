/*
 * Collects a new customer's details and first membership, sends them as one request and moves on
 * according to the reply. Text lives in controllers that are read at submit, while dates, gender,
 * consent and photo are component state. A submit validates, sends under a loading dialog, has the
 * reply turned into a toast and a next step, then navigates. The next step is the new customer's
 * measurements, the home page's customer list, or staying on the form.
 */
import { IonCheckbox, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCamera, faUser } from '@fortawesome/free-solid-svg-icons';
import { settings } from '../../../constants/settings';
import { HttpClient } from '../../../core/http/http_client';
import { CustomerService } from '../../../core/services/customer_service';
import { CustomerViewModel } from '../../../core/viewModels/customer_view_model';
import { upperCase } from '../../../extensions/first_letter';
import { useNavigator } from '../../../navigation/app_navigator';
import { homeTargetOfUserType, pages } from '../../../navigation/pages';
import { openIfPossible } from '../../../platform/launcher';
import { PrefKeys, prefs } from '../../../platform/prefs';
import { useStoredToken } from '../../../providers/use_stored_token';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useOwnViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { AppForm, FormKey } from '../../../widgets/app_form';
import { BackButton } from '../../../widgets/back_button';
import { CustomDatePicker } from '../../../widgets/custom_date_picker';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { showDateDialog } from '../../../widgets/date_dialog';
import { readInteger, readPrice } from '../../../widgets/number_input';
import { showPictureSourceSheet, type LocalPicture } from '../../../widgets/picture_flow';
import { TextEditingController } from '../../../widgets/text_controller';
import { showToast } from '../../../widgets/toast';
import { withLoadingDialog } from '../../../widgets/with_loading_dialog';
import { dateRange } from './activation_dialog';
import { createCustomerOutcome } from './create_customer_outcome';
import { GenderToggle } from '../../../widgets/gender_toggle';

/** The home tab that lists the customers, on both the gym owner's and the trainer's home. */
const customersTab = 3;
const sheetTitleStyle = { fontFamily: 'Poppins, sans-serif', fontSize: 15, fontWeight: 500 } as const;

/** A new customer of the gym: personal data, photo, the first membership, the consent. */
export function CreateCustomer() {
  const navigator = useNavigator();
  const viewModel = useOwnViewModel(() =>
    CustomerViewModel.defaultConstructor(new CustomerService(new HttpClient())),
  );
  // May be undefined, hence the fallback at each use in the submit.
  const token = useStoredToken();
  const [formKey] = useState(() => new FormKey());
  // Made once by the lazy initialiser, so every render hands the fields the same controllers and
  // typed text is not lost.
  const [fields] = useState(() => ({
    nameSurname: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
    day: new TextEditingController(),
    price: new TextEditingController(),
  }));
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  // Stays undefined until a day is picked, so the picker has no date to show; a submit without one
  // sends the current moment as the start.
  const [membershipStartedAt, setMembershipStartedAt] = useState<Date | undefined>(undefined);
  // Begins with a value, so a request carries a gender even when the toggle is never touched.
  const [gender, setGender] = useState<1 | 2>(1);
  const [isKvkk, setKvkk] = useState(false);
  const [photo, setPhoto] = useState<LocalPicture | undefined>(undefined);

  // Serves both date buttons; the setter passed in decides which date changes. Leaving the date
  // dialog without a choice keeps the earlier value.
  const pick = async (set: (date: Date) => void) => {
    const picked = await showDateDialog(dateRange);
    if (picked) set(picked);
  };

  const tickKvkk = async (ticked: boolean) => {
    // A new tick first opens the privacy notice, where the device can; clearing opens nothing.
    if (ticked) await openIfPossible(settings.privacyNoticeUrl);
    // Waits for the attempt to open the notice but ignores its result, so the tick also holds
    // where the device could not open it. Clearing gets here without that wait.
    setKvkk(ticked);
  };

  const submit = useOneAtATime(async () => {
    // A failed check ends the submit before the loading dialog or any request appears, and the
    // input stays as it is.
    if (!formKey.validate()) return;
    // Text becomes numbers only here, at the moment of sending. A price that cannot be read goes
    // out as 0, while the day count is passed exactly as its reader returns it. The photo is
    // optional and may be undefined.
    const reply = await withLoadingDialog(() =>
      viewModel.createOrUpdateCustomer(token ?? '', {
        nameSurname: fields.nameSurname.text,
        phone: fields.phone.text,
        email: fields.email.text,
        birthDate: birthDate ?? new Date(),
        price: readPrice(fields.price.text) ?? 0,
        packageDay: readInteger(fields.day.text),
        membershipStartedAt: membershipStartedAt ?? new Date(),
        gender,
        isKvkk,
        photo,
      }),
    );
    // Everything after the request follows from this one value: the toast's text and colour as
    // well as the next step.
    const outcome = createCustomerOutcome(reply);
    // Not awaited, so the next screen does not wait for the toast.
    void showToast(tr(outcome.key), outcome.toast);
    const next = outcome.next;
    // A next step that matches neither branch leaves the form open with its input, ready for
    // another try.
    if (next.to === 'measurement') {
      // The page is awaited first, and only then is the whole stack replaced, so this form stays
      // visible until its successor is ready. Replacing instead of pushing means that going back
      // does not return to a form already sent.
      await navigator.replaceAll(await pages.createMeasurement(next.userId, token ?? '', 'create'));
    } else if (next.to === 'customers') {
      // Number turns the stored value into the numeric type the lookup takes: "3" gives 3. A value
      // never stored gives NaN, and the lookup then decides which home that leads to.
      const userType = Number(await prefs.getString(PrefKeys.userType));
      // The tab index counts from zero, so 3 opens the fourth tab of the chosen home.
      await navigator.replaceAll(await pages.home(homeTargetOfUserType(userType), customersTab));
    }
  });

  // The date buttons wrap pickers that only display a value; the tap is handled by the button
  // around them. The photo sheet's result is stored only when a picture came back, so closing the
  // sheet keeps an earlier photo. The consent box is drawn from state, which changes only once its
  // handler has finished.
  return (
    <IonPage data-testid="create-customer-page">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{tr('create_customer.create_customer')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <AppForm formKey={formKey}>
          <div className="customer-form">
            <h2 className="customer-form__heading">{tr('create_customer.personal_informations')}</h2>
            <button
              type="button"
              className="customer-photo"
              aria-label={tr('progress_photos.add_photo')}
              data-testid="create-customer-photo"
              onClick={() =>
                void showPictureSourceSheet({ titleStyle: sheetTitleStyle }).then((p) => p && setPhoto(p))
              }
            >
              <span className={`customer-photo__circle${photo ? ' customer-photo__circle--filled' : ''}`}>
                {photo ? <img src={photo.url} alt="" /> : <FontAwesomeIcon icon={faUser} />}
              </span>
              <span className="customer-photo__badge">
                <FontAwesomeIcon icon={faCamera} />
              </span>
            </button>
            <GenderToggle gender={gender} onChange={setGender} testId="create-customer-gender" />
            <CustomTextFormField
              label={tr('create_customer.name_surname')}
              controller={fields.nameSurname}
              type="text"
              isRequired
              testId="create-customer-name"
            />
            <CustomTextFormField
              label={tr('create_customer.phone_number')}
              controller={fields.phone}
              type="phone"
              isRequired
              testId="create-customer-phone"
            />
            <CustomTextFormField
              label={tr('create_customer.email_address')}
              controller={fields.email}
              type="email"
              isRequired
              testId="create-customer-email"
            />
            <button
              type="button"
              className="customer-dialog__box-button"
              data-testid="create-customer-birth-date"
              onClick={() => void pick(setBirthDate)}
            >
              <CustomDatePicker label={tr('create_customer.date_of_birth')} date={birthDate} />
            </button>
            <p className="customer-form__note">{tr('create_customer.date_of_birth_required')}</p>
            <CustomTextFormField
              label={tr('create_customer.day')}
              controller={fields.day}
              type="number"
              isRequired
              testId="create-customer-day"
            />
            <button
              type="button"
              className="customer-dialog__box-button"
              data-testid="create-customer-start-date"
              onClick={() => void pick(setMembershipStartedAt)}
            >
              <CustomDatePicker
                label={tr('create_customer.membership_start_date')}
                date={membershipStartedAt}
              />
            </button>
            <CustomTextFormField
              label={tr('create_customer.price')}
              controller={fields.price}
              type="number"
              isRequired
              testId="create-customer-price"
            />
            <IonCheckbox
              className="customer-kvkk"
              labelPlacement="end"
              justify="start"
              checked={isKvkk}
              data-testid="create-customer-kvkk"
              onIonChange={(event) => void tickKvkk(event.detail.checked)}
            >
              <span className="customer-kvkk__text">{tr('register.kvkk_text')}</span>
            </IonCheckbox>
            <button
              type="button"
              className="customer-dialog__submit"
              data-testid="create-customer-submit"
              onClick={submit}
            >
              {upperCase(tr('constants.continue'))}
            </button>
          </div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
