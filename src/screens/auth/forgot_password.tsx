import { IonContent, IonPage } from '@ionic/react';

export function ForgotPassword() {
  return (
    <IonPage data-testid="forgot_password">
      <IonContent />
    </IonPage>
  );
}
