/*
 * Collects a business profile in text controllers plus a picked logo, and sends it as one
 * registration request under the stored guid. Pressing submit goes through the one-at-a-time guard
 * to `complete`, which validates the form, waits for the view model behind the loading dialog and
 * judges the reply by its code. Success replaces the navigation stack with the login page, while
 * any other outcome shows an error toast and leaves the entries in place. The form key,
 * controllers and view model are made once per mount, because handlers and fields must share the
 * same instances across renders.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCamera } from '@fortawesome/free-solid-svg-icons';
import { AuthService } from '../../core/services/auth_service';
import { AuthViewModel } from '../../core/viewModels/auth_view_model';
import { useViewModel } from '../../providers/use_view_model';
import { useOneAtATime } from '../../providers/use_one_at_a_time';
import { useNavigator } from '../../navigation/app_navigator';
import { pages } from '../../navigation/pages';
import { tr } from '../../translations/localization';
import { AppForm, FormKey } from '../../widgets/app_form';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { showPictureSourceSheet, type LocalPicture } from '../../widgets/picture_flow';
import { TextEditingController } from '../../widgets/text_controller';
import { showToast } from '../../widgets/toast';
import { withLoadingDialog } from '../../widgets/with_loading_dialog';
import { SubmitButton } from './auth_widgets';
import { PageAppBar } from '../../widgets/page_app_bar';
import { useStoredGuid } from './use_stored_guid';
import './completion_pages.css';

/**
 * The one reply code that `complete` takes as success; any other code, or a missing reply, leads
 * to the error toast.
 */
export const companyCompletedCode = 23;

const sheetTitleStyle = { fontFamily: 'Poppins, sans-serif', fontSize: 17, fontWeight: 600 } as const;

/** A new gym owner's business profile: logo, name, e-mail, phone, introduction and address. */
export function CreateCompanyProfile() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new AuthViewModel(new AuthService()));
  const guid = useStoredGuid();
  // The initializer function runs only on the first render, so the controllers outlive later ones.
  // Made directly in the component body, they would be replaced by empty ones on a redraw, such as
  // the one after a logo is picked.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
    address: new TextEditingController(),
    introduction: new TextEditingController(),
  }));
  // `AppForm` receives this same key below, which is how `complete` can validate the fields
  // without holding their values in state.
  const [formKey] = useState(() => new FormKey());
  const [logo, setLogo] = useState<LocalPicture | undefined>(undefined);

  async function chooseLogo(): Promise<void> {
    const picture = await showPictureSourceSheet({ titleStyle: sheetTitleStyle });
    // Closing the sheet without a picture leaves an earlier logo as it was.
    if (picture) setLogo(picture);
  }

  async function complete(): Promise<void> {
    // Name, introduction and address are marked as required in the form, e-mail and phone are not.
    // The logo carries no such mark, so without a pick `undefined` is handed on.
    if (!formKey.validate()) return;
    // The arguments go by position and the texts share one type, so the compiler would not notice
    // two of them swapped. The address comes before the introduction here, although the form shows
    // them the other way round.
    const reply = await withLoadingDialog(() =>
      viewModel.completeRegister(
        guid ?? '',
        fields.name.text,
        fields.email.text,
        fields.phone.text,
        fields.address.text,
        fields.introduction.text,
        logo,
      ),
    );
    // The optional chaining sends an absent reply down the error branch together with unexpected
    // codes.
    if (reply?.code === companyCompletedCode) {
      void showToast(tr('complete_register.create_company_profile_success'), 'success');
      // The login page is resolved first and then takes the place of the whole stack, so there is
      // no finished form to go back to.
      await navigator.replaceAll(await pages.login());
    } else {
      void showToast(tr('complete_register.create_company_profile_error'), 'error');
    }
  }

  // `complete` is a new closure on each render and therefore reads the current logo and guid,
  // while the running flag lives in a ref and carries over. The flag is released once `complete`
  // settles, so a form that failed validation can be submitted again at once.
  const submit = useOneAtATime(complete);

  return (
    <IonPage data-testid="create-company-profile-page">
      <PageAppBar title={tr('complete_register.create_company_profile')} back={false} />
      <IonContent className="ion-padding">
        <AppForm formKey={formKey}>
          <div className="completion-form">
            <p className="completion-form__intro">{tr('complete_register.opening_description')}</p>
            <h2 className="completion-form__heading">{tr('complete_register.company_logo')}</h2>
            <button
              type="button"
              className="completion-logo"
              data-testid="company-logo"
              onClick={() => void chooseLogo()}
            >
              {logo ? <img src={logo.url} alt="" /> : <FontAwesomeIcon icon={faCamera} />}
            </button>
            <h2 className="completion-form__heading">{tr('complete_register.company_informations')}</h2>
            <div className="completion-form__fields">
              <CustomTextFormField
                label={tr('complete_register.company_name')}
                controller={fields.name}
                type="text"
                isRequired
                testId="company-name"
              />
              <CustomTextFormField
                label={tr('complete_register.company_email_address')}
                controller={fields.email}
                type="email"
                isRequired={false}
                testId="company-email"
              />
              <CustomTextFormField
                label={tr('complete_register.company_phone_number')}
                controller={fields.phone}
                type="phone"
                isRequired={false}
                testId="company-phone"
              />
              <CustomTextFormField
                label={tr('complete_register.company_introduction_text')}
                controller={fields.introduction}
                type="description"
                isRequired
                testId="company-introduction"
              />
              <CustomTextFormField
                label={tr('complete_register.company_address')}
                controller={fields.address}
                type="address"
                isRequired
                testId="company-address"
              />
            </div>
            <div className="completion-form__submit">
              <SubmitButton
                label={tr('complete_register.complete_registration')}
                testId="company-submit"
                onPress={submit}
              />
            </div>
          </div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
