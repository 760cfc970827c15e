import { IonButton, IonButtons } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../navigation/app_navigator';

/** The app bar's back arrow: pops this page off the stack. */
export function BackButton() {
  const navigator = useNavigator();
  return (
    <IonButtons slot="start">
      <IonButton data-testid="back-button" aria-label="back" onClick={() => void navigator.pop()}>
        <FontAwesomeIcon icon={faArrowLeft} />
      </IonButton>
    </IonButtons>
  );
}
