/*
 * Gathers a trainer's profile from pickers, choice sheets and one text field, then sends
 * everything in a single registration request under the stored guid. Each picker is asynchronous
 * and writes its own piece of state only when something was chosen, so a cancelled one changes
 * nothing. Unlike a form with a key, nothing is validated before sending: `complete` fills the
 * gaps with defaults. A reply with the expected code leads to the login page with a fresh stack;
 * otherwise a toast reports the error and the choices stay.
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
import { chooseKeyed, type Choice } from '../../widgets/choice_sheet';
import { CustomDatePicker } from '../../widgets/custom_date_picker';
import { CustomDropdown } from '../../widgets/custom_dropdown';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { showDateDialog } from '../../widgets/date_dialog';
import { showPictureSourceSheet, type LocalPicture } from '../../widgets/picture_flow';
import { TextEditingController } from '../../widgets/text_controller';
import { showToast } from '../../widgets/toast';
import { withLoadingDialog } from '../../widgets/with_loading_dialog';
import { CertificateSlots, TrainerPhotoButton } from '../../widgets/trainer_pictures';
import { SubmitButton } from './auth_widgets';
import { PageAppBar } from '../../widgets/page_app_bar';
import { useStoredGuid } from './use_stored_guid';
import './completion_pages.css';

/**
 * Compared with the reply code in `complete`; it differs from the code the company profile
 * expects, so the two constants are not interchangeable.
 */
export const trainerCompletedCode = 1;

/**
 * `key` is a translation key and `value` is the number sent to the service once the row is chosen.
 * Reordering the rows is harmless as long as each key keeps its value. No row uses 0, which
 * `complete` sends when nothing was chosen.
 */
const trainerTypeRows = [
  { key: 'create_trainer_profile.coach', value: 1 },
  { key: 'create_trainer_profile.personal_trainer', value: 2 },
  { key: 'create_trainer_profile.dietitian', value: 3 },
] as const;

/**
 * Built like the rows above but with a numbering of its own: 2 means group training here and
 * personal trainer there.
 */
const trainTypeRows = [
  { key: 'create_trainer_profile.personal_training', value: 1 },
  { key: 'create_trainer_profile.group_training', value: 2 },
  { key: 'create_trainer_profile.personal_and_group_training', value: 3 },
] as const;

const sheetTitleStyle = { fontFamily: 'Poppins, sans-serif', fontSize: 15, fontWeight: 500 } as const;

/** A new trainer's profile: photo, career start, kind of trainer and training, branches, certificates. */
export function CreateTrainerProfile() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new AuthViewModel(new AuthService()));
  const guid = useStoredGuid();
  const [branches] = useState(() => new TextEditingController());
  const [careerStart, setCareerStart] = useState<Date | undefined>(undefined);
  const [photo, setPhoto] = useState<LocalPicture | undefined>(undefined);
  // One entry per certificate slot, with `undefined` for an empty one. The length stays at three,
  // since picking replaces an entry and never appends.
  const [certificates, setCertificates] = useState<(LocalPicture | undefined)[]>([
    undefined,
    undefined,
    undefined,
  ]);
  const [trainerType, setTrainerType] = useState<Choice | undefined>(undefined);
  const [trainType, setTrainType] = useState<Choice | undefined>(undefined);

  async function pickCareerStart(): Promise<void> {
    // Months count from 0 in `Date`, so the range runs from 1 January 1900 to 1 January 2100 in
    // local time. The dialog starts at today each time, even when a date was picked before.
    const picked = await showDateDialog({
      initial: new Date(),
      first: new Date(1900, 0, 1),
      last: new Date(2100, 0, 1),
    });
    if (picked) setCareerStart(picked);
  }

  async function pickCertificate(index: number): Promise<void> {
    const picture = await showPictureSourceSheet({ titleStyle: sheetTitleStyle });
    // The updater form works on the latest array, not on the one captured before the sheet was
    // awaited. Picking P for index 1 turns [A, undefined, undefined] into [A, P, undefined];
    // mapping builds a new array, which React needs to notice the change.
    if (picture) setCertificates((all) => all.map((old, i) => (i === index ? picture : old)));
  }

  async function complete(): Promise<void> {
    // Fields left open still produce a request: the career start falls back to the current moment
    // and both kinds to 0. Empty certificate slots are dropped, so [A, undefined, C] is sent as
    // [A, C] and the slot positions are not passed on. The trainer type goes before the branches
    // and the training type after them; both are plain numbers, so a swap would compile.
    const reply = await withLoadingDialog(() =>
      viewModel.completeTrainerRegister(
        guid ?? '',
        photo,
        careerStart ?? new Date(),
        trainerType?.value ?? 0,
        branches.text,
        trainType?.value ?? 0,
        certificates.filter((c): c is LocalPicture => c !== undefined),
      ),
    );
    // A missing reply has no code and so counts as a failure.
    if (reply?.code === trainerCompletedCode) {
      void showToast(tr('create_trainer_profile.create_trainer_success'), 'success');
      // Awaited so that the submit guard stays closed until the navigation has finished.
      await navigator.replaceAll(await pages.login());
    } else {
      void showToast(tr('create_trainer_profile.create_trainer_error'), 'error');
    }
  }

  // The guard covers the whole of `complete`, navigation included, and opens again when it
  // settles, which allows another try after an error.
  const submit = useOneAtATime(complete);

  return (
    <IonPage data-testid="create-trainer-profile-page">
      <PageAppBar title={tr('create_trainer_profile.other_informations')} back={false} />
      <IonContent className="ion-padding">
        <div className="completion-form">
          <p className="completion-form__intro completion-form__intro--medium">
            {tr('create_trainer_profile.describe_other_informations')}
          </p>
          <TrainerPhotoButton
            photo={photo}
            testId="trainer-photo"
            onPress={() =>
              void showPictureSourceSheet({ titleStyle: sheetTitleStyle }).then((p) => p && setPhoto(p))
            }
          />
          <div className="completion-form__fields">
            <button
              type="button"
              className="auth-box-button"
              data-testid="trainer-career-start"
              onClick={() => void pickCareerStart()}
            >
              <CustomDatePicker
                label={tr('create_trainer_profile.career_start_date')}
                date={careerStart}
                testId="trainer-career-start-box"
              />
            </button>
            <button
              type="button"
              className="auth-box-button"
              data-testid="trainer-type"
              onClick={() =>
                void chooseKeyed(trainerTypeRows, 'trainer-type-row').then((c) => c && setTrainerType(c))
              }
            >
              <CustomDropdown
                label={tr('create_trainer_profile.teaching_area')}
                value={trainerType?.text ?? ''}
                testId="trainer-type-box"
              />
            </button>
            <CustomTextFormField
              label={tr('create_trainer_profile.enter_branches')}
              controller={branches}
              type="text"
              isRequired={false}
              testId="trainer-branches"
            />
            <button
              type="button"
              className="auth-box-button"
              data-testid="train-type"
              onClick={() =>
                void chooseKeyed(trainTypeRows, 'train-type-row').then((c) => c && setTrainType(c))
              }
            >
              <CustomDropdown
                label={tr('create_trainer_profile.training_type')}
                value={trainType?.text ?? ''}
                testId="train-type-box"
              />
            </button>
            <CertificateSlots
              certificates={certificates}
              note={tr('create_trainer_profile.certificate_description')}
              testIdPrefix="trainer-certificate"
              onPress={(index) => void pickCertificate(index)}
            />
          </div>
          <div className="completion-form__submit">
            <SubmitButton
              label={tr('create_trainer_profile.complete_registration')}
              testId="trainer-submit"
              onPress={submit}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
