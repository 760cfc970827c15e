/*
 * Lets a gym owner search for trainers and add one after a code check. Inviting a trainer asks for
 * confirmation, has a code sent to the trainer's e-mail address, and keeps the returned code
 * together with the trainer. The code dialog then compares what is typed with that code, and only
 * a match sends the request that adds the trainer. The view model holds the search results, while
 * the invitation and the dialog's open state live in this component.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { AllTrainersData } from '../../../../core/models/all_trainers_model';
import { TeamMemberService } from '../../../../core/services/team_member_service';
import { TeamMemberViewModel } from '../../../../core/viewModels/team_member_view_model';
import { useViewModel } from '../../../../providers/use_view_model';
import { useStoredToken } from '../../../../providers/use_stored_token';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { tr } from '../../../../translations/localization';
import { AppForm, FormKey } from '../../../../widgets/app_form';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { showConfirmDialog } from '../../../../widgets/confirm_dialog';
import { FormDialog } from '../../../../widgets/form_dialog';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { SearchBlock } from '../../../../widgets/search_block';
import { TextEditingController } from '../../../../widgets/text_controller';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { codeMatches, sentCode } from './invitation';
import { searchPositionLine } from './trainer_labels';
import { TrainerPanel } from './trainer_panel';

/**
 * The reply code that means the trainer was added. Anything else keeps the code dialog open.
 */
export const trainerAddedCode = 28;

/**
 * Ties a code to the trainer it was sent for, so that approving adds that trainer and not another
 * one from the results.
 */
interface Invitation {
  trainer: AllTrainersData;
  code: string;
}

/** The gym owner's search of registered trainers, and their invitation by an e-mailed code. */
export function AllTrainers() {
  const viewModel = useViewModel(() => TeamMemberViewModel.allTrainers(new TeamMemberService()));
  const token = useStoredToken();
  // The code outlives its dialog: a code typed for one trainer shows again for the next.
  const [codeField] = useState(() => new TextEditingController());
  // Made once through the initialiser and kept for the component's lifetime. The form and the
  // approve action must share the same key, or validation would not reach the field.
  const [formKey] = useState(() => new FormKey());
  // Kept apart from the open flag: closing the dialog leaves the invitation in place, and the next
  // code that is sent replaces it.
  const [invitation, setInvitation] = useState<Invitation | undefined>(undefined);
  const [codeDialogOpen, setCodeDialogOpen] = useState(false);

  // Gets from a tap on a result to an open code dialog. A refusal, or a reply without a code, ends
  // it early and leaves any former invitation as it was.
  const invite = useOneAtATime(async (trainer: AllTrainersData) => {
    const confirmed = await showConfirmDialog({
      title: tr('constants.are_you_sure'),
      message: tr('all_trainers.popup_content'),
      cancelText: tr('constants.cancel'),
      confirmText: tr('all_trainers.send_invitation'),
      confirmColor: 'blue',
      backdropDismiss: false,
      testId: 'invite-confirm',
    });
    if (!confirmed) return;
    const reply = await withLoadingDialog(() =>
      viewModel.sendRegisterCodeToTrainer(token ?? '', trainer.email ?? ''),
    );
    // A missing reply, missing data and an empty code all come back as undefined, so one check
    // below covers them.
    const code = sentCode(reply);
    if (code === undefined) {
      // Asking for a code that never went out would only end in "code incorrect".
      void showToast(tr('forgot_password.send_code_error'), 'error');
      return;
    }
    // The invitation is set along with the open flag, so the dialog does not open without a code
    // to compare with.
    setInvitation({ trainer, code });
    setCodeDialogOpen(true);
  });

  // Checks the form and the code on the device first, and sends a request only when both pass.
  const approve = useOneAtATime(async () => {
    // Validation comes first so that an empty required field can show its message. The second test
    // also tells the compiler that the invitation exists for the lines below.
    if (!formKey.validate() || !invitation) return;
    // The comparison is between texts, not numbers: '42' does not match '0042'. After a mismatch
    // the dialog and the typed text stay, so the entry can be corrected.
    if (!codeMatches(codeField.text, invitation.code)) {
      void showToast(tr('all_trainers.code_incorrect'), 'error');
      return;
    }
    const reply = await withLoadingDialog(() =>
      viewModel.createOrUpdateUserCompany(token ?? '', invitation.trainer.id ?? 0),
    );
    if (reply?.code === trainerAddedCode) {
      // Closes on success only. After a failed request the trainer and code are still held, so
      // approving again repeats the request without a new code.
      setCodeDialogOpen(false);
      void showToast(tr('all_trainers.add_trainer_success'), 'success');
    } else {
      void showToast(tr('all_trainers.add_trainer_error'), 'error');
    }
  });

  return (
    <IonPage data-testid="all-trainers-page">
      <PageAppBar title={tr('all_trainers.all_trainers')} />
      <IonContent>
        <SearchBlock
          intro={tr('all_trainers.all_trainers_title')}
          placeholder={tr('all_trainers.search_trainer')}
          help={tr('all_trainers.search_trainer_text')}
          testIds={{
            field: 'all-trainers-search',
            spinner: 'all-trainers-spinner',
            empty: 'all-trainers-empty',
          }}
          isLoading={viewModel.isLoading}
          results={viewModel.trainers}
          onClear={() => viewModel.clearList()}
          onSearch={(latest) => void viewModel.getAllTrainers(token ?? '', latest)}
          resultKey={(trainer, i) => trainer.id ?? `i${i}`}
          estimateResultHeight={230}
          renderResult={(trainer) => (
            <TrainerPanel
              testId="all-trainers-card"
              person={trainer}
              positionLabel={tr('all_trainers.position')}
              positionLine={searchPositionLine}
              extra={
                <button
                  type="button"
                  className="team-invite"
                  data-testid="all-trainers-invite"
                  onClick={() => invite(trainer)}
                >
                  {tr('all_trainers.send_invitation')}
                </button>
              }
            />
          )}
        />
        <FormDialog
          isOpen={codeDialogOpen}
          title={tr('all_trainers.enter_code')}
          text={tr('all_trainers.enter_code_text')}
          backdropDismiss={false}
          testId="invite-code-dialog"
          onDidDismiss={() => setCodeDialogOpen(false)}
          actions={[
            {
              label: tr('constants.cancel'),
              tone: 'red',
              // Only hides the dialog. The dismissal callback sets the same flag, which keeps the
              // state right when the dialog closes in another way.
              onPress: () => setCodeDialogOpen(false),
              testId: 'invite-code-cancel',
              role: 'cancel',
            },
            { label: tr('constants.approve'), tone: 'blue', onPress: approve, testId: 'invite-code-approve' },
          ]}
        >
          <AppForm formKey={formKey}>
            <CustomTextFormField
              label={tr('all_trainers.enter_code')}
              controller={codeField}
              type="number"
              isRequired
              testId="invite-code"
            />
          </AppForm>
        </FormDialog>
      </IonContent>
    </IonPage>
  );
}
