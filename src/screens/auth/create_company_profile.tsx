import { IonContent, IonPage } from '@ionic/react';

export function CreateCompanyProfile() {
  return (
    <IonPage data-testid="create_company_profile">
      <IonContent />
    </IonPage>
  );
}
