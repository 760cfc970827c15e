import { IonContent, IonPage } from '@ionic/react';

export function CreateTrainerProfile() {
  return (
    <IonPage data-testid="create_trainer_profile">
      <IonContent />
    </IonPage>
  );
}
