/*
 * Collects a title, a description and a position for a new job posting and sends them. Sending
 * runs in a fixed order: validate the form, make the request, show a notice that must be
 * acknowledged, then leave the page. The page hands a boolean back to whoever opened it, true
 * after a posting was created and false from the back button, so that the opener knows whether to
 * reload its list.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { useState } from 'react';
import { faAngleLeft } from '@fortawesome/free-solid-svg-icons';
import { JobPostingService } from '../../../../core/services/job_posting_service';
import { JobPostingViewModel } from '../../../../core/viewModels/job_posting_view_model';
import { upperCase } from '../../../../extensions/first_letter';
import { useOwnViewModel } from '../../../../providers/use_view_model';
import { useStoredToken } from '../../../../providers/use_stored_token';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useNavigator } from '../../../../navigation/app_navigator';
import { tr } from '../../../../translations/localization';
import { AppForm, FormKey } from '../../../../widgets/app_form';
import { BackButton } from '../../../../widgets/back_button';
import { chooseKeyed, type Choice } from '../../../../widgets/choice_sheet';
import { CustomDropdown } from '../../../../widgets/custom_dropdown';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { TextEditingController } from '../../../../widgets/text_controller';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { positionRows } from '../team_members/new_team_member_rows';
import '../../../../widgets/app_dialog.css';

/**
 * The one reply code taken as success; a different code, or no reply, shows the error toast and
 * keeps the page open.
 */
export const postingCreatedCode = 94;

/** The one-button notice that only its button closes. */
async function showInform(): Promise<void> {
  // The alert is a custom element, and it must be registered before the controller can create one.
  defineAlert();
  const alert = await alertController.create({
    header: tr('create_job_posting.inform'),
    message: tr('create_job_posting.inform_text'),
    backdropDismiss: false,
    htmlAttributes: { 'data-testid': 'posting-inform' },
    buttons: [
      { text: tr('create_job_posting.i_understand'), htmlAttributes: { 'data-testid': 'posting-inform-ok' } },
    ],
  });
  // Presenting resolves once the alert is on screen, not when it is closed. Waiting for the
  // dismissal as well is what holds the caller back until the user has pressed the button.
  await alert.present();
  await alert.onDidDismiss();
}

/** The gym owner's form for a new job posting. */
export function CreateNewPosting() {
  const navigator = useNavigator();
  const viewModel = useOwnViewModel(() => JobPostingViewModel.newPosting(new JobPostingService()));
  const token = useStoredToken();
  // The initializer function runs on the first render only. Controllers built directly in the body
  // would be new on each render and lose the typed text.
  const [fields] = useState(() => ({
    title: new TextEditingController(),
    description: new TextEditingController(),
  }));
  const [formKey] = useState(() => new FormKey());
  // Undefined until a row is picked, and the request then carries 0. Closing the choice sheet
  // without a pick leaves an earlier choice in place, because the click handler sets the position
  // only when it gets one.
  const [position, setPosition] = useState<Choice | undefined>(undefined);

  // Wrapped because the body itself doesn't check for a running request, and a second press could
  // create the posting twice.
  const create = useOneAtATime(async () => {
    // Stops before the loading dialog appears, so an invalid form causes no request and keeps its
    // input.
    if (!formKey.validate()) return;
    const reply = await withLoadingDialog(() =>
      viewModel.createOrUpdateJobPosting(
        token ?? '',
        fields.title.text,
        fields.description.text,
        position?.value ?? 0,
      ),
    );
    if (reply?.code === postingCreatedCode) {
      // Awaited so that the page isn't popped while the notice is still open.
      await showInform();
      // The list of active postings reloads only on exactly true, so a pop without this value
      // would leave the new posting out of it.
      await navigator.pop(true);
    } else {
      // The typed fields and the position are left alone, so the user can try again at once.
      void showToast(tr('create_job_posting.create_job_posting_error'), 'error');
    }
  });

  return (
    <IonPage data-testid="create-posting-page">
      <IonHeader>
        <IonToolbar>
          <BackButton result={false} icon={faAngleLeft} />
          <IonTitle>{tr('create_job_posting.new_job_posting')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <AppForm formKey={formKey}>
          <div className="page-column">
            <p className="page-column__intro">{tr('create_job_posting.new_job_posting_title')}</p>
            <CustomTextFormField
              label={tr('create_job_posting.enter_posting_name')}
              controller={fields.title}
              type="text"
              isRequired
              testId="posting-title"
            />
            <CustomTextFormField
              label={tr('create_job_posting.enter_posting_description')}
              controller={fields.description}
              type="description"
              isRequired
              testId="posting-description"
            />
            <button
              type="button"
              className="page-dropdown-button"
              data-testid="posting-position"
              onClick={() => void chooseKeyed(positionRows, 'position-row').then((c) => c && setPosition(c))}
            >
              <CustomDropdown label={tr('new_team_member.choose_position')} value={position?.text ?? ''} />
            </button>
            <IonButton expand="block" className="app-button" data-testid="posting-create" onClick={create}>
              {upperCase(tr('create_job_posting.create_job_posting'))}
            </IonButton>
          </div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
