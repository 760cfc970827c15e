// @vitest-environment node
// Every reply record's keys as the service sends them, held against the record's model and against
// the stand-in's replies alike, so that neither side can drift from the service unseen.
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, type DemoRole } from '../../../dev-service/service';
import { HttpClient, type FetchFn } from '../http/http_client';
import { AnnouncementService } from '../services/announcement_service';
import { AuthService } from '../services/auth_service';
import { CompaniesService } from '../services/companies_service';
import { CourseService } from '../services/course_service';
import { CustomerService } from '../services/customer_service';
import { DietService } from '../services/diet_service';
import { ForumService } from '../services/forum_service';
import { GymProgramService } from '../services/gym_program_service';
import { JobPostingService } from '../services/job_posting_service';
import { ProfileService } from '../services/profile_service';
import { ProgressService } from '../services/progress_service';
import { SplashService } from '../services/splash_service';
import { StatisticsService } from '../services/statistics_service';
import { TeamMemberService } from '../services/team_member_service';
import { AllTrainersData } from './all_trainers_model';
import { AllUsersModelData } from './all_users_model';
import { AnnouncementData } from './announcement_model';
import { CustomerApplicationData } from './applications_for_customers_model';
import { AvailableJobPostingData } from './available_job_postings_model';
import { CompanyCommentData } from './company_comments_model';
import { CompanyExpenseData } from './company_expense_model';
import { CompanyGenderInfoData } from './company_gender_info_model';
import { CompanyInfoData } from './company_info_model';
import { CompanyRatingByUserData } from './company_rating_by_user_model';
import { CourseBranchData } from './course_branches_model';
import { CourseModelData } from './course_model';
import { CourseApplications, TrainerCourseData } from './course_model_trainer';
import { CreateCustomerData } from './create_customer_model';
import { CustomerStatisticsData } from './customer_statistics_model';
import { CustomersData } from './customers_model';
import { DailyMealsData, DietDailies, DietData } from './diet_model';
import { ForumData } from './forum_model';
import { GenderRatio } from './gender_ratio';
import { GymImageData } from './gym_images_model';
import { GymProgramData, GymProgramDays, GymProgramMovements } from './gym_program_model';
import {
  Comments,
  CompanyImages,
  CustomerInformations,
  GymsContactInfos,
  GymsDetailsData,
  GymsTrainerInfos,
  Packages,
  TeamMembers,
  WorkingHours,
} from './gyms_details_model';
import { GymsModelData } from './gyms_model';
import { JobApplicationData } from './job_applications_model';
import { JobPostingData } from './job_posting_model';
import { LoginData } from './login_model';
import { StatisticsData } from './last_three_month_statistics_model';
import { MeasurementData } from './measurement_model';
import { MembershipHistoryData } from './membership_history_model';
import { MovementCategoryData, Movements } from './movements_model';
import { PackageData } from './packages_model';
import { ProfileData } from './profile_model';
import { ProgressImageData } from './progress_image_model';
import { RegisterData } from './register_model';
import { SplashData, SplashSetting } from './splash_model';
import { TeamMemberData } from './team_member_model';
import { TrainerInfos } from './trainer_infos';
import { WorkingHoursData } from './working_hours_model';

/** A stand-in's raw replies, fetched through the app's own services. */
interface Stand {
  /**
   * Requests sent through this client have their reply recorded, so a row's request must go
   * through it and not through a client of its own.
   */
  client: HttpClient;
  /**
   * Signs the role in when first asked and hands out the same token afterwards.
   */
  token(role: DemoRole): Promise<string>;
}

/**
 * The resolved value is left as unknown because the tests ignore it: what they compare is the raw
 * JSON recorded on the way, before a model could drop or add keys.
 */
type Reply = (stand: Stand) => Promise<unknown>;

/**
 * One record: its model, its keys in the service's order ("name[]" a list, "name{}" a nested
 * record), the reply that carries it and where its rows stand in that reply ("data[].days[]").
 */
