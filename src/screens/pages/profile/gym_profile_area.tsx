// The gym profile's area: its page with the photo carousel, and the gym's comments.
export { CompanyProfile } from './company_profile';
export { CompanyComments } from './company_comments';
