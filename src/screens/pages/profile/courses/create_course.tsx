/*
 * Collects a new course in a form and sends it to the server. Branches are chosen in a sheet whose
 * ticks and names live in picks, and they reach the form only when the approve button turns the
 * names into text. Sending validates the fields first, then reads the typed texts into numbers and
 * posts them with the approved branch text. A confirmed creation closes the page with true, which
 * tells the courses page to fetch its list again.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { CourseService } from '../../../../core/services/course_service';
import { CourseViewModel } from '../../../../core/viewModels/course_view_model';
import { upperCase } from '../../../../extensions/first_letter';
import { useNotifier } from '../../../../providers/use_notifier';
import { useOwnViewModel } from '../../../../providers/use_view_model';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useNavigator } from '../../../../navigation/app_navigator';
import { tr } from '../../../../translations/localization';
import { AppForm, FormKey } from '../../../../widgets/app_form';
import { CustomDropdown } from '../../../../widgets/custom_dropdown';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { readInteger, readPrice } from '../../../../widgets/number_input';
import { TextEditingController } from '../../../../widgets/text_controller';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { FixedSheet } from '../../../../widgets/page_widgets';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { WindowedList } from '../../../../widgets/windowed_list';
import { branchesText, carryTicks, toggleBranch, type BranchPicks } from './course_rules';

/**
 * The reply code that counts as created. Any other code, or no reply, keeps the form open with an
 * error toast.
 */
export const courseCreatedCode = 111;

/** A branch's row in the sheet with its gap; long names wrap, so rows are measured as they render. */
const branchRowHeight = 52;

