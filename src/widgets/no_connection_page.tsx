import { IonContent, IonPage } from '@ionic/react';
import { tr } from '../translations/localization';
import { LottieView } from './lottie_view';

/**
 * Shown in place of the whole route stack when there is no network at start-up. It has no button and
 * does not watch the network: the user leaves it by restarting the app. (When start-up shows it
 * because a part of the app could not be loaded, start-up itself goes on once the network is back.)
 * It comes with the shell, so it needs no network to show.
 */
export function NoConnectionPage() {
  return (
    <IonPage data-testid="no-connection-page">
      <IonContent>
        <div className="no-connection">
          <LottieView asset="no_connection" />
          <h1 className="no-connection__title">{tr('no_connection.no_internet')}</h1>
          <p className="no-connection__text">{tr('no_connection.no_internet_description')}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
