import { IonButton, IonButtons } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { useNavigator } from '../navigation/app_navigator';
import { currentLocale } from '../translations/localization';
import type { AppLocale } from '../translations/locale';

// The translation table has no word for the arrow; its name is spoken in the app's language.
const backName: Record<AppLocale, string> = { tr: 'Geri', en: 'Back' };

/** The app bar's back arrow: pops this page off the stack, handing `result` to its opener. */
export function BackButton({ result, icon = faArrowLeft }: { result?: unknown; icon?: IconDefinition } = {}) {
  const navigator = useNavigator();
  return (
    <IonButtons slot="start">
      <IonButton
        data-testid="back-button"
        aria-label={backName[currentLocale()]}
        onClick={() => void navigator.pop(result)}
      >
        <FontAwesomeIcon icon={icon} />
      </IonButton>
    </IonButtons>
  );
}
