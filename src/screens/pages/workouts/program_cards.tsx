/*
 * Draws a list of workout programs as tappable cards, with an optional swipe action for deleting.
 * ProgramCards hands the list to WindowedList, which asks for a row by program and index; each row
 * becomes a ProgramCard, and its visible text comes from CardBody. Texts and callbacks pass down
 * unchanged and no state is held here, so opening and deleting are the caller's work, and a
 * deleted card goes away once the caller passes a list without it.
 */
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons';
import type { GymProgramData } from '../../../core/models/gym_program_model';
import { tr } from '../../../translations/localization';
import { WindowedList } from '../../../widgets/windowed_list';
import './workouts.css';

/**
 * Wording the caller supplies. The title is a function because it depends on the program,
 * frequency is shown exactly as given, and perWeekKey stays a key because the day count is filled
 * in at render.
 */
export interface ProgramCardTexts {
  title: (program: GymProgramData) => string;
  frequency: string;
  /** The translation key of "{} days in a week". */
  perWeekKey: string;
}

function CardBody({ program, texts }: { program: GymProgramData; texts: ProgramCardTexts }) {
  // A program without a day list counts as 0 days. With three days and an English text of "{} days
  // in a week", the grey part reads "3 days in a week".
  return (
    <IonLabel className="program-card__text">
      <div className="program-card__title" data-testid="program-card-title">
        {texts.title(program)}
      </div>
      <div className="app-divider program-card__divider" />
      <div className="program-card__frequency">
        <span>{texts.frequency}</span>
        <span className="program-card__grey" data-testid="program-card-frequency">
          {tr(texts.perWeekKey, [program.gymProgramDays?.length ?? 0])}
        </span>
      </div>
    </IonLabel>
  );
}

/** A first guess at a card's height with its gap; each card is measured as it renders. */
const estimatedCardHeight = 110;

/**
 * The program cards of a list, in the reply's order, only those near the screen rendered. With
 * `onDelete`, swiping a card toward its start uncovers the delete action.
 */
export function ProgramCards({
  programs,
  texts,
  onOpen,
  onDelete,
}: {
  programs: readonly GymProgramData[];
  texts: ProgramCardTexts;
  onOpen: (program: GymProgramData) => void;
  onDelete?: (program: GymProgramData) => void;
}) {
  return (
    <div className="program-cards" data-testid="program-cards">
      <WindowedList
        items={programs}
        rowKey={(program, index) => program.id ?? `none-${index}`}
        estimateRowHeight={estimatedCardHeight}
        renderRow={(program, index) => (
          <ProgramCard program={program} index={index} texts={texts} onOpen={onOpen} onDelete={onDelete} />
        )}
      />
    </div>
  );
}

function ProgramCard({
  program,
  index,
  texts,
  onOpen,
  onDelete,
}: {
  program: GymProgramData;
  index: number;
  texts: ProgramCardTexts;
  onOpen: (program: GymProgramData) => void;
  onDelete?: (program: GymProgramData) => void;
}) {
  // Must follow the same rule as rowKey above: a program without an id at index 2 becomes
  // "none-2". Such a key belongs to the position, so it passes to another program when the order
  // changes.
  const key = program.id ?? `none-${index}`;
  const item = (
    <IonItem
      button
      detail={false}
      lines="none"
      className="program-card"
      data-testid={`program-card-${key}`}
      onClick={() => onOpen(program)}
    >
      <CardBody program={program} texts={texts} />
    </IonItem>
  );
  // Without a delete handler the card gets no sliding wrapper at all, so there is nothing to swipe
  // open.
  if (!onDelete) return <div className="program-card__row">{item}</div>;
  return (
    <IonItemSliding className="program-card__sliding">
      {item}
      <IonItemOptions side="end">
        <IonItemOption
          className="destructive-action program-card__delete"
          data-testid={`program-card-delete-${key}`}
          onClick={(event) => {
            // The option sits inside the sliding item, so closest finds the row it belongs to. The
            // close is started but not awaited: onDelete runs at once, and a card the caller keeps
            // does not stay swiped open.
            void (
              event.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null
            )?.close();
            onDelete(program);
          }}
        >
          <div className="program-card__delete-content">
            <FontAwesomeIcon icon={faTrashCan} />
            <span>{tr('constants.delete')}</span>
          </div>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
