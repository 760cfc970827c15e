/*
 * Lists one customer's workout programs and leads to the builder for a new one or to a program's
 * details. The view model supplies the loading flag and the programs, and the add button stands
 * beside the list in every state. Only a builder that closes with true makes the list load again.
 */
import { FloatingButton } from '../../../widgets/floating_button';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import type { GymProgramData } from '../../../core/models/gym_program_model';
import { GymProgramService } from '../../../core/services/gym_program_service';
import { GymProgramViewModel } from '../../../core/viewModels/gym_program_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { ProgramCards } from '../workouts/program_cards';

/**
 * A customer's programs on the workouts tab of their details, for the gym's owner and trainers:
 * a new program for the customer, no deletion. The details page gives it its scrolling content.
 */
export function CustomersWorkouts({ userId }: { userId: number }) {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => new GymProgramViewModel(new GymProgramService(), userId, true));

  // The page has to load before it is pushed, so without the guard a second tap in that time could
  // open a second builder.
  const openBuilder = useOneAtATime(async () => {
    // The inner await gets the page itself, the outer one lasts until the builder is left and
    // gives its result.
    const created = await navigator.push<boolean>(await pages.createWorkout(1, userId));
    // Leaving without a new program gives something other than true and keeps the list as it is.
    // The reload passes the same user and flag as the view model's creation above.
    if (created === true) void viewModel.getGymPrograms(userId, true);
  });
  const openDetails = async (program: GymProgramData) => {
    await navigator.push(await pages.workoutDetails(program.gymProgramDays ?? [], program.name ?? ''));
  };

  // No model and a model without data both become an empty list, so either shows the no-data text.
  const programs = viewModel.gymProgramModel?.data ?? [];
  return (
    <div className="state-host customers-workouts" data-testid="customers-workouts">
      {viewModel.isLoading ? (
        loadingWidget()
      ) : programs.length === 0 ? (
        <NoDataWidget text={tr('customers_workouts.no_workout_data')} />
      ) : (
        <ProgramCards
          programs={programs}
          texts={{
            title: (program) => program.name ?? '',
            frequency: tr('customers_workouts.frequency'),
            perWeekKey: 'customers_workouts.times_a_week',
          }}
          onOpen={(program) => void openDetails(program)}
        />
      )}
      <FloatingButton
        className="customers-workouts__fab"
        testId="customers-workouts-add"
        icon={faPlus}
        text={tr('customers_workouts.new_workout')}
        onPress={openBuilder}
      />
    </div>
  );
}
