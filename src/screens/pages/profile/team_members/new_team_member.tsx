/*
 * Collects the details of a new trainer and sends them as one request. Text lives in controllers
 * that are read only on sending, while dates, pictures, choices and the consent tick live in React
 * state, filled by dialogs and sheets that resolve with a value or with nothing. On pressing
 * create, the guard checks the form first, then the request goes out, and the reply code decides
 * between closing the page with true and staying on it with an error toast. That true is what
 * makes MyTeam reload its list.
 */
import { IonCheckbox, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { settings } from '../../../../constants/settings';
import { TeamMemberService } from '../../../../core/services/team_member_service';
import { TeamMemberViewModel } from '../../../../core/viewModels/team_member_view_model';
import { upperCase } from '../../../../extensions/first_letter';
import { openIfPossible } from '../../../../platform/launcher';
import { useOwnViewModel } from '../../../../providers/use_view_model';
import { useStoredToken } from '../../../../providers/use_stored_token';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useNavigator } from '../../../../navigation/app_navigator';
import { tr } from '../../../../translations/localization';
import { AppForm, FormKey } from '../../../../widgets/app_form';
import { chooseKeyed, type Choice } from '../../../../widgets/choice_sheet';
import { CustomDatePicker } from '../../../../widgets/custom_date_picker';
import { CustomDropdown } from '../../../../widgets/custom_dropdown';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { showDateDialog } from '../../../../widgets/date_dialog';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { showPictureSourceSheet, type LocalPicture } from '../../../../widgets/picture_flow';
import { TextEditingController } from '../../../../widgets/text_controller';
import { showToast } from '../../../../widgets/toast';
import { CertificateSlots, TrainerPhotoButton } from '../../../../widgets/trainer_pictures';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { newTrainerGuard } from './trainer_labels';
import { positionRows, trainingRows } from './new_team_member_rows';
import { GenderToggle } from '../../../../widgets/gender_toggle';

/**
 * The reply code that means the trainer was created; it differs from the success code for a
 * changed authorisation, which is 1.
 */
export const teamMemberCreatedCode = 6;

/**
 * Serves both the birth date and the career start. The range runs from 1 January 1900, as months
 * count from 0 in the Date constructor, up to today, so no future day is on offer.
 */
async function pickDay(): Promise<Date | undefined> {
  const today = new Date();
  return showDateDialog({ initial: today, first: new Date(1900, 0, 1), last: today });
}

