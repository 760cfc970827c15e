/*
 * Lets the user search courses and apply to one of the results with an optional note. The search
 * block hands the typed text to the view model, whose course list comes back as the results.
 * Pressing a card's button stores that course and opens the sheet, and the sheet's button sends
 * the course id with the note. Success closes the sheet and leaves the page, while a failure keeps
 * both as they are.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCircleExclamation, faUser } from '@fortawesome/free-solid-svg-icons';
import type { CourseModelData } from '../../../../core/models/course_model';
import { CourseService } from '../../../../core/services/course_service';
import { CourseViewModel } from '../../../../core/viewModels/course_view_model';
import { ImageLinks } from '../../../../constants/image_links';
import { useViewModel } from '../../../../providers/use_view_model';
import { useStoredToken } from '../../../../providers/use_stored_token';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useNavigator } from '../../../../navigation/app_navigator';
import { tr } from '../../../../translations/localization';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { NetworkImage } from '../../../../widgets/network_image';
import { TextEditingController } from '../../../../widgets/text_controller';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { CardButton, FixedSheet, LineCard } from '../../../../widgets/page_widgets';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { priceText } from './course_rules';
import { SearchBlock } from '../../../../widgets/search_block';

/**
 * The one reply code taken as success; a different code, or no reply, ends in the error toast.
 */
export const applicationSentCode = 129;

/** A customer's search of courses by branch, and the application to one with a note. */
export function SearchTraining() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => CourseViewModel.coursesForCustomers(new CourseService()));
  // May be undefined, in which case the search and the sending both pass an empty string instead.
  const token = useStoredToken();
  // The note outlives the sheet: a note typed for one course shows again for the next.
  const [note] = useState(() => new TextEditingController());
  // Held apart from the open flag on purpose: closing the sheet doesn't clear the course, so the
  // title line in the sheet keeps its text for as long as the sheet is still drawn. The next press
  // on a card replaces it.
  const [applyingTo, setApplyingTo] = useState<CourseModelData | undefined>(undefined);
  // Set to false from two places, a successful sending and the sheet's own dismissal. The second
  // keeps this flag in step when the user closes the sheet; otherwise it would stay true, and
  // setting it to true again for another course would change nothing.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Nothing in the body checks for a sending already under way, so the wrapper has to stay:
  // without it, two quick presses could start two requests for the same course.
  const apply = useOneAtATime(async () => {
    const course = applyingTo;
    // The sheet's content is declared even before a card was pressed, so the course can still be
    // undefined here; then nothing is sent and no toast appears.
    if (!course) return;
    // The note is read when the request is made, so it is the text as it stands at sending. An
    // empty note is allowed, since the field isn't required.
    const reply = await withLoadingDialog(() =>
      viewModel.createOrUpdateCourseApplication(token ?? '', course.id ?? 0, note.text),
    );
    // The optional chaining lets an undefined reply fall through to the error branch instead of
    // throwing.
    if (reply?.code === applicationSentCode) {
      void showToast(tr('search_training.send_application_success'), 'success');
      // The sheet is told to close before the page that contains it is popped. The pop is awaited,
      // so this function doesn't finish until the navigation has.
      setSheetOpen(false);
      await navigator.pop();
    } else {
      // The sheet stays open with the course and note untouched, so the user can press send again
      // without retyping.
      void showToast(tr('search_training.send_application_error'), 'error');
    }
  });

  // A result without an id is keyed by its position, such as "i0" for the first. The teacher's
  // line joins name and surname with a space and trims it, so a missing half leaves no stray blank
  // at either end.
  return (
    <IonPage data-testid="search-training-page">
      <PageAppBar title={tr('search_training.search_training')} />
      <IonContent>
        <SearchBlock
          intro={tr('search_training.search_training_title')}
          placeholder={tr('search_training.search_training_hint')}
          help={tr('search_training.search_training_text')}
          testIds={{
            field: 'search-training-field',
            spinner: 'search-training-spinner',
            empty: 'search-training-empty',
          }}
          isLoading={viewModel.coursesForCustomersLoading}
          results={viewModel.courseList}
          onClear={() => viewModel.clearCourseList()}
          onSearch={(latest) => void viewModel.getCoursesForCustomers(token ?? '', latest)}
          resultKey={(course, i) => course.id ?? `i${i}`}
          estimateResultHeight={520}
          renderResult={(course) => (
            <LineCard
              testId="search-training-card"
              lines={[
                { label: tr('courses.training_name'), value: course.title ?? '' },
                { label: tr('courses.training_description'), value: course.description ?? '' },
                { label: tr('search_training.trainings_branches'), value: course.courseBranches ?? '' },
                { label: tr('courses.training_price'), value: priceText(course.price) },
                { label: tr('courses.how_many_lessons'), value: String(course.monthlyLessonCount ?? '') },
                { label: tr('courses.average_duration_lessons'), value: String(course.lessonTime ?? '') },
              ]}
            >
              <hr className="page-card__divider" />
              <div className="page-card__label">{tr('search_training.trainings_teachers')}</div>
              <div className="page-person">
                <div className="page-person__photo app-hover-surface">
                  {course.profilePhoto ? (
                    <NetworkImage
                      src={ImageLinks.picture(ImageLinks.profileImageLink, course.profilePhoto)}
                      placeholder={<IonSpinner name="circular" />}
                      errorView={<FontAwesomeIcon icon={faCircleExclamation} />}
                    />
                  ) : (
                    <FontAwesomeIcon icon={faUser} style={{ margin: 10 }} />
                  )}
                </div>
                {`${course.name ?? ''} ${course.surname ?? ''}`.trim()}
              </div>
              <CardButton
                label={tr('search_training.send_application')}
                tone="blue"
                testId="search-training-apply"
                onPress={() => {
                  // The course is set together with the open flag, so the sheet doesn't open with
                  // the title of an earlier course.
                  setApplyingTo(course);
                  setSheetOpen(true);
                }}
              />
            </LineCard>
          )}
        />
        <FixedSheet
          isOpen={sheetOpen}
          height={0.6}
          testId="search-training-sheet"
          onDidDismiss={() => setSheetOpen(false)}
        >
          <h2 className="page-sheet__title">{tr('search_training.send_application')}</h2>
          <hr />
          <p className="page-sheet__text">{tr('search_training.popup_content')}</p>
          <p className="page-sheet__text" data-testid="search-training-sheet-course">
            {`${tr('search_training.trainings_name')}: ${applyingTo?.title ?? ''}`}
          </p>
          <CustomTextFormField
            label={tr('search_training.your_note')}
            controller={note}
            type="note"
            isRequired={false}
            testId="search-training-note"
          />
          <CardButton
            label={tr('search_training.send_application')}
            tone="blue"
            testId="search-training-send"
            onPress={apply}
          />
        </FixedSheet>
      </IonContent>
    </IonPage>
  );
}
