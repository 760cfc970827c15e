import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { DietService } from '../../../core/services/diet_service';
import { DietViewModel } from '../../../core/viewModels/diet_view_model';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { DietCardList } from '../diets/diet_cards';
import { useDietStart } from '../diets/diet_name_dialog';
import { FloatingButton } from '../../../widgets/floating_button';

/** The diets tab of a customer's details: her diets, read only, and a new diet for her. */
export function CustomerDiets({ userId }: { userId: number }) {
  const viewModel = useViewModel(() => DietViewModel.get(new DietService(), userId, true));
  const start = useDietStart(userId);
  const diets = viewModel.dietModel?.data ?? [];
  return (
    // The details page's content scrolls this tab; its button stays fixed at that content's foot.
    <div className="state-host customer-diets" data-testid="customer-diets">
      {viewModel.isLoading ? (
        loadingWidget()
      ) : diets.length === 0 ? (
        <NoDataWidget text={tr('diets.person_no_program')} />
      ) : (
        <div className="diet-list diet-list--customer">
          <DietCardList diets={diets} testId="customer-diets-list" />
        </div>
      )}
      <FloatingButton
        testId="customer-diets-add"
        icon={faPlus}
        label={tr('create_diet.create_diet_program')}
        onPress={start.open}
      />
      {start.dialog}
    </div>
  );
}
