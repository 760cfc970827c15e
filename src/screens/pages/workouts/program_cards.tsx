import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons';
import type { GymProgramData } from '../../../core/models/gym_program_model';
import { tr } from '../../../translations/localization';
import './workouts.css';

export interface ProgramCardTexts {
  title: (program: GymProgramData) => string;
  frequency: string;
  /** The translation key of "{} days in a week". */
  perWeekKey: string;
}

function CardBody({ program, texts }: { program: GymProgramData; texts: ProgramCardTexts }) {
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

/**
 * The program cards of a list, in the reply's order. With `onDelete`, swiping a card toward its
 * start uncovers the delete action.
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
      {programs.map((program, index) => {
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
        if (!onDelete) return <div key={key}>{item}</div>;
        return (
          <IonItemSliding key={key} className="program-card__sliding">
            {item}
            <IonItemOptions side="end">
              <IonItemOption
                className="destructive-action program-card__delete"
                data-testid={`program-card-delete-${key}`}
                onClick={(event) => {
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
      })}
    </div>
  );
}
