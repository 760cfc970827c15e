/*
 * Lists open job postings and lets the user apply to one through a dialog with an optional note.
 * The posting being applied to is the only switch for the dialog: setting it opens the dialog,
 * clearing it closes it. After a successful sending the list is loaded again, because whether a
 * card shows the button or the applied box depends on the loaded data alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faStar } from '@fortawesome/free-solid-svg-icons';
import type { AvailableJobPostingData } from '../../../../core/models/available_job_postings_model';
import { JobPostingService } from '../../../../core/services/job_posting_service';
import { JobPostingViewModel } from '../../../../core/viewModels/job_posting_view_model';
import { toFixedHalfUp } from '../../../../extensions/number_format';
import { useViewModel } from '../../../../providers/use_view_model';
import { useStoredToken } from '../../../../providers/use_stored_token';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { tr } from '../../../../translations/localization';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { FormDialog } from '../../../../widgets/form_dialog';
import { loadingWidget } from '../../../../widgets/loading_widget';
import { NoDataWidget } from '../../../../widgets/no_data_widget';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { TextEditingController } from '../../../../widgets/text_controller';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { PostingBox, PostingCard, PostingCards, PostingRow } from './posting_card';

/**
 * The one reply code taken as success; a different code, or no reply, leads to the error toast.
 */
export const jobApplicationSentCode = 99;

/** A trainer's list of the open postings of every gym, and the application with a note. */
export function AvailableJobPostings() {
  const viewModel = useViewModel(() => JobPostingViewModel.availablePostings(new JobPostingService()));
  const token = useStoredToken();
  // The note outlives the dialog: a note typed before a failed sending is there again.
  const [note] = useState(() => new TextEditingController());
  // Doubles as the dialog's open flag, so there can't be an open dialog without a posting. It is
  // set by a card's green box and cleared by sending, cancelling or the dialog's dismissal.
  const [applyingTo, setApplyingTo] = useState<AvailableJobPostingData | undefined>(undefined);

  // The wrapper matters because the body has no check of its own for a request still running; two
  // quick presses could otherwise send the same application twice.
  const send = useOneAtATime(async () => {
    // Kept in a local constant because the state is cleared further down, while the request needs
    // the posting's id.
    const posting = applyingTo;
    if (!posting) return;
    const reply = await withLoadingDialog(
      () => viewModel.createOrUpdateJobApplication(token ?? '', posting.id ?? 0, note.text),
      'spinner',
    );
    // The dialog closes whatever the reply was, and before the toast appears. After a failure the
    // user has to press the card's box again to retry, and finds the note still filled in.
    setApplyingTo(undefined);
    if (reply?.code === jobApplicationSentCode) {
      void showToast(tr('available_job_postings.send_application_success'), 'success');
      // Cleared on success, so that the text written for one gym isn't offered for the next
      // posting.
      note.clear();
      // Nothing marks the posting as applied locally. Its card can change from the green button to
      // the amber box only once a fresh list carries isApply as true.
      await viewModel.getAvailableJobPostings();
    } else {
      void showToast(tr('available_job_postings.send_application_error'), 'error');
    }
  });

  // No model and a model without data both count as empty, so the loading flag has to be tested
  // before the length; otherwise the empty notice would appear while the first list is on its way.
  const postings = viewModel.availableJobPostingsModel?.data ?? [];
  // Just an isApply of exactly true gives the amber box, which has no press handler; false and
  // undefined both give the button. A missing rating leaves the score blank, while a rating of 0
  // is still formatted and shown. The dialog sits outside the three list states, so it stays
  // mounted when the list switches between them.
  return (
    <IonPage data-testid="available-postings-page">
      <PageAppBar title={tr('available_job_postings.active_job_postings')} />
      <IonContent>
        {viewModel.isLoading ? (
          loadingWidget()
        ) : postings.length === 0 ? (
          <NoDataWidget text={tr('available_job_postings.no_active_job_postings')} />
        ) : (
          <div className="page-column">
            <p className="page-column__intro">{tr('available_job_postings.available_job_postings_title')}</p>
            <PostingCards
              postings={postings}
              renderCard={(posting) => (
                <PostingCard posting={posting} testId="available-posting-card">
                  <PostingRow
                    label={tr('available_job_postings.gym_name')}
                    value={posting.companyTitle ?? ''}
                  />
                  <PostingRow
                    label={tr('available_job_postings.gym_address')}
                    value={posting.companyAddress ?? ''}
                    top
                  />
                  <div className="posting-row">
                    <span className="posting-row__label">{tr('available_job_postings.gym_score')}</span>
                    <span>
                      {posting.companyRating === undefined ? '' : toFixedHalfUp(posting.companyRating, 1)}
                    </span>
                    <FontAwesomeIcon className="posting-row__star" icon={faStar} />
                  </div>
                  {posting.isApply === true ? (
                    <PostingBox
                      text={tr('available_job_postings.applied')}
                      tone="amber"
                      testId="available-posting-applied"
                    />
                  ) : (
                    <PostingBox
                      text={tr('available_job_postings.send_application')}
                      tone="green"
                      testId="available-posting-apply"
                      onPress={() => setApplyingTo(posting)}
                    />
                  )}
                </PostingCard>
              )}
            />
          </div>
        )}
        <FormDialog
          isOpen={applyingTo !== undefined}
          title={tr('available_job_postings.send_application')}
          text={tr('available_job_postings.send_application_description')}
          backdropDismiss={false}
          testId="job-apply-dialog"
          onDidDismiss={() => setApplyingTo(undefined)}
          actions={[
            {
              label: tr('constants.cancel'),
              tone: 'red',
              testId: 'job-apply-cancel',
              role: 'cancel',
              // Cancelling discards the note, unlike a failed sending. The dismissal handler above
              // only clears the posting, so the note has to be emptied here.
              onPress: () => {
                note.clear();
                setApplyingTo(undefined);
              },
            },
            {
              label: tr('available_job_postings.send_application'),
              tone: 'blue',
              testId: 'job-apply-send',
              onPress: send,
            },
          ]}
        >
          <CustomTextFormField
            label={tr('available_job_postings.enter_note')}
            controller={note}
            type="comment"
            isRequired={false}
            testId="job-apply-note"
          />
        </FormDialog>
      </IonContent>
    </IonPage>
  );
}
