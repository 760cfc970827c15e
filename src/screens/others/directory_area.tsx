import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../widgets/back_button';

export { AllGymsPage } from './all_gyms_page';

/** A gym's details arrive with a later part of the app; until then an empty page with its way back. */
export function GymsDetails({ companyId }: { companyId: number }) {
  return (
    <IonPage data-testid="gyms-details-page" data-company-id={companyId}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{'\u00a0'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