/** A trainer's form for a new course with up to three branches from the catalogue. */
export function CreateCourse() {
  const navigator = useNavigator();
  const viewModel = useOwnViewModel(() => new CourseViewModel(new CourseService()));
  useNotifier(viewModel);
  // The initialiser runs once, so the same controllers serve the page for its whole life. Building
  // them on each render would lose what was typed.
  const [fields] = useState(() => ({
    title: new TextEditingController(),
    description: new TextEditingController(),
    price: new TextEditingController(),
    lessons: new TextEditingController(),
    lessonTime: new TextEditingController(),
  }));
  const [formKey] = useState(() => new FormKey());
  // The working choice inside the sheet. The ticks follow catalogue positions, while the names
  // keep the order of ticking, so the two lists differ in length and order.
  const [picks, setPicks] = useState<BranchPicks>({ ticks: [], names: [] });
  // The approved text, apart from the working picks. It stays undefined until the first approval,
  // and both the dropdown and the request then use an empty text.
  const [branches, setBranches] = useState<string | undefined>(undefined);
  // Cleared by the approve button and also when the sheet is dismissed by a tap outside. Without
  // the second, the state would stay true and the next press on the dropdown would change nothing.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Before the catalogue arrives this is empty, and so are the ticks derived from it. When four
  // rows arrive with no earlier picks, carryTicks fills in four false values.
  const catalogue = viewModel.courseBranchesModel?.data ?? [];
  // The page's ticks outlive a catalogue fetched again: carried over row by row.
  const ticks = carryTicks(picks.ticks, catalogue.length);

  function tick(index: number, name: string): void {
    // The carried-over ticks go in, not picks.ticks, so the index fits the catalogue now on
    // screen. With A, B and C chosen, a tick on a fourth row comes back refused, while a second
    // press on B removes it.
    const { picks: next, refused } = toggleBranch({ ticks, names: picks.names }, index, name);
    // Returning here leaves the state alone. The checkbox takes its checked value from ticks, so
    // the refused row stays unticked.
    if (refused) {
      void showToast(tr('create_course.max_three_branches'), 'warning');
      return;
    }
    setPicks(next);
    // The view model is given the same ticks as the page state, so the two must be updated
    // together.
    viewModel.setSelectedBranches(next.ticks);
  }

  const send = useOneAtATime(async () => {
    // Every field is required by its type: a course sent by mistake cannot be taken back.
    if (!formKey.validate()) return;
    // The price field reads "12,5" and "12.5" alike as 12.5, and an unreadable price is sent as 0.
    // The two lesson fields are read as whole numbers, where an empty text gives 0. Branches come
    // from the approved text, so ticks not yet approved are not sent.
    const reply = await withLoadingDialog(() =>
      viewModel.createOrUpdateCourse({
        title: fields.title.text,
        description: fields.description.text,
        price: readPrice(fields.price.text) ?? 0,
        monthlyLessonCount: readInteger(fields.lessons.text),
        lessonTime: readInteger(fields.lessonTime.text),
        courseBranches: branches ?? '',
      }),
    );
    if (reply?.code === courseCreatedCode) {
      void showToast(tr('create_course.create_training_successful'), 'success');
      // The value handed to pop is what the page that pushed this form receives from its push
      // call; the courses page reloads only on true.
      await navigator.pop(true);
    } else {
      void showToast(tr('create_course.create_training_error'), 'error');
    }
  });

  return (
    <IonPage data-testid="create-course-page">
      <PageAppBar title={tr('create_course.create_training')} />
      <IonContent>
        <AppForm formKey={formKey}>
          <div className="page-column">
            <p className="page-column__intro">{tr('create_course.create_training_title')}</p>
            <CustomTextFormField
              label={tr('create_course.enter_training_title')}
              controller={fields.title}
              type="text"
              isRequired
              testId="course-title"
            />
            <CustomTextFormField
              label={tr('create_course.enter_training_description')}
              controller={fields.description}
              type="text"
              isRequired
              testId="course-description"
            />
            <button
              type="button"
              className="page-dropdown-button"
              data-testid="course-branches"
              onClick={() => setSheetOpen(true)}
            >
              <CustomDropdown label={tr('create_course.trainings_branches')} value={branches ?? ''} />
            </button>
            <CustomTextFormField
              label={tr('create_course.enter_training_price')}
              controller={fields.price}
              type="double"
              isRequired
              testId="course-price-field"
            />
            <CustomTextFormField
              label={tr('create_course.enter_training_duration')}
              controller={fields.lessons}
              type="number"
              isRequired
              testId="course-lessons"
            />
            <CustomTextFormField
              label={tr('create_course.enter_training_lesson_duration')}
              controller={fields.lessonTime}
              type="number"
              isRequired
              testId="course-lesson-time"
            />
            <IonButton expand="block" className="app-button" data-testid="course-create" onClick={send}>
              {upperCase(tr('create_course.create_training'))}
            </IonButton>
          </div>
        </AppForm>
        <FixedSheet
          isOpen={sheetOpen}
          height={0.85}
          testId="course-branch-sheet"
          onDidDismiss={() => setSheetOpen(false)}
        >
          <h2 className="page-sheet__title">{tr('create_course.branches')}</h2>
          <hr />
          <WindowedList
            className="page-sheet__rows"
            items={catalogue}
            rowKey={(branch, i) => branch.id ?? `i${i}`}
            estimateRowHeight={branchRowHeight}
            renderRow={(branch, i) => (
              <div className="page-sheet__row">
                <label className="page-check-row" data-testid="course-branch-row">
                  <input
                    type="checkbox"
                    checked={ticks[i] ?? false}
                    onChange={() => tick(i, branch.name ?? '')}
                  />
                  {branch.name ?? ''}
                </label>
              </div>
            )}
          />
          <IonButton
            expand="block"
            className="app-button"
            data-testid="course-branches-approve"
            onClick={() => {
              // Takes a snapshot of the names in the order they were ticked: C and then A gives "
              // C A". Later ticks do not alter the form's text until approve is pressed again, and
              // approving with nothing ticked sets it to empty.
              setBranches(branchesText(picks.names));
              setSheetOpen(false);
            }}
          >
            {upperCase(tr('constants.approve'))}
          </IonButton>
        </FixedSheet>
      </IonContent>
    </IonPage>
  );
}
