import {
  IonAccordion,
  IonAccordionGroup,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  type AccordionGroupCustomEvent,
} from '@ionic/react';
import { useRef } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faAngleDown, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import type { DietData } from '../../../core/models/diet_model';
import { readAsWritten } from '../../../core/date_texts';
import { shownDay } from '../../../widgets/shown_dates';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { tr } from '../../../translations/localization';
import { WindowedList } from '../../../widgets/windowed_list';
import './diet_pages.css';

/** A diet's date: "unspecified" when it has none or it does not read as a date. */
export function dietDateText(text: string | undefined): string {
  return shownDay(text, readAsWritten);
}

function DietCardBody({ diet, index }: { diet: DietData; index: number }) {
  const navigator = useNavigator();
  const open = () =>
    void pages.dietDetails(diet.title ?? '', diet.dietDailies ?? []).then((page) => navigator.push(page));
  return (
    <IonAccordion value={String(index)} toggleIcon="" className="diet-card__accordion">
      <div slot="header" className="diet-card__header" data-testid={`diet-card-header-${index}`}>
        <span className="diet-card__title">{diet.title ?? ''}</span>
        <FontAwesomeIcon className="diet-card__arrow" icon={faAngleDown} />
      </div>
      <button
        type="button"
        slot="content"
        className="diet-card__content"
        data-testid={`diet-card-open-${index}`}
        onClick={open}
      >
        <hr />
        <span className="diet-card__label">{tr('diets.diet_lists')}</span>
        <span className="diet-card__value" data-testid={`diet-card-lists-${index}`}>
          {tr('diets.different_lists', [diet.dietDailies?.length ?? 0])}
        </span>
        <span className="diet-card__label">{tr('diets.program_started_date')}</span>
        <span className="diet-card__value" data-testid={`diet-card-start-${index}`}>
          {dietDateText(diet.startedAt)}
        </span>
        <span className="diet-card__label">{tr('diets.program_ended_date')}</span>
        <span className="diet-card__value" data-testid={`diet-card-end-${index}`}>
          {dietDateText(diet.endedAt)}
        </span>
      </button>
    </IonAccordion>
  );
}

/** A card slid open by a swipe towards the start of the line, its one action deleting the diet. */
function SlidingDietCard({
  diet,
  index,
  onDelete,
}: {
  diet: DietData;
  index: number;
  onDelete: (diet: DietData) => void;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  return (
    <IonItemSliding ref={sliding} className="diet-card" data-testid={`diet-card-${index}`}>
      <IonItem lines="none" className="diet-card__item">
        <DietCardBody diet={diet} index={index} />
      </IonItem>
      <IonItemOptions side="end" className="diet-card__options">
        <IonItemOption
          className="destructive-action diet-card__delete"
          data-testid={`diet-card-delete-${index}`}
          onClick={() => {
            void (sliding.current?.close() ?? Promise.resolve()).then(() => onDelete(diet));
          }}
        >
          <span className="diet-card__delete-body">
            <FontAwesomeIcon icon={faTrashCan} />
            {tr('constants.delete')}
          </span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** A first guess at a closed card's height with its gap; each card is measured as it renders. */
const estimatedCardHeight = 62;

/**
 * The diet cards in the reply's order, only those near the screen rendered; with `onDelete` each
 * card also slides to its delete action. An expanded card stays expanded when it scrolls away and
 * back: the group keeps which ones are open.
 */
export function DietCardList({
  diets,
  onDelete,
  testId,
}: {
  diets: readonly DietData[];
  onDelete?: (diet: DietData) => void;
  testId?: string;
}) {
  const group = useRef<HTMLIonAccordionGroupElement>(null);
  const expanded = useRef<string[]>([]);

  // An expanded card is brought into view once it has opened.
  const onChange = (event: AccordionGroupCustomEvent<string[] | string | null | undefined>) => {
    if (event.target !== group.current) return;
    const now = ([] as string[]).concat(event.detail.value ?? []);
    const opened = now.find((value) => !expanded.current.includes(value));
    expanded.current = now;
    if (opened === undefined) return;
    const card = group.current?.querySelector(`[data-card-index="${opened}"]`);
    setTimeout(() => card?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }), 320);
  };

  return (
    <IonAccordionGroup
      ref={group}
      multiple
      className="diet-cards"
      data-testid={testId}
      onIonChange={onChange}
    >
      <WindowedList
        items={diets}
        rowKey={(diet, index) => diet.id ?? `i${index}`}
        estimateRowHeight={estimatedCardHeight}
        renderRow={(diet, index) => (
          <div data-card-index={index}>
            {onDelete ? (
              <SlidingDietCard diet={diet} index={index} onDelete={onDelete} />
            ) : (
              <div className="diet-card" data-testid={`diet-card-${index}`}>
                <DietCardBody diet={diet} index={index} />
              </div>
            )}
          </div>
        )}
      />
    </IonAccordionGroup>
  );
}
