export { DietDetails } from './diet_details';
export { DietDays } from './diet_days';
export { CreateDiet } from '../customers/create_customer/create_diet';
