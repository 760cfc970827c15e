import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { DietService } from '../../../core/services/diet_service';
import { DietViewModel } from '../../../core/viewModels/diet_view_model';
import { useHolder } from '../../../providers/holder_factories';
import { useNotifier } from '../../../providers/use_notifier';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useOwnViewModel } from '../../../providers/use_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { PrefKeys, prefs } from '../../../platform/prefs';
import { tr } from '../../../translations/localization';
import { CustomDatePicker } from '../../../widgets/custom_date_picker';
import { showDateDialog } from '../../../widgets/date_dialog';
import { showToast } from '../../../widgets/toast';
import { withLoadingDialog } from '../../../widgets/with_loading_dialog';
import { dietSubmitOutcome } from './diet_submit_outcome';
import { AppModal } from '../../../widgets/app_modal';
import './diet_pages.css';
import '../../../widgets/app_dialog.css';

/**
 * Bounds for both date dialogs. Months count from zero, so these are 1 January 1900 and 1 January
 * 2100.
 */
const firstDay = new Date(1900, 0, 1);
const lastDay = new Date(2100, 0, 1);

/** The lists of the diet being built, another list, the optional dates and the submission. */
export function DietDays({ userId }: { userId?: number }) {
  const navigator = useNavigator();
  const provider = useNotifier(useHolder('diet'));
  const viewModel = useOwnViewModel(() => new DietViewModel(new DietService()));
  const [stored] = useState(() =>
    Promise.all([prefs.getString(PrefKeys.token), prefs.getString(PrefKeys.userType)]),
  );
  const { startDate, endDate } = provider;
  const [datesOpen, setDatesOpen] = useState(false);
  const datesDialog = useRef<HTMLIonModalElement>(null);

  const chooseDate = async (which: 'startDate' | 'endDate') => {
    const date = await showDateDialog({ first: firstDay, last: lastDay });
    if (date !== undefined) provider.setProgramDate(which, date);
  };

  const addAnotherList = useOneAtATime(async () => {
    await navigator.push(await pages.createDiet(userId)).catch(() => undefined);
  });

  const complete = useOneAtATime(async () => {
    // The submission needs the stored token and user type, read when the screen opened.
    const [token, userType] = await stored;
    const reply = await withLoadingDialog(() =>
      viewModel.createDiet(
        token ?? '',
        userId ?? 0,
        provider.dietTitle ?? '',
        startDate,
        endDate,
        provider.dietDailyMeals,
      ),
    );
    const outcome = dietSubmitOutcome(reply, userType);
    // A failed submission keeps the lists, so that trying again sends them.
    if (outcome.kind === 'created') provider.clearDietList();
    await datesDialog.current?.dismiss();
    if (outcome.kind === 'failed') {
      void showToast(tr('diet_days.create_diet_error'), 'error');
      return;
    }
    void showToast(tr('diet_days.create_diet_success'), 'success');
    await navigator.replaceAll(await pages.home(outcome.home, outcome.startTab));
  });

  return (
    <IonPage data-testid="diet-days-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle data-testid="diet-days-title">{provider.dietTitle ?? ''}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="diet-days">
          {provider.dietDailyMeals.map((list, index) => (
            <div key={index} className="diet-days__card" data-testid={`diet-days-list-${index}`}>
              <span className="diet-days__name">{list.dayName ?? ''}</span>
              <span className="diet-days__count">
                {tr('diet_days.meal_count', [list.dailyMeals?.length ?? 0])}
              </span>
            </div>
          ))}
          <IonButton
            fill="clear"
            className="app-text-button"
            data-testid="diet-days-add-list"
            onClick={addAnotherList}
          >
            {tr('diet_days.add_another_list')}
          </IonButton>
          <IonButton
            className="app-button"
            data-testid="diet-days-complete"
            onClick={() => setDatesOpen(true)}
          >
            {tr('diet_days.complete_program')}
          </IonButton>
        </div>
      </IonContent>
      <AppModal
        ref={datesDialog}
        className="app-dialog"
        isOpen={datesOpen}
        onDidDismiss={() => setDatesOpen(false)}
      >
        <div className="diet-dialog__body" data-testid="diet-dates-dialog">
          <h2 className="diet-dialog__title">{tr('diet_days.program_dates')}</h2>
          <p className="diet-dialog__text">{tr('diet_days.program_dates_text')}</p>
          <button
            type="button"
            className="diet-dialog__box"
            data-testid="diet-start-date"
            onClick={() => void chooseDate('startDate')}
          >
            <CustomDatePicker
              label={tr('diet_days.choose_start_date')}
              date={startDate}
              testId="diet-start-date-box"
            />
          </button>
          <button
            type="button"
            className="diet-dialog__box"
            data-testid="diet-end-date"
            onClick={() => void chooseDate('endDate')}
          >
            <CustomDatePicker
              label={tr('diet_days.choose_end_date')}
              date={endDate}
              testId="diet-end-date-box"
            />
          </button>
          <IonButton className="app-button" data-testid="diet-dates-approve" onClick={complete}>
            {tr('constants.approve')}
          </IonButton>
        </div>
      </AppModal>
    </IonPage>
  );
}