interface Row {
  /**
   * Serves only as the test's title, so it may say more than the class name when one record is
   * checked in several replies.
   */
  record: string;
  /**
   * Passed as a bare function, so it must not depend on `this`; the record it returns has to be
   * able to write itself back.
   */
  fromJson: (json: unknown) => { toJson(): Record<string, unknown> };
  /**
   * Separated by single spaces. The order counts for the model's test but not for the dev
   * service's.
   */
  keys: string;
  /**
   * Rows may share a reply, as a list and the records nested in it do; each test still sends its
   * own request.
   */
  reply: Reply;
  /**
   * A step without "[]" is one nested object, so "data.genderRatio[]" means the elements of the
   * list inside a single record.
   */
  rows: string;
  /** Keys of the table that neither the model nor the stand-in carries (password material). */
  leftOut?: string;
}

/**
 * Builds a reply that needs a signed-in role. The token is awaited before `ask` runs, so by the
 * time the request goes out the sign-in is finished and the recorded reply is the one asked for.
 */
const as =
  (role: DemoRole, ask: (client: HttpClient, token: string) => Promise<unknown>): Reply =>
  async (stand) =>
    ask(stand.client, await stand.token(role));

/**
 * Nothing is sent while this table is built; each entry is a function that a row's test calls
 * later. The `satisfies` at its end checks the entries against `Reply` yet keeps their names, so a
 * mistyped `replies.…` in a row is a type error.
 */
const replies = {
  // Written out without `as`, because this request is itself the sign-in and has no token to pass.
  login: async ({ client }) =>
    new AuthService(client).loginUser(demoAccounts.owner.email, demoAccounts.owner.password, ''),
  // Registration needs no token either. The birth date is 17 May 1990, since month 4 is May.
  register: async ({ client }) =>
    new AuthService(client).registerUser(
      'Yeni Üye',
      '5321112233',
      'yeni.uye@halcora.example',
      'Parola123',
      1,
      new Date(1990, 4, 17),
      2,
      true,
    ),
  // Fetched without a sign-in. Two rows use it, one for the record under "data" and one for the
  // settings inside it.
  splash: async ({ client }) => new SplashService(client).getSplashInfo(),
  customers: as('owner', (c, t) => new CustomerService(c).getCustomers(t, false)),
  createCustomer: as('owner', (c, t) =>
    new CustomerService(c).createOrUpdateCustomer(t, {
      nameSurname: 'Deniz Ak',
      phone: '5324445566',
      email: 'deniz.ak@halcora.example',
      birthDate: new Date(1995, 0, 2),
      price: 900,
      packageDay: 30,
      membershipStartedAt: new Date(2025, 0, 1),
      gender: 1,
      isKvkk: true,
    }),
  ),
  allUsers: as('owner', (c, t) => new CustomerService(c).getAllUsers(t, 'a')),
  measurements: as('customer', (c, t) => new ProgressService(c).getMeasurements(t)),
  progressImages: as('customer', (c, t) => new ProgressService(c).getProgressImages(t)),
  programs: as('customer', (c, t) => new GymProgramService(c).getGymPrograms(t, 0, false)),
  movements: as('owner', (c, t) => new CustomerService(c).getMovements(t)),
  diets: as('customer', (c, t) => new DietService(c).getDiets(t, 0, false)),
  membershipHistory: as('customer', (c, t) => new ProfileService(c).getMembershipHistory(t)),
  profile: as('customer', (c, t) => new ProfileService(c).getUserProfile(t)),
  companyInfo: as('owner', (c, t) => new ProfileService(c).getCompanyInfo(t)),
  companyImages: as('owner', (c, t) => new ProfileService(c).getCompanyImages(t, 0)),
  genderInfo: as('owner', (c, t) => new ProfileService(c).getCompanyGenderInfo(t)),
  packages: as('owner', (c, t) => new ProfileService(c).getPackages(t)),
  workingHours: as('owner', (c, t) => new ProfileService(c).getWorkingHours(t)),
  ownRating: as('customer', (c, t) => new ProfileService(c).getCompanyRatingByUser(t)),
  comments: as('owner', (c, t) => new ProfileService(c).getCompanyComments(t, 1)),
  revenues: as('owner', (c, t) => new StatisticsService(c).getLastThreeMonthStatistics(t)),
  customerFigures: as('owner', (c, t) => new StatisticsService(c).getCustomerStatistics(t)),
  expenses: as('owner', (c, t) => new StatisticsService(c).getCompanyExpenseHistory(t)),
  forum: as('customer', (c, t) => new ForumService(c).getForumMessages(t)),
  announcements: as('customer', (c, t) => new AnnouncementService(c).getAnnouncements(t)),
  // The gym list is asked for without a token, so it takes the client straight from the stand.
  gyms: async ({ client }) => new CompaniesService(client).getAllGyms(),
  // Ten rows read this one reply, so gym 1 must have at least one comment, package, image, working
  // day and gender figure, and a team member with trainer details. If one of these were gone from
  // the dev service's data, that row would find nothing and fail.
  gymDetails: async ({ client }) => new CompaniesService(client).getGymsDetails(1),
  team: as('owner', (c, t) => new TeamMemberService(c).getTeamMembers(t)),
  trainers: as('owner', (c, t) => new TeamMemberService(c).getAllTrainers(t, '')),
  ownCourses: as('trainer', (c, t) => new CourseService(c).getCourses(t)),
  branches: as('trainer', (c, t) => new CourseService(c).getBranches(t)),
  foundCourses: as('customer', (c, t) => new CourseService(c).getCoursesForCustomers(t, '')),
  ownApplications: as('customer', (c, t) => new CourseService(c).getApplicationsForCustomers(t)),
  postings: as('owner', (c, t) => new JobPostingService(c).getJobPostings(t, false)),
  openPostings: as('trainer', (c, t) => new JobPostingService(c).getAvailableJobPostings(t)),
  applicants: as('owner', (c, t) => new JobPostingService(c).getJobApplicationsByPostingId(t, 1)),
} satisfies Record<string, Reply>;

