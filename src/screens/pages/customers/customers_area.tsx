export { CustomerDetails } from './customer_details';
