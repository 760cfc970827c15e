/*
 * Lets the user fill up to seven day cards with movements, name the result and send it as one
 * program. The plan lives in the shared movements holder, not here: the picker page is opened with
 * a day index, and the cards are drawn from the holder. The day count only decides how many days
 * are shown, judged and sent; lowering it deletes nothing. Continue opens the name dialog, whose
 * confirmation creates the program, leaves the page as the mode requires and only then empties the
 * plan.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { faAngleLeft } from '@fortawesome/free-solid-svg-icons';
import { useRef, useState } from 'react';
import { TrainingModel, type MovementClass2 } from '../../../core/helper_classes/training_model';
import { CustomerService } from '../../../core/services/customer_service';
import { CustomerViewModel } from '../../../core/viewModels/customer_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { useHolder } from '../../../providers/holder_factories';
import { readStoredUser } from '../../../providers/stored_user';
import { useNotifier } from '../../../providers/use_notifier';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useOwnViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { FormKey } from '../../../widgets/app_form';
import { BackButton } from '../../../widgets/back_button';
import { TextEditingController } from '../../../widgets/text_controller';
import { showToast } from '../../../widgets/toast';
import { withLoadingDialog } from '../../../widgets/with_loading_dialog';
import { NameDialog } from '../workouts/name_dialog';
import { endOfFlowHome, nextDayCount } from './end_of_flow';
import '../workouts/workouts.css';

export const gymProgramCreatedCode = 48;

/** Mode 1: opened from a program list, closes with true once created. Mode 2: the end of adding a customer. */
export type CreateWorkoutMode = 1 | 2;

