/*
 * Shows who applied to one job posting and lets an applicant who is still waiting be approved. The
 * view model holds the list and the loading flag, and the page draws either the loading widget, a
 * text for an empty list, or one card per applicant. Approving sends one request under a loading
 * dialog and then loads the list again, so the switch from the amber approve box to the green one
 * follows the record's isAccepted value and not the reply to the approval. The reply only decides
 * which message appears.
 */
import { IonContent, IonPage } from '@ionic/react';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import type { JobApplicationData } from '../../../../core/models/job_applications_model';
import { readZoneToUtc } from '../../../../core/date_texts';
import { shownDay } from '../../../../widgets/shown_dates';
import { JobPostingService } from '../../../../core/services/job_posting_service';
import { JobPostingViewModel } from '../../../../core/viewModels/job_posting_view_model';
import { useViewModel } from '../../../../providers/use_view_model';
import { useStoredToken } from '../../../../providers/use_stored_token';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { tr } from '../../../../translations/localization';
import { loadingWidget } from '../../../../widgets/loading_widget';
import { NoDataWidget } from '../../../../widgets/no_data_widget';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { offersApproval, positionKey, trainingKey } from '../team_members/trainer_labels';
import { PostingBox, PostingCards, PostingRow } from './posting_card';
import '../../../../widgets/app_dialog.css';

/**
 * The one reply code that counts as an approval. Any other code, and also a missing reply, leads
 * to the error toast.
 */
export const applicationApprovedCode = 104;

/**
 * Opens the confirmation through Ionic's controller, outside this page's React tree. The promise
 * resolves once the alert is on screen, not when it is closed, and its single button has no
 * handler because a press dismisses an Ionic alert by itself.
 */
async function showConfirmed(): Promise<void> {
  // The controller creates an ion-alert element, which the browser must know as a custom element
  // before it can present itself. Calling this for each alert is harmless, since a tag that is
  // already registered is skipped.
  defineAlert();
  const alert = await alertController.create({
    header: tr('applications.application_confirmed'),
    message: tr('applications.application_confirmed_content'),
    htmlAttributes: { 'data-testid': 'application-confirmed' },
    buttons: [{ text: tr('applications.understand') }],
  });
  await alert.present();
}

/** The applicants of one of the gym's postings, and the approval of one. */
export function PostingDetail({ jobPostingId }: { jobPostingId: number }) {
  const viewModel = useViewModel(() =>
    JobPostingViewModel.applications(new JobPostingService(), jobPostingId),
  );
  const token = useStoredToken();

  // Approves one applicant in a set order: the request, the start of the reload, the message, then
  // the wait for the reload. The promise given to useOneAtATime therefore settles only after the
  // list has been asked for again, not as soon as the approval is answered.
  const approve = useOneAtATime(async (application: JobApplicationData) => {
    // A missing token is sent as an empty string and a missing application id as 0. The request
    // goes out even then, and the outcome is judged by the reply alone.
    const reply = await withLoadingDialog(() =>
      viewModel.acceptOrRejectJobApplication(token ?? '', application.id ?? 0),
    );
    // Started here but awaited only at the end, so the message does not have to wait for the list.
    // It runs after a failed approval as well, which brings the cards back in line with the
    // service. On page 1, a record with posting id 6 loads the list of 6, and a record without one
    // loads the list of 1.
    const reload = viewModel.getJobApplicationsByPostingId(
      // A record without its posting's id is still one of this page's applicants.
      application.jobPostingId ?? jobPostingId,
    );
    // Neither message is awaited, so the alert or toast appears while the list is loading. The
    // optional chaining sends a missing reply to the error branch.
    if (reply?.code === applicationApprovedCode) void showConfirmed();
    else void showToast(tr('settings.try_again_later'), 'error');
    await reload;
  });

  // A missing model, or one without data, becomes an empty list, so the page then shows the same
  // text as for a posting nobody applied to. The loading flag is checked before the length, which
  // keeps that text away while a load is running.
  const applications = viewModel.jobApplicationsModel?.data ?? [];
  return (
    <IonPage data-testid="posting-detail-page">
      <PageAppBar title={tr('applications.applications')} />
      <IonContent>
        {viewModel.isLoading ? (
          loadingWidget()
        ) : (
          <div className="page-column">
            <p className="page-column__intro">{tr('applications.applications_title')}</p>
            {applications.length === 0 ? (
              <NoDataWidget text={tr('applications.no_applications')} />
            ) : (
              <PostingCards
                postings={applications}
                renderCard={(application) => (
                  <div className="posting-card" data-testid="applicant-card">
                    <div className="posting-card__heading">
                      {tr('applications.applications_informations')}
                    </div>
                    <hr />
                    <PostingRow
                      label={tr('applications.name_surname')}
                      value={`${application.name ?? ''} ${application.surname ?? ''}`}
                    />
                    <PostingRow label={tr('applications.email_address')} value={application.email ?? ''} />
                    <PostingRow label={tr('applications.phone_number')} value={application.phone ?? ''} />
                    <PostingRow
                      label={tr('applications.birth_of_date')}
                      value={shownDay(application.birthDate, readZoneToUtc)}
                    />
                    <PostingRow label={tr('applications.note')} value={application.note ?? ''} top />
                    <div className="posting-card__heading">{tr('applications.competencies')}</div>
                    <hr />
                    {(application.trainerInfos ?? []).length === 0 ? (
                      <div className="posting-none">{tr('applications.no_competencies')}</div>
                    ) : (
                      application.trainerInfos!.map((info, k) => (
                        <div key={k} className="posting-competency" data-testid="applicant-competency">
                          <PostingRow
                            label={tr('applications.career_start_date')}
                            value={shownDay(info.careerStartedAt, readZoneToUtc)}
                          />
                          <PostingRow
                            label={tr('all_trainers.position')}
                            value={tr(positionKey(info.trainerType))}
                          />
                          <PostingRow
                            label={tr('create_trainer_profile.training_type')}
                            value={tr(trainingKey(info.trainType))}
                          />
                          <PostingRow label={tr('my_team.branches')} value={info.branches ?? ''} />
                        </div>
                      ))
                    )}
                    {offersApproval(application.isAccepted) ? (
                      <PostingBox
                        text={tr('applications.approve_the_application')}
                        tone="amber"
                        testId="applicant-approve"
                        onPress={() => approve(application)}
                      />
                    ) : (
                      <PostingBox
                        text={tr('applications.application_approved')}
                        tone="green"
                        testId="applicant-approved"
                      />
                    )}
                  </div>
                )}
              />
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
