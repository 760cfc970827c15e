import type { PageFactory } from './app_navigator';
import type { HomeTarget } from '../core/viewModels/splash_view_model';
import type { CourseApplications } from '../core/models/course_model_trainer';
import type { MeasurementModel } from '../core/models/measurement_model';
import type { CustomerDetailsProps } from '../screens/pages/customers/customer_details';
import type { GymProgramDays, GymProgramMovements } from '../core/models/gym_program_model';
import type { DietDailies } from '../core/models/diet_model';
import { NoConnectionPage } from '../widgets/no_connection_page';

/** Comes with the shell, so it shows without any network. */
export const noConnectionPage: PageFactory = () => <NoConnectionPage />;

/**
 * Every route of the app, each area loaded on first use: the shell carries only the start-up
 * screen, the rest arrives as its area's chunk when a route first needs it.
 */
/**
 * A page's code that could not be loaded. A link that meets it shows the no-connection toast (the
 * app's handler of unhandled rejections does that, so every `pages.x().then(push)` gets it);
 * start-up catches it and waits on the no-connection page instead.
 */
export class AreaLoadError extends Error {
  /**
   * Keeps the underlying failure next to the fixed message, so a handler can still look at what
   * went wrong.
   */
  constructor(readonly reason: unknown) {
    super('a part of the app could not be loaded');
    // Without this the error would print under the inherited name "Error".
    this.name = 'AreaLoadError';
  }
}

/**
 * A chunk that failed to arrive (a flaky connection while it loads) is asked for once more. An
 * area that has arrived is kept, so a link to it opens its page in the tap's own task rather than
 * a task or two later, as a new `import()` of even a loaded chunk would.
 */
export function retried<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load()
      .catch(() => load())
      .catch((reason: unknown) => {
        loaded = undefined;
        throw new AreaLoadError(reason);
      }));
}

/**
 * Each path is written out as a literal inside its own arrow function: a bundler needs the literal
 * to split off a chunk, and the arrow delays the request until a route asks for the area.
 */
const authArea = retried(() => import('../screens/auth/auth_area'));
const homeArea = retried(() => import('../screens/others/home_area'));
const directoryArea = retried(() => import('../screens/others/directory_area'));
const gymProfileArea = retried(() => import('../screens/pages/profile/gym_profile_area'));
const administrationArea = retried(
  () => import('../screens/pages/profile/administration/administration_area'),
);
const coursesArea = retried(() => import('../screens/pages/profile/courses/courses_area'));
const measurementArea = retried(() => import('../screens/pages/customers/measurement_area'));
const progressArea = retried(() => import('../screens/pages/progress/progress_area'));
const customersArea = retried(() => import('../screens/pages/customers/customers_area'));
const workoutsArea = retried(() => import('../screens/pages/workouts/workouts_area'));
const dietArea = retried(() => import('../screens/pages/diets/diet_area'));
const teamArea = retried(() => import('../screens/pages/profile/team_members/team_area'));

/**
 * Starts loading a page's code ahead of the tap that opens it, so that the tap waits for no
 * network. A failure is left to that tap, which reports it.
 */
export const prefetchPage = {
  customerDetails(): void {
    customersArea().catch(() => undefined);
  },
};

/**
 * The methods share one pattern: await the area, pick the component, return a factory. The factory
 * itself is synchronous, so once it is handed over the page can render without waiting for code.
 * Opening the page is left to the caller.
 */