/** Composes a weekly program day by day and sends it for `userId`. */
export function CreateWorkout({ mode, userId }: { mode: number; userId: number }) {
  const navigator = useNavigator();
  const provider = useHolder('movements');
  // Before the first drawing: a plan begun for someone else must not show (nor be sent) here.
  const [initialDays] = useState(() => {
    // Must run before the next line reads the plan, or the card count would come from another
    // person's days.
    provider.beginFor(userId);
    // The highest filled index plus one: a plan with only day index 2 gives 3 cards, an empty plan
    // gives 1.
    return Math.max(1, ...provider.movementsList.map((entry) => (entry.dayNumber ?? 0) + 1));
  });
  // The result is not needed; the hook is here so that changes in the holder, such as new picks,
  // draw the cards again.
  useNotifier(provider);
  const viewModel = useOwnViewModel(() => CustomerViewModel.defaultConstructor(new CustomerService()));
  // Holds the promise of a single read made at mount; `finishFlow` and `create` both await this
  // one.
  const [stored] = useState(readStoredUser);
  // Caps the starting count at a week, whatever day numbers the plan holds.
  const [dayCount, setDayCount] = useState(Math.min(7, initialDays));
  const [nameController] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const [naming, setNaming] = useState(false);
  // Gives `create` a way to close the dialog and wait until it has gone.
  const nameDialog = useRef<HTMLIonModalElement>(null);

  const changeDays = (step: -1 | 1) => setDayCount(nextDayCount(dayCount, step));

  // Carries the tapped day into the guarded callback, which takes no argument. A ref is readable
  // at once, while state would only show the new index after the next render.
  const pickerDay = useRef(0);
  const openPickerOnce = useOneAtATime(async () => {
    // Copied before anything is awaited, because another tap can overwrite the ref while this
    // opening is still under way.
    const dayIndex = pickerDay.current;
    // Picking a filled day again starts that day afresh; the other days keep their picks.
    if (entryOf(provider.movementsList, dayIndex)?.dayNumber !== undefined) provider.removeDay(dayIndex);
    await navigator.push(await pages.movementsPage(dayIndex));
  });
  const openPicker = (dayIndex: number) => {
    pickerDay.current = dayIndex;
    openPickerOnce();
  };

  // Shared by skip and by a creation in mode 2. The home page depends on the stored user type and
  // opens at tab 0.
  const finishFlow = async () => {
    const { userType } = await stored;
    await navigator.replaceAll(await pages.home(endOfFlowHome(userType), 0));
  };
  const skip = useOneAtATime(finishFlow);

  const onContinue = () => {
    // Only visible cards count: with two empty cards shown and picks at index 2, this still warns
    // and the dialog stays closed.
    if (provider.shownDays(dayCount).length === 0) {
      void showToast('Henüz hareket seçmediniz.', 'warning');
      return;
    }
    setNaming(true);
  };

  // Each early return leaves the dialog, the typed name and the plan untouched, so the user can
  // try again. Validation comes first, so an invalid form sends nothing.
  const create = useOneAtATime(async () => {
    if (!formKey.validate()) return;
    const { token } = await stored;
    // Takes just the visible days, although the whole plan, hidden days included, is emptied after
    // success.
    const program = TrainingModel.fromPlan(userId, nameController.text, provider.shownDays(dayCount));
    const result = await withLoadingDialog(() => viewModel.createGymProgram(token, program));
    // A missing result fails this comparison too, so no reply and an unexpected code end in the
    // same error toast.
    if (result?.code !== gymProgramCreatedCode) {
      void showToast(tr('create_workout.create_workout_error'), 'error');
      return;
    }
    void showToast(tr('create_workout.create_workout_success'), 'success');
    try {
      // Dialogs are not routes: this one goes before the page does.
      await nameDialog.current?.dismiss();
      // Awaiting either way out is what delays the `finally` block until navigation has finished.
      // The block also runs if closing or navigating throws, since the program already exists by
      // then and its plan must not linger.
      if (mode === 1) await navigator.pop(true);
      else await finishFlow();
    } finally {
      // Only once the page is gone: emptied earlier, its cards would blank while it slides out.
      provider.emptyAfterCreation();
    }
  });

  // The header's back button belongs to mode 1 alone and any other mode gets skip instead. Cards
  // come from the day count, so an index without picks still gets an empty card.
  return (
    <IonPage data-testid="create-workout" data-mode={mode}>
      <IonHeader>
        <IonToolbar>
          {mode === 1 && <BackButton icon={faAngleLeft} />}
          <IonTitle>{tr('create_workout.set_training_program')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="create-workout">
          <p className="create-workout__caption">{tr('create_workout.set_number_of_days')}</p>
          <div className="create-workout__days">
            <button
              type="button"
              className="round-button"
              data-testid="day-count-minus"
              onClick={() => changeDays(-1)}
            >
              -
            </button>
            <span className="create-workout__count" data-testid="day-count">
              {dayCount}
            </span>
            <button
              type="button"
              className="round-button"
              data-testid="day-count-plus"
              onClick={() => changeDays(1)}
            >
              +
            </button>
          </div>
          {Array.from({ length: dayCount }, (_, i) => (
            <DayCard
              key={i}
              index={i}
              entry={entryOf(provider.movementsList, i)}
              onButton={() => openPicker(i)}
            />
          ))}
          <button
            type="button"
            className="wide-button"
            data-testid="create-workout-continue"
            onClick={onContinue}
          >
            {tr('constants.continue')}
          </button>
          {mode !== 1 && (
            <button
              type="button"
              className="grey-text-button"
              data-testid="create-workout-skip"
              onClick={skip}
            >
              {tr('constants.skip_this_step')}
            </button>
          )}
        </div>
      </IonContent>
      <NameDialog
        modalRef={nameDialog}
        isOpen={naming}
        title={tr('create_workout.give_a_name')}
        text={tr('create_workout.give_this_workout_name')}
        label={tr('create_workout.name')}
        confirm={tr('create_workout.create')}
        controller={nameController}
        formKey={formKey}
        closesOnBackdrop={false}
        onConfirm={create}
        onClose={() => setNaming(false)}
        testId="workout-name-dialog"
      />
    </IonPage>
  );
}

/**
 * Matches by day number rather than array position, because a plan may hold index 2 alone. An
 * unfilled day gives undefined.
 */
function entryOf(plan: readonly MovementClass2[], dayIndex: number): MovementClass2 | undefined {
  return plan.find((entry) => entry.dayNumber === dayIndex);
}

/**
 * Titles count from 1 while indexes count from 0, so index 0 is passed to the translation as 1.
 * Missing sets or counts leave a blank beside the x.
 */
function DayCard({
  index,
  entry,
  onButton,
}: {
  index: number;
  entry: MovementClass2 | undefined;
  onButton: () => void;
}) {
  // Depends on the entry, not on its rows: a day stored with no movements still offers to delete
  // and pick again.
  const filled = entry?.dayNumber !== undefined;
  return (
    <div className="builder-day" data-testid={`builder-day-${index}`}>
      <div className="builder-day__title">{tr('create_workout.day', [index + 1])}</div>
      <div className="app-divider" />
      {(entry?.movements ?? []).map((movement, i) => (
        <div key={i} className="builder-day__row" data-testid="builder-day-row">
          <span className="builder-day__movement">{movement.title ?? ''}</span>
          <span className="builder-day__grey">
            {movement.sets ?? ''} x {movement.count ?? ''}
          </span>
        </div>
      ))}
      <button
        type="button"
        className="blue-text-button"
        data-testid={`builder-day-${index}-button`}
        onClick={onButton}
      >
        {filled ? tr('create_workout.delete_selected_add_again') : tr('create_workout.add_movement')}
      </button>
    </div>
  );
}