// The sign-in's and the registration's records come without them; the client never keeps them.
const secrets = 'password passwordHashKey';
/**
 * Spelled out by hand and not taken from `storedRowFields`, so that a change to the shared field
 * table shows up as a failure instead of changing the expectation along with it.
 */
const stored = 'id isActive createdAt updatedAt deletedAt';
/**
 * Thirteen keys shared by the sign-in, registration and created-customer rows. The first two rows
 * strike out the password keys through `leftOut`: for the registration that gives 13 + 5 - 2 = 16
 * keys. The created customer's row strikes out nothing, so all thirteen are expected there.
 */
const account =
  'guid name surname email phone birthDate password passwordHashKey activeCompanyId token userType expirationDate registerStatus';
/**
 * Seven keys that three course rows place at different points, so each row's own string decides
 * the order around them. `courseBranches` has no "[]" and is therefore tested as a plain value.
 * The keys are compared letter by letter, so their spelling here has to match the service's.
 */
const courseFigures = 'title description price monthlyLessonCount lessonTime numberOfTrainess courseBranches';
/**
 * Eight keys that open both the team member's and the found trainer's record; the team member adds
 * `isAuthorized` before its trainer details.
 */
const trainer = 'id name surname email phone birthDate profilePhoto gender';

/**
 * Each entry yields two tests, one for the model and one for the dev service. A record found in
 * more than one reply has an entry for each, because the replies can drift apart even where the
 * model is the same. The applicant's trainer details use a reader of their own, as
 * `careerStartedAt` comes first there and last in the other two.
 */
