export { AllGymsPage } from './all_gyms_page';
export { GymsDetails } from './gyms_details';
