/*
 * Checks the two address tables against literal paths, so a mistyped, swapped or missing entry
 * fails here. For `ApiLinks`, one test checks the shape and uniqueness of the addresses and a
 * second compares every name with its path in a hand-written table. For `ImageLinks`, the tests
 * call `picture` with ordinary, awkward and refused segments. Expected values are built from the
 * same `settings` bases that the classes use, so the tests hold for whatever bases are configured
 * and do not check the bases themselves.
 */
import { describe, expect, it } from 'vitest';
import { ApiLinks } from './api_links';
import { ImageLinks } from './image_links';
import { settings } from './settings';

describe('ApiLinks', () => {
  // Lists the class's own enumerable statics, which are its fields; the built-in `name`, `length`
  // and `prototype` are not enumerable and stay out. The cast checks nothing at run time: a field
  // that is not a string would fail later, at `startsWith`. Both tests below share this list.
  const entries = Object.entries(ApiLinks) as [string, string][];

  it('holds the 73 operations, each the API base and a controller/operation path', () => {
    expect(entries).toHaveLength(73);
    for (const [, address] of entries) {
      expect(address.startsWith(settings.apiBase + '/')).toBe(true);
      // Cutting off the base by length is meaningful because the line above has already shown that
      // the address starts with it. The rest must be a controller of letters and one operation of
      // lower-case words joined by single hyphens: "/User/get-profile" passes, while a digit, a
      // query, a trailing slash or "get--profile" does not.
      expect(address.slice(settings.apiBase.length)).toMatch(/^\/[A-Za-z]+\/[a-z]+(-[a-z]+)*$/);
    }
    // A set drops repeats, so two names sharing one address would give 72 here even though the
    // entry count above still reads 73.
    expect(new Set(entries.map(([, a]) => a)).size).toBe(73);
  });

  // Every operation of the service, as the service names it.
  const operations: [string, string][] = [
    ['getSplashInfo', '/Splash/get-splash-infos'],
    ['completeRegistration', '/User/complete-registration'],
    ['loginUser', '/User/login'],
    ['updateProfilePhoto', '/User/update-profile-photo'],
    ['getUserProfile', '/User/get-profile'],
    ['completeTrainerRegistration', '/User/complete-trainer-registration'],
    ['forgotPassword', '/User/forgot-password'],
    ['registerUser', '/User/register'],
    ['resetPassword', '/User/reset-password'],
    ['getCustomers', '/User/get-customers-by-company-id'],
    ['sendRegisterCode', '/User/send-register-code-to-user-by-user-email'],
    ['allUsers', '/User/get-available-users'],
    ['createOrUpdateCustomer', '/User/create-or-update-customer'],
    ['createOrUpdateTeamMember', '/User/create-or-update-team-member'],
    ['changePassword', '/User/change-password'],
    ['getAllTrainers', '/User/get-trainers'],
    ['getTeamMembers', '/User/get-team-members-by-company-id'],
    ['changeAuthorizeStatusTeamMember', '/User/make-authorized-or-unauthorized-user'],
    ['getMembershipHistory', '/Membership/get-memberships-by-user-id'],
    ['createOrUpdateMembership', '/Membership/create-or-update-membership'],
    ['createMeasurement', '/Measurement/create-or-update-measurement'],
    ['getMeasurements', '/Measurement/get-measurements-by-user-id'],
    ['createProgressImage', '/UserProgress/create-or-update-user-progress'],
    ['getProgressImages', '/UserProgress/get-user-progresses-by-user-id'],
    ['createGymProgram', '/GymProgram/create-or-update-gym-program'],
    ['getGymProgram', '/GymProgram/get-gym-programs-by-user-id'],
    ['deleteGymProgram', '/GymProgram/delete-or-restore-delete-gym-program'],
    ['getMovements', '/MovementCategory/get-movement-categories-with-movements'],
    ['deleteDiet', '/Diet/delete-or-restore-delete-diet'],
    ['getDiets', '/Diet/get-diets-by-user-id'],
    ['createDiet', '/Diet/create-or-update-diet'],
    ['getAllGyms', '/Company/get-companies'],
    ['getGymsDetails', '/Company/get-company-detail'],
    ['getCompanyInfo', '/Company/get-company-info'],
    ['getCompanyGenderInfo', '/Company/get-company-gender-info'],
    ['updateCompanyDescription', '/Company/create-or-update-company-description'],
    ['getCompanyImages', '/CompanyImage/get-company-images-by-company-id'],
    ['createCompanyImages', '/CompanyImage/create-or-update-company-image'],
    ['getPackages', '/CompanyPackage/get-company-packages-by-company-id'],
    ['deletePackage', '/CompanyPackage/delete-or-restore-delete-company-package'],
    ['createPackage', '/CompanyPackage/create-or-update-company-package'],
    ['createOrUpdateWorkingHours', '/WorkingHour/create-or-update-working-hour'],
    ['getWorkingHours', '/WorkingHour/get-working-hours-by-company-id'],
    ['getCompanyComments', '/Rating/get-company-ratings-by-company-id'],
    ['getCompanyRatingByUser', '/Rating/get-rating-by-user-id'],
    ['createOrUpdateRating', '/Rating/create-or-update-rating'],
    ['getLastThreeMonthStatistics', '/Statistic/get-last-three-month-revenues-by-company-id'],
    ['getCustomerStatistics', '/Statistic/get-membership-statistic-by-company-id'],
    ['getCompanyExpanses', '/CompanyExpense/get-company-expenses-by-company-id'],
    ['createOrUpdateCompanyExpense', '/CompanyExpense/create-or-update-company-expense'],
    ['getExpenseHistory', '/CompanyExpense/get-all-month-company-expenses-by-company-id'],
    ['createOrUpdateBug', '/Bug/create-or-update-bug'],
    ['getAnnouncements', '/Announcement/get-announcement-by-company-id'],
    ['deleteAnnouncement', '/Announcement/delete-or-restore-delete-announcement'],
    ['changeAnnouncementPinStatus', '/Announcement/change-announcement-pinned-status'],
    ['createAnnouncement', '/Announcement/create-or-update-announcement'],
    ['getForumMessages', '/Forum/get-forums-by-company-id'],
    ['deleteForumMessage', '/Forum/delete-or-restore-delete-forum'],
    ['createForumMessage', '/Forum/create-or-update-forum'],
    ['getCourses', '/Course/get-courses-by-trainer-id'],
    ['createOrUpdateCourse', '/Course/create-or-update-course'],
    ['getCoursesForCustomers', '/Course/get-courses-by-branches'],
    ['getBranches', '/CourseBranch/get-course-branches'],
    ['acceptOrRejectCourseApplication', '/CourseApplication/accept-or-reject-course-application'],
    ['getCourseApplicationsForCustomer', '/CourseApplication/get-course-applications-by-user-id'],
    ['createOrUpdateCourseApplication', '/CourseApplication/create-or-update-course-application'],
    ['getJobPostings', '/JobPosting/get-job-postings-by-company-id'],
    ['getAvailableJobPostings', '/JobPosting/get-available-job-postings'],
    ['createOrUpdateJobPosting', '/JobPosting/create-or-update-job-posting'],
    ['createOrUpdateJobApplication', '/JobApplication/create-or-update-job-application'],
    ['getJobApplicationsByPostingId', '/JobApplication/get-job-applications-by-job-posting-id'],
    ['acceptOrRejectJobApplication', '/JobApplication/accept-or-reject-job-application'],
    ['createOrUpdateUserCompany', '/UserCompany/create-or-update-user-company'],
  ];

  // Catches what the shape test cannot: if the paths of `getDiets` and `createDiet` were swapped,
  // every address would still be well formed and unique, but two names would differ from the
  // table.
  it('holds exactly these operations, each at its path', () => {
    // Counts rows before they become an object, where a repeated name would silently replace the
    // earlier row.
    expect(operations).toHaveLength(73);
    // Compares by name, so the order of the rows does not matter; a missing name, an extra one or
    // a different path fails.
    expect(Object.fromEntries(entries)).toEqual(
      Object.fromEntries(operations.map(([name, path]) => [name, settings.apiBase + path])),
    );
  });
});