const rows: Row[] = [
  {
    record: 'LoginData',
    fromJson: LoginData.fromJson,
    keys: `${account} gender profilePhoto isAuthorized firebaseToken ${stored}`,
    reply: replies.login,
    rows: 'data',
    leftOut: secrets,
  },
  {
    record: 'RegisterData',
    fromJson: RegisterData.fromJson,
    keys: `${account} ${stored}`,
    reply: replies.register,
    rows: 'data',
    leftOut: secrets,
  },
  {
    record: 'SplashData',
    fromJson: SplashData.fromJson,
    keys: 'settings[]',
    reply: replies.splash,
    rows: 'data',
  },
  {
    record: 'SplashSetting',
    fromJson: SplashSetting.fromJson,
    keys: 'title value',
    reply: replies.splash,
    rows: 'data.settings[]',
  },
  {
    record: 'CustomersData',
    fromJson: CustomersData.fromJson,
    keys: 'id name surname email phone birthDate userType expirationDate createdAt registerStatus gender profilePhoto membershipId membershipStart membershipEnd membershipDay price',
    reply: replies.customers,
    rows: 'data[]',
  },
  {
    record: 'MembershipHistoryData',
    fromJson: MembershipHistoryData.fromJson,
    keys: `userId startedAt price day finishedAt companyId companyTitle ${stored}`,
    reply: replies.membershipHistory,
    rows: 'data[]',
  },
  {
    record: 'CreateCustomerData',
    fromJson: CreateCustomerData.fromJson,
    keys: `${account} gender profilePhoto ${stored}`,
    reply: replies.createCustomer,
    rows: 'data',
  },
  {
    record: 'AllUsersModelData',
    fromJson: AllUsersModelData.fromJson,
    keys: 'id name surname profilePhoto email',
    reply: replies.allUsers,
    rows: 'data[]',
  },
  {
    record: 'MeasurementData',
    fromJson: MeasurementData.fromJson,
    keys: `userId height weight shoulder chest waist rightArm leftArm hip rightLeg leftLeg ${stored}`,
    reply: replies.measurements,
    rows: 'data[]',
  },
  {
    record: 'ProgressImageData',
    fromJson: ProgressImageData.fromJson,
    keys: `userId note image ${stored}`,
    reply: replies.progressImages,
    rows: 'data[]',
  },
  {
    record: 'GymProgramData',
    fromJson: GymProgramData.fromJson,
    keys: 'id trainerId name startedAt finishedAt isDraft gymProgramDays[]',
    reply: replies.programs,
    rows: 'data[]',
  },
  {
    record: 'GymProgramDays',
    fromJson: GymProgramDays.fromJson,
    keys: 'dayId dayName dayNumber gymProgramMovements[] categories[]',
    reply: replies.programs,
    rows: 'data[].gymProgramDays[]',
  },
  {
    record: 'GymProgramMovements',
    fromJson: GymProgramMovements.fromJson,
    keys: 'gymProgramMovementId movementId set count title image movementCategoryTitle',
    reply: replies.programs,
    rows: 'data[].gymProgramDays[].gymProgramMovements[]',
  },
  {
    record: 'MovementCategoryData',
    fromJson: MovementCategoryData.fromJson,
    keys: `title movements[] ${stored}`,
    reply: replies.movements,
    rows: 'data[]',
  },
  {
    record: 'Movements',
    fromJson: Movements.fromJson,
    keys: `title movementCategoryId image ${stored}`,
    reply: replies.movements,
    rows: 'data[].movements[]',
  },
  {
    record: 'DietData',
    fromJson: DietData.fromJson,
    keys: 'id userId creatorId title createdAt startedAt endedAt dietDailies[]',
    reply: replies.diets,
    rows: 'data[]',
  },
  {
    record: 'DietDailies',
    fromJson: DietDailies.fromJson,
    keys: 'id name queue dailyMeals[]',
    reply: replies.diets,
    rows: 'data[].dietDailies[]',
  },
  {
    record: 'DailyMealsData',
    fromJson: DailyMealsData.fromJson,
    keys: 'id text time',
    reply: replies.diets,
    rows: 'data[].dietDailies[].dailyMeals[]',
  },
  {
    record: 'ProfileData',
    fromJson: ProfileData.fromJson,
    keys: 'id name surname email phone profilePhoto createdAt expirationDate title',
    reply: replies.profile,
    rows: 'data',
  },
  {
    record: 'CompanyInfoData',
    fromJson: CompanyInfoData.fromJson,
    keys: 'id title description phone email address logo userId userName userSurname userPhone ratingAverage',
    reply: replies.companyInfo,
    rows: 'data',
  },
  {
    record: 'GymImageData',
    fromJson: GymImageData.fromJson,
    keys: `companyId image ${stored}`,
    reply: replies.companyImages,
    rows: 'data[]',
  },
  {
    record: 'CompanyGenderInfoData',
    fromJson: CompanyGenderInfoData.fromJson,
    keys: 'customerCount ageAverage genderPreference genderRatio[]',
    reply: replies.genderInfo,
    rows: 'data',
  },
  {
    record: 'GenderRatio',
    fromJson: GenderRatio.fromJson,
    keys: 'gender count',
    reply: replies.genderInfo,
    rows: 'data.genderRatio[]',
  },
  {
    record: 'PackageData',
    fromJson: PackageData.fromJson,
    keys: `companyId title day price ${stored}`,
    reply: replies.packages,
    rows: 'data[]',
  },
  {
    record: 'WorkingHoursData',
    fromJson: WorkingHoursData.fromJson,
    keys: `companyId day openingTime closingTime isOpen ${stored}`,
    reply: replies.workingHours,
    rows: 'data[]',
  },
  {
    record: 'CompanyRatingByUserData',
    fromJson: CompanyRatingByUserData.fromJson,
    keys: `companyId userId rate comment ${stored}`,
    reply: replies.ownRating,
    rows: 'data',
  },
  {
    record: 'CompanyCommentData',
    fromJson: CompanyCommentData.fromJson,
    keys: 'id rate comment isActive userId name surname profilePhoto createdAt',
    reply: replies.comments,
    rows: 'data[]',
  },
  {
    record: 'StatisticsData',
    fromJson: StatisticsData.fromJson,
    keys: 'month total monthName',
    reply: replies.revenues,
    rows: 'data[]',
  },
  {
    record: 'CustomerStatisticsData',
    fromJson: CustomerStatisticsData.fromJson,
    keys: 'activeCount expirationCount passiveCount',
    reply: replies.customerFigures,
    rows: 'data',
  },
  {
    record: 'CompanyExpenseData',
    fromJson: CompanyExpenseData.fromJson,
    keys: `companyId title price ${stored}`,
    reply: replies.expenses,
    rows: 'data[]',
  },
  {
    record: 'ForumData',
    fromJson: ForumData.fromJson,
    keys: 'id userId companyId note name surname profilePhoto isActive createdAt',
    reply: replies.forum,
    rows: 'data[]',
  },
  {
    record: 'AnnouncementData',
    fromJson: AnnouncementData.fromJson,
    keys: `companyId title description image isPinned ${stored}`,
    reply: replies.announcements,
    rows: 'data[]',
  },
  {
    record: 'GymsModelData',
    fromJson: GymsModelData.fromJson,
    keys: 'id guid title email phone logo address description isActive createdAt ratingAverage',
    reply: replies.gyms,
    rows: 'data[]',
  },
  {
    record: 'GymsDetailsData',
    fromJson: GymsDetailsData.fromJson,
    keys: 'id title email phone logo address description ratingAverage comments[] gymsContactInfos{} customerInformations{} workingHours[] packages[] companyImages[] teamMembers[]',
    reply: replies.gymDetails,
    rows: 'data',
  },
  {
    record: 'Comments',
    fromJson: Comments.fromJson,
    keys: 'id rate comment createdAt name surname profilePhoto',
    reply: replies.gymDetails,
    rows: 'data.comments[]',
  },
  {
    record: 'GymsContactInfos',
    fromJson: GymsContactInfos.fromJson,
    keys: 'name surname phone email',
    reply: replies.gymDetails,
    rows: 'data.gymsContactInfos',
  },
  {
    record: 'CustomerInformations',
    fromJson: CustomerInformations.fromJson,
    keys: 'customerCount ageAverage genderPreference genderRatio[]',
    reply: replies.gymDetails,
    rows: 'data.customerInformations',
  },
  {
    record: 'GenderRatio of a gym',
    fromJson: GenderRatio.fromJson,
    keys: 'gender count',
    reply: replies.gymDetails,
    rows: 'data.customerInformations.genderRatio[]',
  },
  {
    record: 'WorkingHours',
    fromJson: WorkingHours.fromJson,
    keys: 'id day openingTime closingTime isOpen',
    reply: replies.gymDetails,
    rows: 'data.workingHours[]',
  },
  {
    record: 'Packages',
    fromJson: Packages.fromJson,
    keys: 'id title day price',
    reply: replies.gymDetails,
    rows: 'data.packages[]',
  },
  {
    record: 'CompanyImages',
    fromJson: CompanyImages.fromJson,
    keys: 'id image createdAt',
    reply: replies.gymDetails,
    rows: 'data.companyImages[]',
  },
  {
    record: 'TeamMembers',
    fromJson: TeamMembers.fromJson,
    keys: 'id name surname profilePhoto email trainerInfos[]',
    reply: replies.gymDetails,
    rows: 'data.teamMembers[]',
  },
  {
    record: 'GymsTrainerInfos',
    fromJson: GymsTrainerInfos.fromJson,
    keys: 'trainerType trainType branches createdAt',
    reply: replies.gymDetails,
    rows: 'data.teamMembers[].trainerInfos[]',
  },
  {
    record: 'TeamMemberData',
    fromJson: TeamMemberData.fromJson,
    keys: `${trainer} isAuthorized trainerInfos[]`,
    reply: replies.team,
    rows: 'data[]',
  },
  {
    record: 'TrainerInfos of a team member',
    fromJson: TrainerInfos.fromJson,
    keys: 'trainerType trainType branches careerStartedAt',
    reply: replies.team,
    rows: 'data[].trainerInfos[]',
  },
  {
    record: 'AllTrainersData',
    fromJson: AllTrainersData.fromJson,
    keys: `${trainer} trainerInfos[]`,
    reply: replies.trainers,
    rows: 'data[]',
  },
  {
    record: 'TrainerInfos of a trainer found',
    fromJson: TrainerInfos.fromJson,
    keys: 'trainerType trainType branches careerStartedAt',
    reply: replies.trainers,
    rows: 'data[].trainerInfos[]',
  },
  {
    record: 'TrainerCourseData',
    fromJson: TrainerCourseData.fromJson,
    keys: `id ${courseFigures} userId createdAt courseApplications[]`,
    reply: replies.ownCourses,
    rows: 'data[]',
  },
  {
    record: 'CourseApplications',
    fromJson: CourseApplications.fromJson,
    keys: 'id courseId userId note isAccepted createdAt name surname email phone profilePhoto',
    reply: replies.ownCourses,
    rows: 'data[].courseApplications[]',
  },
  {
    record: 'CourseBranchData',
    fromJson: CourseBranchData.fromJson,
    keys: 'name id isActive createdAt updatedAt deletedAt',
    reply: replies.branches,
    rows: 'data[]',
  },
  {
    record: 'CourseModelData',
    fromJson: CourseModelData.fromJson,
    keys: `id userId ${courseFigures} isActive createdAt name surname profilePhoto`,
    reply: replies.foundCourses,
    rows: 'data[]',
  },
  {
    record: 'CustomerApplicationData',
    fromJson: CustomerApplicationData.fromJson,
    keys: `id userId courseId note isAccepted ${courseFigures}`,
    reply: replies.ownApplications,
    rows: 'data[]',
  },
  {
    record: 'JobPostingData',
    fromJson: JobPostingData.fromJson,
    keys: 'id title description trainerType expirationDate jobApplicationsCount',
    reply: replies.postings,
    rows: 'data[]',
  },
  {
    record: 'AvailableJobPostingData',
    fromJson: AvailableJobPostingData.fromJson,
    keys: 'id companyId title description trainerType expirationDate createdAt companyTitle companyAddress companyRating isApply',
    reply: replies.openPostings,
    rows: 'data[]',
  },
  {
    record: 'JobApplicationData',
    fromJson: JobApplicationData.fromJson,
    keys: 'id jobPostingId note isAccepted createdAt userId name surname email phone birthDate trainerInfos[]',
    reply: replies.applicants,
    rows: 'data[]',
  },
  {
    record: 'TrainerInfos of an applicant',
    fromJson: TrainerInfos.fromApplicantJson,
    keys: 'careerStartedAt trainerType trainType branches',
    reply: replies.applicants,
    rows: 'data[].trainerInfos[]',
  },
];

