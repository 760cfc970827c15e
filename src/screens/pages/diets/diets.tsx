import { IonAlert, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import type { DietData } from '../../../core/models/diet_model';
import { DietService } from '../../../core/services/diet_service';
import { DietViewModel, dietDeletedCode } from '../../../core/viewModels/diet_view_model';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { showToast } from '../../../widgets/toast';
import { DietCardList } from './diet_cards';
import { useDietStart } from './diet_name_dialog';
import '../../../widgets/app_dialog.css';
import { FloatingButton } from '../../../widgets/floating_button';

/** The diets tab of every home page: the user's own diets, deleted by a swipe, and a new one. */
export function Diets() {
  const viewModel = useViewModel(() => DietViewModel.get(new DietService(), 0, false));
  const start = useDietStart(undefined);
  const [toDelete, setToDelete] = useState<DietData | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);
  const pending = useRef<DietData | undefined>(undefined);

  const ask = (diet: DietData) => {
    pending.current = diet;
    setToDelete(diet);
  };

  // The confirmation stays up, without a loading dialog, until the service has answered.
  const confirmDelete = useOneAtATime(async () => {
    const diet = pending.current;
    if (diet === undefined) return;
    setDeleting(true);
    const reply = await viewModel.deleteDiet(diet.id ?? 0).finally(() => setDeleting(false));
    pending.current = undefined;
    setToDelete(undefined);
    if (reply?.code === dietDeletedCode) {
      void viewModel.getDiets(diet.userId ?? 0, false);
      void showToast(tr('diets.delete_diet_list_success'), 'success');
    } else {
      void showToast(tr('diets.delete_diet_list_error'), 'error');
    }
  });

  const diets = viewModel.dietModel?.data ?? [];
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tr('diets.diet_programs')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="diets-tab">
        {viewModel.isLoading ? (
          loadingWidget()
        ) : diets.length === 0 ? (
          <NoDataWidget text={tr('diets.no_diet_programs')} />
        ) : (
          <div className="diet-list">
            <DietCardList diets={diets} onDelete={ask} testId="diets-list" />
          </div>
        )}
        <FloatingButton
          testId="diets-add"
          icon={faPlus}
          label={tr('create_diet.create_diet_program')}
          onPress={start.open}
        />
      </IonContent>
      {start.dialog}
      <IonAlert
        isOpen={toDelete !== undefined}
        backdropDismiss={false}
        header={tr('diets.delete_diet_list_title')}
        message={tr('diets.delete_diet_list_content')}
        htmlAttributes={{ 'data-testid': 'diet-delete-dialog', 'aria-busy': String(deleting) }}
        buttons={[
          {
            text: tr('constants.cancel'),
            role: 'cancel',
            htmlAttributes: { 'data-testid': 'diet-delete-cancel' },
          },
          {
            text: tr('constants.delete'),
            cssClass: 'app-dialog__action--red',
            htmlAttributes: { 'data-testid': 'diet-delete-confirm' },
            handler: () => {
              confirmDelete();
              return false;
            },
          },
        ]}
        onDidDismiss={() => {
          // A deletion under way has already taken its diet; a cancel leaves nothing to delete.
          pending.current = undefined;
          setToDelete(undefined);
        }}
      />
    </>
  );
}
