export { AllUsers } from './all_users';
export { CreateCustomer } from './create_customer';
export { CustomerDetails } from './customer_details';