/** The keys as the record writes them. */
function expectedKeys(row: Row): string[] {
  // Most rows leave nothing out, and the empty list lets the filter below pass all their keys.
  const leftOut = row.leftOut?.split(' ') ?? [];
  // The markers are cut off before the filter runs, so `leftOut` holds plain names. "title
  // movements[]" becomes "title" and "movements", in the same order.
  return row.keys
    .split(' ')
    .map((key) => key.replace(/\[\]|\{\}$/, ''))
    .filter((key) => !leftOut.includes(key));
}

/** A reply object holding every key: lists empty, nested records empty, the rest null. */
function everyKey(row: Row): Record<string, unknown> {
  // Takes the full key string, left-out keys included, so the model is really offered the password
  // keys and has to drop them by itself.
  return Object.fromEntries(
    row.keys.split(' ').map((key) => {
      // An empty list and not null, because null reads as no list and an absent list is not
      // written back, which would lose the key. "movements[]" gives the pair "movements" and [].
      if (key.endsWith('[]')) return [key.slice(0, -2), []];
      // An empty object is enough for a nested record, since its absent fields are read as
      // undefined; its own keys are tested in a separate row.
      if (key.endsWith('{}')) return [key.slice(0, -2), {}];
      // Null is accepted for a scalar whatever its type and is written back as null, so the key
      // survives without the table having to know a fitting sample value.
      return [key, null];
    }),
  );
}

