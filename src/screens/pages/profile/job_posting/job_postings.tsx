/*
 * Shows the gym owner's postings in two tabs, each a component that builds its own view model and
 * renders the list found there. The flag given to the view model tells the two sources apart: true
 * for the active postings, false for the expired ones. The active tab also leads on to a posting's
 * applications and to the form for a new posting, and it reloads its list once that form reports a
 * creation. The tabs share no state here, so that reload leaves the expired list alone.
 */
import { IonContent, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { JobPostingService } from '../../../../core/services/job_posting_service';
import { JobPostingViewModel } from '../../../../core/viewModels/job_posting_view_model';
import { useViewModel } from '../../../../providers/use_view_model';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useNavigator } from '../../../../navigation/app_navigator';
import { pages } from '../../../../navigation/pages';
import { tr } from '../../../../translations/localization';
import { BackButton } from '../../../../widgets/back_button';
import { loadingWidget } from '../../../../widgets/loading_widget';
import { NoDataWidget } from '../../../../widgets/no_data_widget';
import { SwipeTabs } from '../../../../widgets/swipe_tabs';
import { PostingBox, PostingCard, PostingCards } from './posting_card';
import { FloatingButton } from '../../../../widgets/floating_button';

/** The gym owner's job postings: the active ones and the expired ones, a tab each. */
export function JobPostings() {
  return (
    <IonPage data-testid="job-postings-page">
      <SwipeTabs
        title={
          <IonToolbar>
            <BackButton />
            <IonTitle>{tr('job_postings.my_job_postings')}</IonTitle>
          </IonToolbar>
        }
        tabs={[
          {
            label: tr('job_postings.my_active_postings'),
            testId: 'job-postings-active',
            render: () => <ActivePostings />,
          },
          {
            label: tr('job_postings.my_expired_postings'),
            testId: 'job-postings-expired',
            render: () => <ExpiredPostings />,
          },
        ]}
      />
    </IonPage>
  );
}

export function ActivePostings() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new JobPostingViewModel(new JobPostingService(), true));

  // The pushed page hands back a value when it closes. Only an exact true leads to a reload, so
  // leaving the form without a new posting keeps the list as it is.
  const create = useOneAtATime(async () => {
    const created = await navigator.push<boolean>(await pages.createNewPosting());
    // The same flag as in the constructor above, so the reload asks for the list this tab already
    // shows.
    if (created === true) await viewModel.getJobPostings(true);
  });

  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order on every render. The create button is not rendered while loading.
  if (viewModel.isLoading) return <IonContent>{loadingWidget()}</IonContent>;
  // A missing reply and a reply without data both become an empty list, which shows the
  // no-postings text.
  const postings = viewModel.jobPostingModel?.data ?? [];
  return (
    <IonContent>
      {postings.length === 0 ? (
        <NoDataWidget text={tr('job_postings.no_active_job_postings')} />
      ) : (
        <div className="page-column">
          <PostingCards
            postings={postings}
            renderCard={(posting) => (
              <PostingCard posting={posting} testId="job-posting-card">
                <PostingBox
                  text={tr('job_postings.see_applications')}
                  tone="plain"
                  testId="job-posting-applications"
                  onPress={() =>
                    void pages.postingDetail(posting.id ?? 0).then((page) => navigator.push(page))
                  }
                />
              </PostingCard>
            )}
          />
        </div>
      )}
      <FloatingButton
        testId="job-posting-create"
        icon={faPlus}
        label={tr('create_job_posting.new_job_posting')}
        onPress={create}
      />
    </IonContent>
  );
}

export function ExpiredPostings() {
  const viewModel = useViewModel(() => new JobPostingViewModel(new JobPostingService(), false));
  if (viewModel.isLoading) return <IonContent>{loadingWidget()}</IonContent>;
  const postings = viewModel.jobPostingModel?.data ?? [];
  // The cards get no children here, so an expired posting offers no way to its applications.
  return (
    <IonContent>
      {postings.length === 0 ? (
        <NoDataWidget text={tr('job_postings.no_expired_job_postings')} />
      ) : (
        <div className="page-column">
          <PostingCards
            postings={postings}
            renderCard={(posting) => <PostingCard posting={posting} testId="job-posting-card" />}
          />
        </div>
      )}
    </IonContent>
  );
}
