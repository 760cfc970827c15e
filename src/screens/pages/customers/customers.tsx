import { IonContent, IonTitle, IonToolbar } from '@ionic/react';
import { tr } from '../../../translations/localization';
import { SwipeTabs } from '../../../widgets/swipe_tabs';
import { ActiveCustomers } from './active_customers';
import { ExpiredCustomers } from './expired_customers';
import './customers.css';

/**
 * The customers tab of the gym owner's and the trainer's home: active and expired customers, a
 * sub-tab each, switched by a tap or a swipe. Only the shown tab is mounted, so each return to a
 * tab loads its list again.
 */
export function Customers() {
  return (
    <SwipeTabs
      title={
        <IonToolbar>
          <IonTitle>{tr('customers_overview.my_customers')}</IonTitle>
        </IonToolbar>
      }
      scrollable
      barClassName="customers-tabs"
      bodyTestId="customers-tabs-body"
      pointerSwipes
      slide
      tabs={[
        {
          name: 'active',
          label: tr('customers_overview.my_active_customers'),
          testId: 'customers-tab-active',
          render: () => (
            <IonContent className="customers-content" data-testid="customers-page">
              <ActiveCustomers />
            </IonContent>
          ),
        },
        {
          name: 'expired',
          label: tr('customers_overview.my_expired_customers'),
          testId: 'customers-tab-expired',
          render: () => (
            <IonContent className="customers-content" data-testid="customers-page">
              <ExpiredCustomers />
            </IonContent>
          ),
        },
      ]}
    />
  );
}