export const pages = {
  // The gym profile with its comments.
  async companyProfile(userType: string): Promise<PageFactory> {
    // The user type is passed on as the text it came in, not as the number that
    // homeTargetOfUserType takes.
    const { CompanyProfile } = await gymProfileArea();
    return () => <CompanyProfile userType={userType} />;
  },
  async companyComments(): Promise<PageFactory> {
    const { CompanyComments } = await gymProfileArea();
    return () => <CompanyComments />;
  },
  async login(): Promise<PageFactory> {
    // The routes from here to createTrainerProfile share this area, so once one of them has
    // loaded, the others need no further download.
    const { LoginPage } = await authArea();
    return () => <LoginPage />;
  },
  async register(): Promise<PageFactory> {
    const { RegisterPage } = await authArea();
    return () => <RegisterPage />;
  },
  async forgotPassword(): Promise<PageFactory> {
    const { ForgotPassword } = await authArea();
    return () => <ForgotPassword />;
  },
  async pinput(email: string): Promise<PageFactory> {
    const { PinputPage } = await authArea();
    return () => <PinputPage email={email} />;
  },
  // Both arguments are strings, so the compiler does not notice a swap: the code comes first, then
  // the email.
  async resetPassword(code: string, email: string): Promise<PageFactory> {
    const { ResetPasswordPage } = await authArea();
    return () => <ResetPasswordPage code={code} email={email} />;
  },
  async createCompanyProfile(): Promise<PageFactory> {
    const { CreateCompanyProfile } = await authArea();
    return () => <CreateCompanyProfile />;
  },
  async createTrainerProfile(): Promise<PageFactory> {
    const { CreateTrainerProfile } = await authArea();
    return () => <CreateTrainerProfile />;
  },
  async home(target: Exclude<HomeTarget, 'login'>, startTab: number): Promise<PageFactory> {
    // The three home pages sit in one area, so the chunk is the same whichever target is asked
    // for.
    const { CompanyHomePage, CustomerHomePage, TrainerHomePage } = await homeArea();
    if (target === 'company') return () => <CompanyHomePage startTab={startTab} />;
    if (target === 'customer') return () => <CustomerHomePage startTab={startTab} />;
    // Only 'trainer' is left here, since the parameter type rules out 'login'. A new home target
    // would also land on this line unless it gets a case above.
    return () => <TrainerHomePage startTab={startTab} />;
  },
  async allGyms(): Promise<PageFactory> {
    const { AllGymsPage } = await directoryArea();
    return () => <AllGymsPage />;
  },
  async gymsDetails(companyId: number): Promise<PageFactory> {
    const { GymsDetails } = await directoryArea();
    return () => <GymsDetails companyId={companyId} />;
  },
  // The days come from the caller and go straight to the page; this route fetches code, not diet
  // data.
  async dietDetails(title: string, dietDailies: readonly DietDailies[]): Promise<PageFactory> {
    const { DietDetails } = await dietArea();
    return () => <DietDetails title={title} dietDailies={dietDailies} />;
  },
  // The user id may be left out here and in dietDays; the page then receives undefined, as no
  // default is filled in.
  async createDiet(userId?: number): Promise<PageFactory> {
    const { CreateDiet } = await dietArea();
    return () => <CreateDiet userId={userId} />;
  },
  async dietDays(userId?: number): Promise<PageFactory> {
    const { DietDays } = await dietArea();
    return () => <DietDays userId={userId} />;
  },
  async courses(): Promise<PageFactory> {
    const { Courses } = await coursesArea();
    return () => <Courses />;
  },
  async createCourse(): Promise<PageFactory> {
    const { CreateCourse } = await coursesArea();
    return () => <CreateCourse />;
  },
  // The page gets the caller's own array, not a copy.
  async coursesApplications(applications: CourseApplications[]): Promise<PageFactory> {
    const { CoursesApplications } = await coursesArea();
    return () => <CoursesApplications applications={applications} />;
  },
  async searchTraining(): Promise<PageFactory> {
    const { SearchTraining } = await coursesArea();
    return () => <SearchTraining />;
  },
  async myApplications(): Promise<PageFactory> {
    const { MyApplications } = await coursesArea();
    return () => <MyApplications />;
  },
  async customerDetails(details: CustomerDetailsProps): Promise<PageFactory> {
    const { CustomerDetails } = await customersArea();
    // Spreading the details keeps this route in step with CustomerDetailsProps: a prop added there
    // reaches the page without a change here.
    return () => <CustomerDetails {...details} />;
  },
  async createCustomer(): Promise<PageFactory> {
    const { CreateCustomer } = await customersArea();
    return () => <CreateCustomer />;
  },
  async allUsers(): Promise<PageFactory> {
    const { AllUsers } = await customersArea();
    return () => <AllUsers />;
  },
  async createMeasurement(userId: number, token: string, mode: string): Promise<PageFactory> {
    // createMeasurement and pastMeasurements come from the measurement area, while newMeasurement
    // below comes from the progress area, so the two entry pages load different chunks.
    const { CreateMeasurement } = await measurementArea();
    return () => <CreateMeasurement userId={userId} token={token} mode={mode} />;
  },
  async pastMeasurements(measurementModel: MeasurementModel): Promise<PageFactory> {
    const { PastMeasurements } = await measurementArea();
    return () => <PastMeasurements measurementModel={measurementModel} />;
  },
  async newMeasurement(userId: number, token: string): Promise<PageFactory> {
    const { NewMeasurement } = await progressArea();
    return () => <NewMeasurement userId={userId} token={token} />;
  },
  async photoPreview(url: string): Promise<PageFactory> {
    const { PhotoPreview } = await progressArea();
    return () => <PhotoPreview url={url} />;
  },
  /** Where adding a customer goes after the first measurement: the builder of the customer's first program. */
  async firstWorkout(customerId: number): Promise<PageFactory> {
    // Goes through the pages constant rather than this, so the method also works when passed
    // around on its own. The mode is fixed at 2 and the customer's id becomes the user id.
    return pages.createWorkout(2, customerId);
  },
  async workoutDetails(days: readonly GymProgramDays[], name: string): Promise<PageFactory> {
    const { WorkoutDetails } = await workoutsArea();
    return () => <WorkoutDetails days={days} name={name} />;
  },
  async workoutDetailByDay(movements: readonly GymProgramMovements[], dayName: string): Promise<PageFactory> {
    const { WorkoutDetailByDay } = await workoutsArea();
    return () => <WorkoutDetailByDay movements={movements} dayName={dayName} />;
  },
  // Mode and user id are both numbers, so swapped arguments would compile; the mode comes first.
  async createWorkout(mode: number, userId: number): Promise<PageFactory> {
    const { CreateWorkout } = await workoutsArea();
    return () => <CreateWorkout mode={mode} userId={userId} />;
  },
  async movementsPage(dayIndex: number): Promise<PageFactory> {
    const { MovementsPage } = await workoutsArea();
    return () => <MovementsPage dayIndex={dayIndex} />;
  },
  // The profile tab's pages of membership history, settings, error reports and the owner's administration.
  async membershipHistory(): Promise<PageFactory> {
    // The routes from here to expenseHistory draw on the administration area, so the first one
    // opened pays for the download of them all.
    const { MembershipHistory } = await administrationArea();
    return () => <MembershipHistory />;
  },
  async settings(): Promise<PageFactory> {
    const { Settings } = await administrationArea();
    return () => <Settings />;
  },
  async changePassword(): Promise<PageFactory> {
    const { ChangePassword } = await administrationArea();
    return () => <ChangePassword />;
  },
  async errorReport(): Promise<PageFactory> {
    // The component's exported name has its words the other way round from the route's.
    const { ReportError } = await administrationArea();
    return () => <ReportError />;
  },
  /** The working-hours editor; its route pops with true once the hours are saved. */
  async addWorkingHours(): Promise<PageFactory> {
    const { AddWorkingHours } = await administrationArea();
    return () => <AddWorkingHours />;
  },
  async statistics(): Promise<PageFactory> {
    const { Statistics } = await administrationArea();
    return () => <Statistics />;
  },
  /** The expense entry; its route pops with true once the expenses are saved. */
  async enterExpense(): Promise<PageFactory> {
    const { EnterExpense } = await administrationArea();
    return () => <EnterExpense />;
  },
  async expenseHistory(): Promise<PageFactory> {
    const { ExpenseHistory } = await administrationArea();
    return () => <ExpenseHistory />;
  },
  async myTeam(): Promise<PageFactory> {
    // The trainer search and the job posting routes below share this area with the team list.
    const { MyTeam } = await teamArea();
    return () => <MyTeam />;
  },
  async allTrainers(): Promise<PageFactory> {
    const { AllTrainers } = await teamArea();
    return () => <AllTrainers />;
  },
  async newTeamMember(): Promise<PageFactory> {
    const { NewTeamMember } = await teamArea();
    return () => <NewTeamMember />;
  },
  async jobPostings(): Promise<PageFactory> {
    const { JobPostings } = await teamArea();
    return () => <JobPostings />;
  },
  async createNewPosting(): Promise<PageFactory> {
    const { CreateNewPosting } = await teamArea();
    return () => <CreateNewPosting />;
  },
  // Passes only the id, so the page is not given the posting itself.
  async postingDetail(jobPostingId: number): Promise<PageFactory> {
    const { PostingDetail } = await teamArea();
    return () => <PostingDetail jobPostingId={jobPostingId} />;
  },
  async availableJobPostings(): Promise<PageFactory> {
    const { AvailableJobPostings } = await teamArea();
    return () => <AvailableJobPostings />;
  },
  async noConnection(): Promise<PageFactory> {
    // Returns the factory that ships with the shell. The method is async only to match the other
    // routes; it imports nothing, so it cannot fail with AreaLoadError when the network is down.
    return noConnectionPage;
  },
};

/** A screen still to come: its title (a translation key) and the way back. */

/** The home page of a user type as the sign-in reply gives it: 1 customer, 2 gym owner, else trainer. */
export function homeTargetOfUserType(userType: number | undefined): Exclude<HomeTarget, 'login'> {
  // Only 1 and 2 are matched. Any other number, and undefined when the reply carries no type,
  // falls through to the trainer home: 3 gives 'trainer', and so does 7.
  if (userType === 1) return 'customer';
  if (userType === 2) return 'company';
  return 'trainer';
}
