/*
 * Shows the trainer's courses from the view model as cards, or a loading or no-data view in their
 * place. A card's button hands that course's applications to the page it pushes, where a decision
 * is written into the records themselves. The add button pushes the course form and waits for its
 * result, and the list is fetched again only when that result is true.
 */
import { IonContent, IonPage } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faDumbbell } from '@fortawesome/free-solid-svg-icons';
import { CourseService } from '../../../../core/services/course_service';
import { CourseViewModel } from '../../../../core/viewModels/course_view_model';
import { useViewModel } from '../../../../providers/use_view_model';
import { useStoredToken } from '../../../../providers/use_stored_token';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useNavigator } from '../../../../navigation/app_navigator';
import { pages } from '../../../../navigation/pages';
import { tr } from '../../../../translations/localization';
import { loadingWidget } from '../../../../widgets/loading_widget';
import { NoDataWidget } from '../../../../widgets/no_data_widget';
import { CardButton, ColumnCards, LineCard } from '../../../../widgets/page_widgets';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { priceText } from './course_rules';

/** A first guess at a course's card with its gap. */
const courseCardHeight = 420;

/** A trainer's own courses, each with its figures and a way to its applications. */
export function Courses() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new CourseViewModel(new CourseService()));
  const token = useStoredToken();

  // Two waits follow each other: first for the page itself to be ready, then for the pushed page
  // to close and give its result.
  const addCourse = useOneAtATime(async () => {
    const created = await navigator.push<boolean>(await pages.createCourse());
    // The form pops with true after the server confirms the new course. Leaving it in another way
    // gives no true, so the list on screen stays as it is and no request is made. The strict
    // comparison also covers an undefined result.
    if (created === true) await viewModel.getCourses(token ?? '');
  });

  // A missing model and a model without data both become an empty list, which leads to the no-data
  // text. The loading check below comes first, so a fetch still running is not shown as having no
  // courses.
  const courses = viewModel.courseModelTrainer?.data ?? [];
  // Absent figures show as blank text, while a lesson count of 0 still shows "0", because ??
  // replaces only null and undefined. A course without an id takes its position as key, such as
  // "i2" for the third card.
  return (
    <IonPage data-testid="courses-page">
      <PageAppBar title={tr('courses.my_trainings')} />
      <IonContent>
        {viewModel.isLoading ? (
          loadingWidget()
        ) : courses.length === 0 ? (
          <NoDataWidget text={tr('courses.no_training_data')} />
        ) : (
          <div className="page-column">
            <p className="page-column__intro">{tr('courses.my_trainings_title')}</p>
            <ColumnCards
              items={courses}
              rowKey={(course, i) => course.id ?? `i${i}`}
              estimateCardHeight={courseCardHeight}
              renderCard={(course) => (
                <LineCard
                  testId="course-card"
                  lines={[
                    { label: tr('courses.training_name'), value: course.title ?? '' },
                    { label: tr('courses.training_description'), value: course.description ?? '' },
                    // A fixed label, the same in every language.
                    { label: 'Eğitimin Branşları', value: course.courseBranches ?? '' },
                    {
                      label: tr('courses.training_price'),
                      value: priceText(course.price),
                      testId: 'course-price',
                    },
                    { label: tr('courses.how_many_lessons'), value: String(course.monthlyLessonCount ?? '') },
                    { label: tr('courses.average_duration_lessons'), value: String(course.lessonTime ?? '') },
                  ]}
                >
                  <CardButton
                    label={tr('courses.see_applications')}
                    tone="blue"
                    testId="course-see-applications"
                    onPress={() =>
                      void pages
                        .coursesApplications(course.courseApplications ?? [])
                        .then((page) => navigator.push(page))
                    }
                  />
                </LineCard>
              )}
            />
          </div>
        )}
        <button type="button" className="page-fab" data-testid="course-add" onClick={addCourse}>
          <FontAwesomeIcon icon={faDumbbell} />
          {tr('courses.add_training')}
        </button>
      </IonContent>
    </IonPage>
  );
}
