// The gym's team and job postings, loaded together on first use.
export { MyTeam } from './my_team';
export { AllTrainers } from './all_trainers';
export { NewTeamMember } from './new_team_member';
export { JobPostings } from '../job_posting/job_postings';
export { CreateNewPosting } from '../job_posting/create_new_posting';
export { PostingDetail } from '../job_posting/posting_detail';
export { AvailableJobPostings } from '../job_posting/available_job_postings';
