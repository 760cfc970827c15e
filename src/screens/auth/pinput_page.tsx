import { IonContent, IonPage } from '@ionic/react';

export function PinputPage({ email }: { email: string }) {
  return (
    <IonPage data-testid="pinput_page" data-email={email}>
      <IonContent />
    </IonPage>
  );
}
