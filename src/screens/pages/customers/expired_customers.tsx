import { CustomerList } from './customer_list';

/** The gym's customers whose membership has ended; each can be given a new one. */
export function ExpiredCustomers() {
  return (
    <CustomerList
      isOverdue={false}
      testId="expired-customers"
      countKey="customers.expired_customer_count"
      emptyKey="customers.no_expired_customer"
    />
  );
}