/** The objects at a path such as "data[].days[]": "[]" steps into every element of a list. */
function rowsAt(reply: unknown, path: string): Record<string, unknown>[] {
  // Starts with the reply as the only object; each step then replaces the set with what lies one
  // level deeper.
  let found: unknown[] = [reply];
  // For "data[].days[]" and a reply whose two data rows hold the days a, b and c, the first step
  // finds the two rows and the second finds a, b and c in one flat list.
  for (const step of path.split('.')) {
    const list = step.endsWith('[]');
    const key = list ? step.slice(0, -2) : step;
    // `flatMap` removes exactly one level of nesting, which joins the lists of several parents
    // into one.
    found = found.flatMap((o) => {
      // The optional chaining covers null elements, which then count as having no value at this
      // key.
      const value = (o as Record<string, unknown> | null)?.[key];
      // A parent without this value adds no rows, so an optional list may be missing from some
      // parents as long as another has it.
      if (value === undefined || value === null) return [];
      // A single object is wrapped so that it passes through `flatMap` as one element, while a
      // list is handed over as it is and spread into its elements.
      return list ? (value as unknown[]) : [value];
    });
  }
  return found as Record<string, unknown>[];
}

/**
 * Sets up a dev service with a recording client in front of it. `raw` gives the last recorded
 * body, so it is meaningful only after a request through `client` has finished.
 */
