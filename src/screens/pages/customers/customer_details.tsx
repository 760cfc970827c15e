import {
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useState } from 'react';
import { tr } from '../../../translations/localization';
import { BackButton } from '../../../widgets/back_button';
import { CustomerDiets } from './customer_diets';
import { CustomerMeasures } from './customer_measures';
import { CustomersWorkouts } from './customers_workouts';
import { MembershipInformations } from './membership_informations';

/** One customer's values as the list card hands them over ("" and 0 for the absent ones). */
export interface CustomerDetailsProps {
  userId: number;
  profilePhoto: string;
  name: string;
  surname: string;
  phone: string;
  email: string;
  birthDate: string;
  membershipStart: string;
  membershipEnd: string;
  price: number;
  /** 1 male, 2 female, 0 when the service gave none. */
  gender: number;
}

const tabs = [
  'customer_details.membership_informations',
  'customer_details.customers_workouts',
  'customer_details.customers_diets',
  'customer_details.customers_measurements',
] as const;

/** Everything about one customer in four tabs; the data tabs load their own data when shown. */
export function CustomerDetails(props: CustomerDetailsProps) {
  const [tab, setTab] = useState(0);
  const { userId } = props;
  return (
    <IonPage data-testid="customer-details-page" data-user-id={userId}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{tr('customer_details.customer_informations')}</IonTitle>
        </IonToolbar>
        <IonToolbar className="customers-tabs">
          <IonSegment
            scrollable
            value={String(tab)}
            onIonChange={(event) => setTab(Number(event.detail.value))}
          >
            {tabs.map((key, index) => (
              <IonSegmentButton key={key} value={String(index)} data-testid={`customer-details-tab-${index}`}>
                <IonLabel>{tr(key)}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      {/* Only the shown tab is mounted: a data tab loads again each time it is chosen. */}
      <IonContent key={tab}>
        {tab === 0 && <MembershipInformations {...props} />}
        {tab === 1 && <CustomersWorkouts userId={userId} />}
        {tab === 2 && <CustomerDiets userId={userId} />}
        {tab === 3 && <CustomerMeasures userId={userId} gender={props.gender} />}
      </IonContent>
    </IonPage>
  );
}
