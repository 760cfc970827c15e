/*
 * Lists the applications it is given and sends the trainer's decision on each to the server. The
 * reply code goes through decisionOutcome, which picks the toast and, for a confirmed decision,
 * the new isAccepted value. That value is written into the application object received as a prop,
 * and a forced redraw then swaps the two decision buttons for the sent box. The card's contact
 * button opens a dial address and is independent of the decision.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useReducer } from 'react';
import type { CourseApplications as Application } from '../../../../core/models/course_model_trainer';
import { CourseService } from '../../../../core/services/course_service';
import { CourseViewModel } from '../../../../core/viewModels/course_view_model';
import { useOwnViewModel } from '../../../../providers/use_view_model';
import { useStoredToken } from '../../../../providers/use_stored_token';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { openUrl } from '../../../../platform/launcher';
import { tr } from '../../../../translations/localization';
import { NoDataWidget } from '../../../../widgets/no_data_widget';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { CardButton, ColumnCards, LineCard, SentBox } from '../../../../widgets/page_widgets';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { decisionOutcome, telAddress } from './course_rules';

/** A first guess at an application's card with its gap. */
const applicationCardHeight = 360;

/** The applications of one course: call an applicant, accept or reject each one once. */
export function CoursesApplications({ applications }: { applications: Application[] }) {
  const viewModel = useOwnViewModel(() => CourseViewModel.coursesForCustomers(new CourseService()));
  const token = useStoredToken();
  // The counter's value is never read. Each call gives a new number, which is what makes React
  // render the page again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The accept and reject buttons of the cards all go through this one callback and differ only in
  // the application and the flag they pass.
  const decide = useOneAtATime(async (application: Application, accept: boolean) => {
    const reply = await withLoadingDialog(() =>
      viewModel.acceptOrRejectCourseApplication(token ?? '', application.id ?? 0, accept),
    );
    // A missing reply passes undefined as the code, which ends in the error outcome just as an
    // unexpected code does. For example, 134 with accept true gives a success toast and isAccepted
    // true, while 134 with accept false gives the error toast.
    const outcome = decisionOutcome(reply?.code, accept);
    // The toast is not awaited, so the card changes without waiting for it.
    void showToast(tr(outcome.key), outcome.toast);
    // The test is against undefined and not for truth, because a confirmed rejection carries false
    // and must be stored too. After an error nothing is written, so both buttons stay and the
    // decision can be tried again.
    if (outcome.isAccepted !== undefined) {
      // The record is the one the courses page holds, so it sees the decision too.
      application.isAccepted = outcome.isAccepted;
      // The object was changed in place, so neither the prop nor any state differs for React.
      // Without this call the card would keep its buttons until something else rendered the page.
      redraw();
    }
  });

  // An undefined isAccepted means undecided and shows the buttons; true and false both show the
  // same sent box. The name is trimmed so that a missing first name or surname leaves no stray
  // blank.
  return (
    <IonPage data-testid="courses-applications-page">
      <PageAppBar title={tr('courses_applications.applications')} />
      <IonContent>
        {applications.length === 0 ? (
          <NoDataWidget text={tr('courses_applications.no_applications')} />
        ) : (
          <div className="page-column">
            <p className="page-column__intro">{tr('courses_applications.applications_title')}</p>
            <ColumnCards
              items={applications}
              rowKey={(application, i) => application.id ?? `i${i}`}
              estimateCardHeight={applicationCardHeight}
              renderCard={(application) => (
                <LineCard
                  testId="course-application-card"
                  lines={[
                    {
                      label: tr('courses_applications.name_surname'),
                      value: `${application.name ?? ''} ${application.surname ?? ''}`.trim(),
                    },
                    { label: tr('courses_applications.email_address'), value: application.email ?? '' },
                    { label: tr('courses_applications.phone_number'), value: application.phone ?? '' },
                    { label: tr('courses_applications.note'), value: application.note ?? '' },
                  ]}
                >
                  <CardButton
                    label={tr('courses_applications.contact')}
                    tone="blue"
                    testId="course-application-contact"
                    onPress={() => void openUrl(telAddress(application.phone))}
                  />
                  {application.isAccepted === undefined ? (
                    <div className="page-button-row">
                      <CardButton
                        label={tr('courses_applications.accept')}
                        tone="green"
                        testId="course-application-accept"
                        onPress={() => decide(application, true)}
                      />
                      <CardButton
                        label={tr('courses_applications.reject')}
                        tone="red"
                        testId="course-application-reject"
                        onPress={() => decide(application, false)}
                      />
                    </div>
                  ) : (
                    <SentBox
                      text={tr('courses_applications.application_sent')}
                      testId="course-application-decided"
                    />
                  )}
                </LineCard>
              )}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
