import {
  IonContent,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useState } from 'react';
import { tr } from '../../../translations/localization';
import { ActiveCustomers } from './active_customers';
import { ExpiredCustomers } from './expired_customers';
import './customers.css';

type CustomersTab = 'active' | 'expired';

/** The customers tab of the gym owner's and the trainer's home: active and expired customers. */
export function Customers() {
  const [tab, setTab] = useState<CustomersTab>('active');
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tr('customers_overview.my_customers')}</IonTitle>
        </IonToolbar>
        <IonToolbar className="customers-tabs">
          <IonSegment
            scrollable
            value={tab}
            onIonChange={(event) => setTab(event.detail.value === 'expired' ? 'expired' : 'active')}
          >
            <IonSegmentButton value="active" data-testid="customers-tab-active">
              <IonLabel>{tr('customers_overview.my_active_customers')}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="expired" data-testid="customers-tab-expired">
              <IonLabel>{tr('customers_overview.my_expired_customers')}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      {/* Only the shown tab is mounted, so each return to a tab loads its list again. */}
      <IonContent key={tab} className="customers-content" data-testid="customers-page">
        {tab === 'active' ? <ActiveCustomers /> : <ExpiredCustomers />}
      </IonContent>
    </>
  );
}
