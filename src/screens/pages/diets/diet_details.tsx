import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { DietDailies } from '../../../core/models/diet_model';
import { tr } from '../../../translations/localization';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { WindowedList } from '../../../widgets/windowed_list';
import { AppModal } from '../../../widgets/app_modal';
import './diet_pages.css';

/** First guesses at a meal list's card and at a meal, with their gaps; each is measured as it renders. */
const estimatedCardHeight = 72;
const estimatedMealHeight = 64;

/** One diet's meal lists, as the list screen received them; a list's meals open on a sheet. */
export function DietDetails({ title, dietDailies }: { title: string; dietDailies: readonly DietDailies[] }) {
  const [shown, setShown] = useState<DietDailies | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <IonPage data-testid="diet-details-page">
      <PageAppBar title={title} />
      <IonContent>
        <div className="diet-details">
          <WindowedList
            items={dietDailies}
            rowKey={(list, index) => list.id ?? `i${index}`}
            estimateRowHeight={estimatedCardHeight}
            renderRow={(list, index) => (
              <div className="diet-details__row">
                <button
                  type="button"
                  className="diet-details__card"
                  data-testid={`diet-list-card-${index}`}
                  onClick={() => {
                    setShown(list);
                    setSheetOpen(true);
                  }}
                >
                  <span className="diet-details__name">{list.name ?? ''}</span>
                  <span className="diet-details__see">{tr('diets.see_details')}</span>
                </button>
              </div>
            )}
          />
        </div>
      </IonContent>
      <AppModal
        className="diet-meals-sheet"
        isOpen={sheetOpen}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        onDidDismiss={() => setSheetOpen(false)}
      >
        <div className="diet-meals-sheet__body" data-testid="diet-meals-sheet">
          <WindowedList
            items={shown?.dailyMeals ?? []}
            rowKey={(meal, index) => meal.id ?? `i${index}`}
            estimateRowHeight={estimatedMealHeight}
            renderRow={(meal, index) => (
              <div className="diet-meal" data-testid={`diet-meal-${index}`}>
                <span className="diet-meal__time">{meal.time ?? ''}</span>
                <span className="diet-meal__text">{meal.text ?? ''}</span>
              </div>
            )}
          />
          <div className="diet-meals-sheet__gap" />
        </div>
      </AppModal>
    </IonPage>
  );
}
