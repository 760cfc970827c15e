import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from './back_button';

/** A screen that is not part of the app yet: its title and the way back. */
export function PlaceholderPage({ title, testId }: { title: string; testId: string }) {
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
