/*
 * Shows the days of a workout program as cards and leads from a card to that day's movements.
 * WindowedList asks for a card by day and index; the card derives its count and duration from the
 * day's movement list, and a tap passes the same list to the next page. The screen keeps no state
 * and changes nothing in the program.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { GymProgramDays } from '../../../core/models/gym_program_model';
import { capitalize } from '../../../extensions/first_letter';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { workoutDurationText } from './workout_duration';
import { WindowedList } from '../../../widgets/windowed_list';
import './workouts.css';

// These labels are the same in both languages.
const workedRegions = 'Çalışılan Bölgeler';
const movementCountLabel = 'Hareket Sayısı';
const durationLabel = 'Tahmini Antrenman Süresi';

/** A first guess at a day's card with its gap; each card is measured as it renders. */
const estimatedCardHeight = 170;

/** A program's days, only those near the screen rendered, with the regions each works, its movement count and its estimated length. */
export function WorkoutDetails({ days, name }: { days: readonly GymProgramDays[]; name: string }) {
  // Taken here because a hook must run at the top level of the component; the click handlers
  // inside the rows then close over it.
  const navigator = useNavigator();
  // Days without an id get a key from their position, such as "none-1", which holds only as long
  // as the order does. The title is capitalized from the name, and an empty name leaves it empty.
  return (
    <IonPage data-testid="workout-details">
      <PageAppBar title={capitalize(name)} titleTestId="workout-details-title" />
      <IonContent>
        <div className="workout-days">
          <WindowedList
            items={days}
            rowKey={(day, index) => day.dayId ?? `none-${index}`}
            estimateRowHeight={estimatedCardHeight}
            renderRow={(day, index) => {
              // An absent list becomes an empty one, so the card shows 0 movements and "0.0
              // Dakika" and the day page still opens with an empty list. Four movements give "4"
              // and "30.0 Dakika". Count, duration and the opened page all use this one value and
              // therefore agree.
              const movements = day.gymProgramMovements ?? [];
              // The page arrives through a promise, so the push happens only once it resolves, and
              // void marks the result as deliberately not awaited. The day name is passed on as
              // stored, because the day page capitalizes it itself. Regions use their index as
              // key, so a name that appears twice causes no clash.
              return (
                <button
                  type="button"
                  className="workout-day-card"
                  data-testid={`workout-day-${index}`}
                  onClick={() =>
                    void pages
                      .workoutDetailByDay(movements, day.dayName ?? '')
                      .then((page) => navigator.push(page))
                  }
                >
                  <div className="workout-day-card__name">{capitalize(day.dayName ?? '')}</div>
                  <div className="workout-day-card__label">{workedRegions}</div>
                  {(day.categories ?? []).map((category, i) => (
                    <div key={i} className="workout-day-card__grey" data-testid="workout-day-region">
                      {category}
                    </div>
                  ))}
                  <div className="workout-day-card__label">
                    {movementCountLabel}{' '}
                    <span className="workout-day-card__grey" data-testid="workout-day-count">
                      {movements.length}
                    </span>
                  </div>
                  <div className="workout-day-card__label">
                    {durationLabel}{' '}
                    <span className="workout-day-card__grey" data-testid="workout-day-duration">
                      {workoutDurationText(movements.length)} Dakika
                    </span>
                  </div>
                </button>
              );
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
