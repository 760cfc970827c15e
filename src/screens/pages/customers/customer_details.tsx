import { IonContent, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../../translations/localization';
import { BackButton } from '../../../widgets/back_button';
import { SwipeTabs } from '../../../widgets/swipe_tabs';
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

/** Everything about one customer in four tabs; the data tabs load their own data when shown. */
export function CustomerDetails(props: CustomerDetailsProps) {
  const { userId, gender } = props;
  // Only the shown tab is mounted: a data tab loads again each time it is chosen.
  const tab = (index: number, key: string, body: () => ReactNode) => ({
    label: tr(key),
    testId: `customer-details-tab-${index}`,
    render: () => <IonContent>{body()}</IonContent>,
  });
  return (
    <IonPage data-testid="customer-details-page" data-user-id={userId}>
      <SwipeTabs
        title={
          <IonToolbar>
            <BackButton />
            <IonTitle>{tr('customer_details.customer_informations')}</IonTitle>
          </IonToolbar>
        }
        scrollable
        barClassName="customers-tabs"
        bodyTestId="customer-details-body"
        pointerSwipes
        slide
        tabs={[
          tab(0, 'customer_details.membership_informations', () => <MembershipInformations {...props} />),
          tab(1, 'customer_details.customers_workouts', () => <CustomersWorkouts userId={userId} />),
          tab(2, 'customer_details.customers_diets', () => <CustomerDiets userId={userId} />),
          tab(3, 'customer_details.customers_measurements', () => (
            <CustomerMeasures userId={userId} gender={gender} />
          )),
        ]}
      />
    </IonPage>
  );
}
