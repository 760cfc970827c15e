import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/** A tab whose screen is not part of the app yet: an empty page under a bare app bar. */
export function EmptyTab({ name }: { name: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{'\u00a0'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid={`tab-${name}`} />
    </>
  );
}