function standIn(): Stand & { raw: () => unknown } {
  const service = createDevService();
  // Holds one body only: each recorded reply replaces the one before, so a test should read it
  // right after its own request.
  let last: unknown;
  // Sits between the client and the dev service and passes request and response on unchanged.
  const capture: FetchFn = async (request) => {
    const response = await service.fetch(request);
    // A response body can be read only once, so a clone is parsed here and the original is left
    // for the client. A body that is not JSON makes this line reject, and the client's request
    // fails with it.
    last = await response.clone().json();
    return response;
  };
  const client = new HttpClient(capture);
  // Belongs to this one stand, so a token is not carried over to another dev service instance.
  const tokens = new Map<DemoRole, string>();
  return {
    client,
    // A function and not the value itself: `last` is reassigned with each reply, and a plain
    // property would stay at the undefined it had when this object was built.
    raw: () => last,
    async token(role) {
      // The entry is set only after the sign-in has finished, so later calls reuse it, but two
      // calls started together would each sign in.
      if (!tokens.has(role)) {
        const account = demoAccounts[role];
        // Uses a second client tied directly to the dev service, without the recording, so that
        // the sign-in's reply does not overwrite `last`.
        const login = await new AuthService(new HttpClient(service.fetch)).loginUser(
          account.email,
          account.password,
          '',
        );
        tokens.set(role, login?.data?.token ?? '');
      }
      // The assertion holds because the branch above has stored an entry for this role when there
      // was none.
      return tokens.get(role)!;
    },
  };
}

// Both tests take their expectation from the same key string, so a failure shows which side has
// moved: the first involves only the model, the second only the JSON the dev service sent.
describe('every reply record keeps the keys the service gives it', () => {
  it.each(rows.map((row) => [row.record, row] as const))('%s: its model', (_record, row) => {
    // Comparing arrays checks the order as well as the names, so a model that writes the right
    // keys in another order fails too.
    expect(Object.keys(row.fromJson(everyKey(row)).toJson())).toEqual(expectedKeys(row));
  });

  it.each(rows.map((row) => [row.record, row] as const))('%s: the stand-in', async (_record, row) => {
    // A new stand for each row keeps recorded replies and tokens apart, so rows can run in
    // whatever order or on their own.
    const stand = standIn();
    // The parsed result is dropped on purpose; this call is needed for the body it leaves behind
    // in `raw`.
    await row.reply(stand);
    const found = rowsAt(stand.raw(), row.rows);
    // A wrong path or an empty list in the dev service's data fails here, as a plain count, before
    // it could show up as a puzzling list of missing keys.
    expect(found.length).toBeGreaterThan(0);
    // An optional key may be missing from a row, so the keys of all rows together are held.
    const seen = new Set(found.flatMap((o) => Object.keys(o)));
    // Sorted on both sides, since a set gathered from several rows has no order worth testing; the
    // model's test covers order. The match works both ways: a key too many fails like a missing
    // one, so a password key in a sign-in reply would be noticed.
    expect([...seen].sort()).toEqual(expectedKeys(row).sort());
  });
});
