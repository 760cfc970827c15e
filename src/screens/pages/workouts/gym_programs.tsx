/*
 * Lists the signed-in user's workout programs and lets them open, create or delete one. The view
 * model supplies the list, while the stored user is read once as a promise that the handlers await
 * when they need the id or token. Deleting takes two steps: a card's delete action puts the
 * program in toDelete, which opens the alert, and the alert's button sends the request. Creating
 * and deleting both end by asking the view model for the list again.
 */
import { IonAlert, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import type { GymProgramData } from '../../../core/models/gym_program_model';
import { GymProgramService } from '../../../core/services/gym_program_service';
import { gymProgramDeletedCode, GymProgramViewModel } from '../../../core/viewModels/gym_program_view_model';
import { capitalize } from '../../../extensions/first_letter';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { readStoredUser } from '../../../providers/stored_user';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { showToast } from '../../../widgets/toast';
import { ProgramCards, type ProgramCardTexts } from './program_cards';
import '../../../widgets/app_dialog.css';
import { FloatingButton } from '../../../widgets/floating_button';

/**
 * A function, so the texts are looked up at render time and not when the module loads, before a
 * locale has been set up. perWeekKey is passed on as a key, not as translated text.
 */
const ownTexts = (): ProgramCardTexts => ({
  title: (program) => capitalize(program.name ?? ''),
  frequency: tr('gym_programs.frequency'),
  perWeekKey: 'gym_programs.frequency_a_week',
});

/** The workout tab of every home page: the signed-in user's own programs. */
export function GymPrograms() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new GymProgramViewModel(new GymProgramService(), 0, false));
  // Passing the function itself makes React call it on the first render only; later renders keep
  // the same promise.
  const [stored] = useState(readStoredUser);
  // Serves both as the program to delete and as the alert's open flag: undefined means closed.
  const [toDelete, setToDelete] = useState<GymProgramData | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);

  const openBuilder = useOneAtATime(async () => {
    const { userId } = await stored;
    const created = await navigator.push<boolean>(await pages.createWorkout(1, userId));
    // Only a result of exactly true reloads the list; backing out of the builder leaves it as it
    // is.
    if (created === true) void viewModel.getGymPrograms(0, false);
  });

  // Run by the alert's delete button. The program stays in toDelete during the request, so the
  // alert remains open, and deleting marks it as busy.
  const confirmDelete = useOneAtATime(async () => {
    if (!toDelete) return;
    const { token, userId } = await stored;
    setDeleting(true);
    // The finally resets the busy mark even if the request throws. In that case the lines below do
    // not run, and the alert stays open for another try.
    const result = await viewModel
      .deleteGymProgram(token, toDelete.id ?? 0)
      .finally(() => setDeleting(false));
    // A reply of either kind closes the alert; the code then decides between the error toast and a
    // reload with the success toast.
    setToDelete(undefined);
    if (result?.code !== gymProgramDeletedCode) {
      void showToast(tr('gym_programs.delete_gym_error'), 'error');
      return;
    }
    void viewModel.getGymPrograms(userId, false);
    void showToast(tr('gym_programs.delete_gym_success'), 'success');
  });

  const programs = viewModel.gymProgramModel?.data ?? [];
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tr('gym_programs.my_workouts')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="gym-programs">
        {viewModel.isLoading ? (
          loadingWidget()
        ) : programs.length === 0 ? (
          <NoDataWidget text={tr('gym_programs.no_workouts')} />
        ) : (
          <ProgramCards
            programs={programs}
            texts={ownTexts()}
            onOpen={(program) => void openDetails(program)}
            onDelete={setToDelete}
          />
        )}
        <FloatingButton
          testId="gym-programs-add"
          icon={faPlus}
          label={tr('customers_workouts.new_workout')}
          onPress={openBuilder}
        />
      </IonContent>
      <IonAlert
        isOpen={toDelete !== undefined}
        backdropDismiss={false}
        header={tr('gym_programs.delete_gym_program_title')}
        message={tr('gym_programs.delete_gym_program_content')}
        htmlAttributes={{ 'data-testid': 'delete-program-dialog', 'aria-busy': String(deleting) }}
        buttons={[
          { text: tr('constants.cancel'), role: 'cancel', cssClass: 'app-dialog__action--primary' },
          {
            text: tr('constants.delete'),
            cssClass: 'app-dialog__action--red',
            htmlAttributes: { 'data-testid': 'delete-program-confirm' },
            // The dialog stays up until the reply has come.
            handler: () => {
              confirmDelete();
              // Returning false stops Ionic from closing the alert on the tap. It closes later,
              // when confirmDelete resets toDelete.
              return false;
            },
          },
        ]}
        onDidDismiss={() => setToDelete(undefined)}
      />
    </>
  );

  // A function declaration is hoisted, so the markup above can use it although it stands after the
  // return. A program without days opens with an empty list.
  async function openDetails(program: GymProgramData) {
    await navigator.push(await pages.workoutDetails(program.gymProgramDays ?? [], program.name ?? ''));
  }
}
