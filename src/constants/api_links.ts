/*
 * Joins the configured API base to one fixed controller/operation path per service operation and
 * exposes each result as a read-only string. The joins run once, while the class is being
 * initialised at module load, so `settings.apiBase` must hold its final value before this module
 * is first imported; a later change to it does not reach strings already built. Callers read the
 * fields directly and no instance is involved. The field names are the app's own, and
 * links.test.ts pins each one to its path.
 */
import { settings } from './settings';

/**
 * Plain concatenation: no slash is added or dropped and nothing is encoded, so a path has to begin
 * with "/" and the base should not end with one. With a base of "B", `api('/User/login')` gives
 * "B/User/login", while "B/" would give "B//User/login". It must stay above the class, whose
 * static fields call it during their initialisation.
 */
const api = (path: string): string => settings.apiBase + path;

/** Every address of the service, one entry per operation. Nothing else composes a service address. */
export class ApiLinks {
  /**
   * Makes `new ApiLinks()` a compile-time error, since the class merely groups static strings. The
   * test lists the entries with `Object.entries`, so any further static field added here, even a
   * helper value, would be counted as an operation.
   */
  private constructor() {}

  /**
   * Adding, renaming or removing an entry also means changing the table and the counts of 73 in
   * links.test.ts.
   */
  static readonly getSplashInfo = api('/Splash/get-splash-infos');
  static readonly completeRegistration = api('/User/complete-registration');
  static readonly loginUser = api('/User/login');
  static readonly updateProfilePhoto = api('/User/update-profile-photo');
  static readonly getUserProfile = api('/User/get-profile');
  static readonly completeTrainerRegistration = api('/User/complete-trainer-registration');
  static readonly forgotPassword = api('/User/forgot-password');
  static readonly registerUser = api('/User/register');
  static readonly resetPassword = api('/User/reset-password');
  /**
   * Endings such as "by-company-id" are literal path text. No id or query is put into the address
   * here, so the caller has to supply it with the request.
   */
  static readonly getCustomers = api('/User/get-customers-by-company-id');
  static readonly sendRegisterCode = api('/User/send-register-code-to-user-by-user-email');
  static readonly allUsers = api('/User/get-available-users');
  static readonly createOrUpdateCustomer = api('/User/create-or-update-customer');
  static readonly createOrUpdateTeamMember = api('/User/create-or-update-team-member');
  static readonly changePassword = api('/User/change-password');
  static readonly getAllTrainers = api('/User/get-trainers');
  static readonly getTeamMembers = api('/User/get-team-members-by-company-id');
  static readonly changeAuthorizeStatusTeamMember = api('/User/make-authorized-or-unauthorized-user');
  static readonly getMembershipHistory = api('/Membership/get-memberships-by-user-id');
  static readonly createOrUpdateMembership = api('/Membership/create-or-update-membership');
  /**
   * One address covers both creating and updating, although the name mentions just the first; the
   * other `create…` entries follow the same pattern.
   */
  static readonly createMeasurement = api('/Measurement/create-or-update-measurement');
  static readonly getMeasurements = api('/Measurement/get-measurements-by-user-id');
  static readonly createProgressImage = api('/UserProgress/create-or-update-user-progress');
  static readonly getProgressImages = api('/UserProgress/get-user-progresses-by-user-id');
  static readonly createGymProgram = api('/GymProgram/create-or-update-gym-program');
  static readonly getGymProgram = api('/GymProgram/get-gym-programs-by-user-id');
  /**
   * By its path this address both deletes and restores, as do the other `delete…` entries, so the
   * address alone does not tell which one a request means.
   */
  static readonly deleteGymProgram = api('/GymProgram/delete-or-restore-delete-gym-program');
  static readonly getMovements = api('/MovementCategory/get-movement-categories-with-movements');
  static readonly deleteDiet = api('/Diet/delete-or-restore-delete-diet');
  static readonly getDiets = api('/Diet/get-diets-by-user-id');
  static readonly createDiet = api('/Diet/create-or-update-diet');
  static readonly getAllGyms = api('/Company/get-companies');
  static readonly getGymsDetails = api('/Company/get-company-detail');
  static readonly getCompanyInfo = api('/Company/get-company-info');
  static readonly getCompanyGenderInfo = api('/Company/get-company-gender-info');
  static readonly updateCompanyDescription = api('/Company/create-or-update-company-description');
  static readonly getCompanyImages = api('/CompanyImage/get-company-images-by-company-id');
  static readonly createCompanyImages = api('/CompanyImage/create-or-update-company-image');
  static readonly getPackages = api('/CompanyPackage/get-company-packages-by-company-id');
  static readonly deletePackage = api('/CompanyPackage/delete-or-restore-delete-company-package');
  static readonly createPackage = api('/CompanyPackage/create-or-update-company-package');
  static readonly createOrUpdateWorkingHours = api('/WorkingHour/create-or-update-working-hour');
  static readonly getWorkingHours = api('/WorkingHour/get-working-hours-by-company-id');
  /**
   * Comments come from the Rating controller, the same one that takes new ratings through
   * `createOrUpdateRating`.
   */
  static readonly getCompanyComments = api('/Rating/get-company-ratings-by-company-id');
  static readonly getCompanyRatingByUser = api('/Rating/get-rating-by-user-id');
  static readonly createOrUpdateRating = api('/Rating/create-or-update-rating');
  static readonly getLastThreeMonthStatistics = api('/Statistic/get-last-three-month-revenues-by-company-id');
  static readonly getCustomerStatistics = api('/Statistic/get-membership-statistic-by-company-id');
  static readonly getCompanyExpanses = api('/CompanyExpense/get-company-expenses-by-company-id');
  static readonly createOrUpdateCompanyExpense = api('/CompanyExpense/create-or-update-company-expense');
  static readonly getExpenseHistory = api('/CompanyExpense/get-all-month-company-expenses-by-company-id');
  static readonly createOrUpdateBug = api('/Bug/create-or-update-bug');
  static readonly getAnnouncements = api('/Announcement/get-announcement-by-company-id');
  static readonly deleteAnnouncement = api('/Announcement/delete-or-restore-delete-announcement');
  static readonly changeAnnouncementPinStatus = api('/Announcement/change-announcement-pinned-status');
  static readonly createAnnouncement = api('/Announcement/create-or-update-announcement');
  static readonly getForumMessages = api('/Forum/get-forums-by-company-id');
  static readonly deleteForumMessage = api('/Forum/delete-or-restore-delete-forum');
  static readonly createForumMessage = api('/Forum/create-or-update-forum');
  static readonly getCourses = api('/Course/get-courses-by-trainer-id');
  static readonly createOrUpdateCourse = api('/Course/create-or-update-course');
  static readonly getCoursesForCustomers = api('/Course/get-courses-by-branches');
  static readonly getBranches = api('/CourseBranch/get-course-branches');
  /**
   * A single address takes both outcomes, so the decision has to travel in the request;
   * `acceptOrRejectJobApplication` works alike.
   */
  static readonly acceptOrRejectCourseApplication = api(
    '/CourseApplication/accept-or-reject-course-application',
  );
  static readonly getCourseApplicationsForCustomer = api(
    '/CourseApplication/get-course-applications-by-user-id',
  );
  static readonly createOrUpdateCourseApplication = api(
    '/CourseApplication/create-or-update-course-application',
  );
  static readonly getJobPostings = api('/JobPosting/get-job-postings-by-company-id');
  static readonly getAvailableJobPostings = api('/JobPosting/get-available-job-postings');
  static readonly createOrUpdateJobPosting = api('/JobPosting/create-or-update-job-posting');
  static readonly createOrUpdateJobApplication = api('/JobApplication/create-or-update-job-application');
  static readonly getJobApplicationsByPostingId = api(
    '/JobApplication/get-job-applications-by-job-posting-id',
  );
  static readonly acceptOrRejectJobApplication = api('/JobApplication/accept-or-reject-job-application');
  static readonly createOrUpdateUserCompany = api('/UserCompany/create-or-update-user-company');
}
