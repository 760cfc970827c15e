/*
 * Shows the movements of one workout day in a windowed list. Each row has two buttons: the text
 * opens a sheet with the movement's picture, and the plus icon opens a notice that weight tracking
 * is still to come. Two state values in WorkoutDetailByDay drive these overlays, and each overlay
 * resets its own value when dismissed. The page fetches no list itself; the movements and the
 * day's name come in as props.
 */
import { IonAlert, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCirclePlus, faImage } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { ImageLinks } from '../../../constants/image_links';
import type { GymProgramMovements } from '../../../core/models/gym_program_model';
import { capitalize } from '../../../extensions/first_letter';
import { tr } from '../../../translations/localization';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { NetworkImage } from '../../../widgets/network_image';
import { WindowedList } from '../../../widgets/windowed_list';
import { AppModal } from '../../../widgets/app_modal';
import './workouts.css';
import '../../../widgets/app_dialog.css';

/** "3 x 12"; an absent value shows as nothing. */
export function setsTimesCount(sets: number | undefined, count: number | undefined): string {
  // Only undefined or null turns into nothing, so zero is kept: 0 and 12 give "0 x 12", while 3
  // and undefined give "3 x " with the trailing space.
  return `${sets ?? ''} x ${count ?? ''}`;
}

// The weight-tracking notice is the same in both languages.
const comingSoon = {
  title: 'Ağırlık Takibi',
  text: 'Ağırlıklarınızın kaydını tutabilmeniz ve takibini yapabilmeniz için çalışıyoruz. Çok yakında sizlerle olacak.',
  ok: 'Tamam',
};

/** A first guess at a movement's row with its gap; each row is measured as it renders. */
const estimatedRowHeight = 66;

/** One day's movements, only those near the screen rendered, with sets and repetitions; a row opens the movement's picture. */
export function WorkoutDetailByDay({
  movements,
  dayName,
}: {
  /**
   * May contain entries without an id. Their row key falls back to the position, such as "none-2"
   * for the third row, which stays unique but follows the position and not the movement.
   */
  movements: readonly GymProgramMovements[];
  dayName: string;
}) {
  // Holds the tapped movement and doubles as the sheet's open flag. It is reset only once the
  // sheet has been dismissed, so the content stays in place during the closing animation.
  const [picture, setPicture] = useState<GymProgramMovements | undefined>(undefined);
  // One flag serves all rows, because the notice is the same whichever movement's plus icon was
  // tapped.
  const [notice, setNotice] = useState(false);

  // The list, the notice and the picture sheet are siblings, so an open overlay does not depend on
  // its row still being rendered. The sheet opens at 0.7 of the height and can be dragged to 0.5
  // or 0.9.
  return (
    <IonPage data-testid="workout-detail-by-day">
      <PageAppBar title={capitalize(dayName)} titleTestId="workout-detail-by-day-title" />
      <IonContent>
        <h2 className="day-movements__heading">{tr('movements.movements')}</h2>
        <WindowedList
          items={movements}
          rowKey={(movement, index) => movement.gymProgramMovementId ?? `none-${index}`}
          estimateRowHeight={estimatedRowHeight}
          renderRow={(movement, index) => (
            <div className="day-movement">
              <button
                type="button"
                className="day-movement__text"
                data-testid={`day-movement-${index}`}
                onClick={() => setPicture(movement)}
              >
                <span className="day-movement__title">{movement.title ?? ''}</span>
                <span className="day-movement__grey">{setsTimesCount(movement.set, movement.count)}</span>
              </button>
              <button
                type="button"
                className="day-movement__track"
                aria-label={comingSoon.title}
                data-testid={`day-movement-track-${index}`}
                onClick={() => setNotice(true)}
              >
                <FontAwesomeIcon icon={faCirclePlus} />
              </button>
            </div>
          )}
        />
      </IonContent>
      <IonAlert
        isOpen={notice}
        backdropDismiss={false}
        header={comingSoon.title}
        message={comingSoon.text}
        htmlAttributes={{ 'data-testid': 'weight-tracking-dialog' }}
        buttons={[{ text: comingSoon.ok, role: 'cancel' }]}
        onDidDismiss={() => setNotice(false)}
      />
      <AppModal
        isOpen={picture !== undefined}
        className="app-sheet movement-picture-sheet"
        breakpoints={[0.5, 0.7, 0.9]}
        initialBreakpoint={0.7}
        handle={false}
        data-testid="movement-picture-sheet"
        onDidDismiss={() => setPicture(undefined)}
      >
        {picture && <PictureSheet movement={picture} />}
      </AppModal>
    </IonPage>
  );
}

/**
 * Rendered only while a movement is selected, so it needs no check for a missing one; a missing
 * title shows as empty text.
 */
function PictureSheet({ movement }: { movement: GymProgramMovements }) {
  // The handle is drawn here because the modal's own is switched off. The image shows a spinner as
  // its placeholder and an icon as its error view, so a picture that fails to load still leaves
  // the title readable.
  return (
    <div className="movement-picture">
      <div className="app-sheet__handle" />
      <div className="movement-picture__title" data-testid="movement-picture-title">
        {movement.title ?? ''}
      </div>
      <div className="app-divider" />
      <NetworkImage
        className="movement-picture__image"
        src={ImageLinks.picture(ImageLinks.movementsImageLing, movement.image)}
        alt={movement.title}
        testId="movement-picture-image"
        placeholder={<IonSpinner name="circular" />}
        errorView={
          <FontAwesomeIcon
            icon={faImage}
            className="movement-picture__error"
            data-testid="movement-picture-error"
          />
        }
      />
    </div>
  );
}
