/*
 * Shows a read-only list of course applications, one card for each. The view model holds both the
 * loading flag and the reply, and the page draws one of three states from them: the loading
 * widget, the empty notice, or the column of cards. Nothing is sent or changed from here, so the
 * component keeps no state of its own and has no handlers.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CourseService } from '../../../../core/services/course_service';
import { CourseViewModel } from '../../../../core/viewModels/course_view_model';
import { useViewModel } from '../../../../providers/use_view_model';
import { tr } from '../../../../translations/localization';
import { loadingWidget } from '../../../../widgets/loading_widget';
import { NoDataWidget } from '../../../../widgets/no_data_widget';
import { ColumnCards, LineCard, SentBox } from '../../../../widgets/page_widgets';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { priceText } from './course_rules';

/** A first guess at an application's card with its gap. */
const applicationCardHeight = 480;

/** The course applications the signed-in customer has sent; accepted or not, they look alike. */
export function MyApplications() {
  // No call in this component starts the loading; it relies on the view model that this factory
  // builds.
  const viewModel = useViewModel(() => CourseViewModel.applicationsForCustomers(new CourseService()));
  // A reply that isn't there yet and a reply without data both become an empty list. The list
  // alone therefore can't tell "still loading" from "nothing sent", which is why the loading flag
  // is tested first below; in the other order the empty notice would show during the load.
  const applications = viewModel.applicationsForCustomersModel?.data ?? [];
  // Cards are keyed by id, or by position when the id is missing: a third row without one gets
  // "i2". The fallbacks use ??, so a lesson count of 0 still shows as "0" and just a missing one
  // is blank. A missing note shows "-" instead.
  return (
    <IonPage data-testid="my-applications-page">
      <PageAppBar title={tr('my_applications.my_applications')} />
      <IonContent>
        {viewModel.coursesForCustomersLoading ? (
          loadingWidget()
        ) : applications.length === 0 ? (
          <NoDataWidget text={tr('my_applications.no_applications')} />
        ) : (
          <div className="page-column">
            <p className="page-column__intro">{tr('my_applications.my_applications_title')}</p>
            <ColumnCards
              items={applications}
              rowKey={(application, i) => application.id ?? `i${i}`}
              estimateCardHeight={applicationCardHeight}
              renderCard={(application) => (
                <LineCard
                  testId="my-application-card"
                  lines={[
                    { label: tr('my_applications.applications_title'), value: application.title ?? '' },
                    {
                      label: tr('my_applications.applications_description'),
                      value: application.description ?? '',
                    },
                    { label: tr('my_applications.applications_price'), value: priceText(application.price) },
                    {
                      label: tr('my_applications.monthly_lesson_count'),
                      value: String(application.monthlyLessonCount ?? ''),
                    },
                    {
                      label: tr('my_applications.average_duration_lessons'),
                      value: String(application.lessonTime ?? ''),
                    },
                    {
                      label: tr('my_applications.trainings_branches'),
                      value: application.courseBranches ?? '',
                    },
                    {
                      label: tr('my_applications.entered_note'),
                      value: application.note ?? '-',
                      testId: 'my-application-note',
                    },
                  ]}
                >
                  <SentBox text={tr('my_applications.application_sent')} />
                </LineCard>
              )}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
