import type { CreateCustomerModel } from '../../../core/models/create_customer_model';
import type { ToastKind } from '../../../widgets/toast';

export const customerCreatedCode = 6;
export const phoneInUseCode = 4;
export const emailInUseCode = 5;

/** What the form does with a reply: the toast, then where it goes. */
export interface CreateCustomerOutcome {
  toast: ToastKind;
  key: string;
  /**
   * "measurement": on to the new customer's first measurement; "customers": the customer exists
   * but its id did not come back, so the customers list instead of a measurement for nobody;
   * "stay": the form stays, every value kept.
   */
  next: { to: 'measurement'; userId: number } | { to: 'customers' } | { to: 'stay' };
}

export function createCustomerOutcome(reply: CreateCustomerModel | undefined): CreateCustomerOutcome {
  switch (reply?.code) {
    case customerCreatedCode: {
      const userId = reply.data?.id;
      return {
        toast: 'success',
        key: 'create_customer.create_customer_success',
        next: userId === undefined ? { to: 'customers' } : { to: 'measurement', userId },
      };
    }
    case phoneInUseCode:
      return { toast: 'warning', key: 'constants.phone_already_use', next: { to: 'stay' } };
    case emailInUseCode:
      return { toast: 'warning', key: 'constants.email_already_use', next: { to: 'stay' } };
    default:
      return { toast: 'error', key: 'create_customer.create_customer_error', next: { to: 'stay' } };
  }
}