describe('ImageLinks', () => {
  // The "../secret" case gets past the segment check because it is more than dots; encoding its
  // slash as "%2F" is what keeps it a single segment under the users folder.
  it("forms picture addresses from the folder and the reply's segments", () => {
    expect(ImageLinks.movementsImageLing).toBe(settings.imageBase + '/movements');
    // The number 7 is turned into text and becomes its own segment, and the space in the file name
    // is encoded as "%20".
    expect(ImageLinks.picture(ImageLinks.companyImagesLink, 7, 'a b.jpg')).toBe(
      settings.imageBase + '/company-images/7/a%20b.jpg',
    );
    // Letters, digits, "_" and "." are left alone by `encodeURIComponent`, so an ordinary file
    // name appears unchanged.
    expect(ImageLinks.picture(ImageLinks.profileImageLink, 'photo_12.png')).toBe(
      settings.imageBase + '/users/photo_12.png',
    );
    // A name cannot climb out of its folder.
    expect(ImageLinks.picture(ImageLinks.profileImageLink, '../secret')).toBe(
      settings.imageBase + '/users/..%2Fsecret',
    );
  });

  // Each inner array is the argument list of one run. The dots are refused as they stand, the
  // empty and blank texts are empty after trimming, "%2e%2E" decodes to "..", and undefined is
  // turned into an empty text first.
  it.each([['..'], ['.'], [''], ['  '], ['%2e%2E'], [undefined]])(
    'gives no address for the segment %j, so the picture shows its error view',
    (segment) => {
      // The id 7 is valid, so the refusal can come just from the file name.
      expect(ImageLinks.picture(ImageLinks.companyImagesLink, 7, segment)).toBeUndefined();
      // The same segment in the id's place: one bad segment anywhere refuses the whole address,
      // even when the file name is fine.
      expect(ImageLinks.picture(ImageLinks.companyImagesLink, segment, 'a.jpg')).toBeUndefined();
    },
  );
});
