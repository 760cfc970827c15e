import { IonSegment, IonSegmentButton } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faMars, faVenus } from '@fortawesome/free-solid-svg-icons';
import { tr } from '../translations/localization';
import './gender_toggle.css';

/** 1 male, 2 female, as the service stores it. */
export type Gender = 1 | 2;

/**
 * The two-option gender choice of the registration forms: the active option takes its colour,
 * blue for male and pink for female, in its symbol, its label and the line under it.
 */
export function GenderToggle({
  gender,
  onChange,
  testId,
}: {
  gender: Gender;
  onChange: (gender: Gender) => void;
  testId: string;
}) {
  return (
    <IonSegment
      className="gender-toggle"
      value={String(gender)}
      data-testid={testId}
      onIonChange={(event) => onChange(event.detail.value === '2' ? 2 : 1)}
    >
      <IonSegmentButton value="1" className="gender-toggle__male" data-testid={`${testId}-male`}>
        <span>
          <FontAwesomeIcon icon={faMars} /> {tr('constants.male_name')}
        </span>
      </IonSegmentButton>
      <IonSegmentButton value="2" className="gender-toggle__female" data-testid={`${testId}-female`}>
        <span>
          <FontAwesomeIcon icon={faVenus} /> {tr('constants.female_name')}
        </span>
      </IonSegmentButton>
    </IonSegment>
  );
}