/** The gym owner's form for a trainer who is not registered yet. */
export function NewTeamMember() {
  const navigator = useNavigator();
  // This page shows no team list and uses the view model only to send the form. MyTeamBody, which
  // does show the list, leaves the second argument out.
  const viewModel = useOwnViewModel(() => new TeamMemberViewModel(new TeamMemberService(), false));
  const token = useStoredToken();
  // The initialiser runs once per mount, so the same controllers survive every render. Creating
  // them directly in the body would replace them on each state change and lose the typed text.
  const [fields] = useState(() => ({
    nameSurname: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
    branches: new TextEditingController(),
  }));
  // One key shared by AppForm and create: the form is bound to it, and create runs the field
  // checks through it.
  const [formKey] = useState(() => new FormKey());
  // Starts at 1, so a gender is always set and the guard needs no check for it.
  const [gender, setGender] = useState<1 | 2>(1);
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  const [careerStart, setCareerStart] = useState<Date | undefined>(undefined);
  const [photo, setPhoto] = useState<LocalPicture | undefined>(undefined);
  // Three slots with fixed places: a new picture replaces the entry at its own index only, and the
  // others keep theirs.
  const [certificates, setCertificates] = useState<(LocalPicture | undefined)[]>([
    undefined,
    undefined,
    undefined,
  ]);
  // The text of the choice is shown in the dropdown and its value is sent. The rows number coach
  // 1, personal trainer 2 and dietitian 3, the same numbers that positionKey turns back into
  // labels. Closing the sheet without a choice keeps the earlier one.
  const [position, setPosition] = useState<Choice | undefined>(undefined);
  const [training, setTraining] = useState<Choice | undefined>(undefined);
  const [kvkk, setKvkk] = useState(false);

  async function tickKvkk(ticked: boolean): Promise<void> {
    // Only ticking opens the notice; unticking skips it. The state changes after the wait, so if
    // opening throws, the consent stays unticked.
    if (ticked) await openIfPossible(settings.privacyNoticeUrl);
    setKvkk(ticked);
  }

  const create = useOneAtATime(async () => {
    // The field checks run even when a date or choice is missing, because validate is called
    // before the guard weighs the answers. Whatever is missing, the guard returns the same message
    // key.
    const refusal = newTrainerGuard({
      formValid: formKey.validate(),
      birthDateChosen: birthDate !== undefined,
      positionChosen: position !== undefined,
      trainingTypeChosen: training !== undefined,
      kvkkTicked: kvkk,
    });
    if (refusal) {
      void showToast(tr(refusal), 'warning');
      return;
    }
    // The guard has already made sure of the birth date, position and training type, so their
    // fallbacks only satisfy the types. The career start is not among its checks: left unpicked,
    // it is sent as the current date. Empty certificate slots are dropped and the rest keep their
    // order, so an empty first slot followed by two pictures sends two documents.
    const reply = await withLoadingDialog(() =>
      viewModel.createOrUpdateTeamMember(token ?? '', {
        nameSurname: fields.nameSurname.text,
        email: fields.email.text,
        phone: fields.phone.text,
        gender,
        birthDate: birthDate ?? new Date(),
        profilePhoto: photo,
        careerStartedAt: careerStart ?? new Date(),
        trainerType: position?.value ?? 0,
        branches: fields.branches.text,
        trainType: training?.value ?? 0,
        isKvkk: kvkk,
        documents: certificates.filter((c): c is LocalPicture => c !== undefined),
      }),
    );
    // No reply counts as a failure too. The page then stays open with everything entered, so the
    // owner can press create again.
    if (reply?.code === teamMemberCreatedCode) {
      void showToast(tr('new_team_member.add_team_member_success'), 'success');
      // The value handed to the page below, where addNew waits for exactly true before it reloads.
      await navigator.pop(true);
    } else {
      void showToast(tr('new_team_member.add_team_member_error'), 'error');
    }
  });

  return (
    <IonPage data-testid="new-team-member-page">
      <PageAppBar title={tr('new_team_member.add_team_member')} />
      <IonContent>
        <AppForm formKey={formKey}>
          <div className="page-column">
            <p className="page-column__intro">{tr('new_team_member.add_new_team_member')}</p>
            <TrainerPhotoButton
              photo={photo}
              testId="new-trainer-photo"
              onPress={() => void showPictureSourceSheet().then((p) => p && setPhoto(p))}
            />
            <GenderToggle gender={gender} onChange={setGender} testId="new-trainer-gender" />
            <CustomTextFormField
              label={tr('new_team_member.enter_name_surname')}
              controller={fields.nameSurname}
              type="text"
              isRequired
              testId="new-trainer-name"
            />
            <CustomTextFormField
              label={tr('new_team_member.enter_email_address')}
              controller={fields.email}
              type="email"
              isRequired
              testId="new-trainer-email"
            />
            <CustomTextFormField
              label={tr('new_team_member.enter_phone_number')}
              controller={fields.phone}
              type="phone"
              isRequired
              testId="new-trainer-phone"
            />
            <button
              type="button"
              className="page-dropdown-button"
              data-testid="new-trainer-birth-date"
              onClick={() => void pickDay().then((d) => d && setBirthDate(d))}
            >
              <CustomDatePicker label={tr('create_customer.date_of_birth')} date={birthDate} />
            </button>
            <button
              type="button"
              className="page-dropdown-button"
              data-testid="new-trainer-career-start"
              onClick={() => void pickDay().then((d) => d && setCareerStart(d))}
            >
              <CustomDatePicker label={tr('new_team_member.career_start_date')} date={careerStart} />
            </button>
            <button
              type="button"
              className="page-dropdown-button"
              data-testid="new-trainer-position"
              onClick={() => void chooseKeyed(positionRows, 'position-row').then((c) => c && setPosition(c))}
            >
              <CustomDropdown label={tr('new_team_member.choose_position')} value={position?.text ?? ''} />
            </button>
            <button
              type="button"
              className="page-dropdown-button"
              data-testid="new-trainer-training"
              onClick={() => void chooseKeyed(trainingRows, 'training-row').then((c) => c && setTraining(c))}
            >
              <CustomDropdown label={tr('new_team_member.training_type')} value={training?.text ?? ''} />
            </button>
            <CustomTextFormField
              label={tr('new_team_member.enter_branches')}
              controller={fields.branches}
              type="text"
              isRequired={false}
              testId="new-trainer-branches"
            />
            <CertificateSlots
              certificates={certificates}
              note={tr('new_team_member.certificate_text')}
              testIdPrefix="new-trainer-certificate"
              onPress={(index) =>
                void showPictureSourceSheet().then(
                  (p) => p && setCertificates((all) => all.map((old, i) => (i === index ? p : old))),
                )
              }
            />
            <IonCheckbox
              labelPlacement="end"
              justify="start"
              checked={kvkk}
              data-testid="new-trainer-kvkk"
              onIonChange={(event) => void tickKvkk(event.detail.checked)}
            >
              <span className="team-kvkk__text">{tr('register.kvkk_text')}</span>
            </IonCheckbox>
            <button
              type="button"
              className="page-button page-button--blue"
              data-testid="new-trainer-create"
              onClick={create}
            >
              {upperCase(tr('new_team_member.create'))}
            </button>
          </div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
