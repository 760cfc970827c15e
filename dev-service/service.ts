import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { reply, type AppEnv, type ServiceContext } from './context';
import { bugController } from './controllers/bug';
import { companyController } from './controllers/company';
import { companyImageController } from './controllers/company_image';
import { companyPackageController } from './controllers/company_package';
import { ratingController } from './controllers/rating';
import { courseController } from './controllers/course';
import { courseApplicationController } from './controllers/course_application';
import { courseBranchController } from './controllers/course_branch';
import { jobApplicationController } from './controllers/job_application';
import { jobPostingController } from './controllers/job_posting';
import { userCompanyController } from './controllers/user_company';
import { measurementController } from './controllers/measurement';
import { companyExpenseController } from './controllers/company_expense';
import { gymProgramController } from './controllers/gym_program';
import { movementCategoryController } from './controllers/movement_category';
import { announcementController } from './controllers/announcement';
import { forumController } from './controllers/forum';
import { dietController } from './controllers/diet';
import { membershipController } from './controllers/membership';
import { pictureRoutes } from './controllers/pictures';
import { splashController } from './controllers/splash';
import { statisticController } from './controllers/statistic';
import { userController } from './controllers/user';
import { userProgressController } from './controllers/user_progress';
import { growProgressPhotos } from './data/seed_measurement';
import { workingHourController } from './controllers/working_hour';
import type { BugRow, ExpenseRow } from './data/administration_tables';
import { growExpenses } from './data/seed_administration';
import { growDirectory } from './data/generated_gyms';
import { growComments, growForum } from './data/seed_forum';
import { buildSeed } from './data/seed';
import { lastRegisterCode } from './data/customer_tables';
import { growCustomers } from './data/seed_customers';
import {
  findAccountByEmail,
  normalEmail,
  type AccountRow,
  type CompanyRow,
  type RatingRow,
  type WorkingHourRow,
} from './data/tables';
import { growCatalogue } from './data/seed_workouts';
import { growLongList } from './data/long_lists';
import { injectFaults, loopbackCors } from './middleware';
import type { DevServiceOptions, Faults, FaultSpec } from './options';
import { recordRequests, type LoggedRequest } from './request_log';

export type {
  DevServiceOptions,
  Faults,
  FaultSpec,
  SplashOptions,
  SplashSetting,
  RecoveryOptions,
} from './options';
export type { LoggedBody, LoggedPart, LoggedRequest } from './request_log';
export { demoAccounts, demoGymId, type DemoAccount, type DemoRole } from './data/seed';
export { scenarios, combine } from './scenarios';

/** An account as the tests may inspect it: everything but the password hash. */
export type AccountSnapshot = Omit<AccountRow, 'passwordHash'>;

export interface DevServiceHooks {
  /** The last recovery code "e-mailed" to this address; tests read it here, never from a reply. */
  lastRecoveryCode(email: string): string | undefined;
  /** The invitation code last "e-mailed" to this address by a gym; tests read it here. */
  registerCode(email: string): string | undefined;
  /** Every request received, oldest first (the most recent 1000). */
  readonly requests: LoggedRequest[];
  account(email: string): AccountSnapshot | undefined;
  company(id: number): CompanyRow | undefined;
  /** Rows as stored: the error reports, the gyms' expenses, working hours and ratings. */
  stored(): { bugs: BugRow[]; expenses: ExpenseRow[]; workingHours: WorkingHourRow[]; ratings: RatingRow[] };
  /** Replaces the faults while the service runs. */
  setFaults(faults: Faults): void;
  /** Ends every session, as the service does when it stops accepting the tokens it gave. */
  endSessions(): void;
}

export interface DevService {
  app: Hono<AppEnv>;
  fetch: (request: Request) => Promise<Response>;
  hooks: DevServiceHooks;
}

const requestLogLimit = 1000;

/** A fresh stand-in with its own in-memory data, seeded with the demo gym. */
export function createDevService(options: DevServiceOptions = {}): DevService {
  const now = options.now ?? Date.now;
  const ctx: ServiceContext = {
    tables: buildSeed(now()),
    now,
    splash: structuredClone(options.splash ?? {}),
    recovery: {
      codeTtlMs: options.recovery?.codeTtlMs ?? 10 * 60 * 1000,
      maxAttempts: options.recovery?.maxAttempts ?? 5,
      // The app's countdown before "send again" shows.
      resendWindowMs: 60_000,
    },
  };
  if (options.directorySize !== undefined) growDirectory(ctx.tables, options.directorySize, now());
  if (options.customerCount !== undefined) growCustomers(ctx.tables, options.customerCount, now());
  if (options.progressPhotoCount !== undefined)
    growProgressPhotos(ctx.tables, options.progressPhotoCount, now());
  if (options.expenseCount !== undefined) growExpenses(ctx.tables.admin, options.expenseCount, now());
  if (options.movementCount !== undefined) growCatalogue(ctx.tables, options.movementCount, now());
  if (options.forumMessageCount !== undefined) growForum(ctx.tables, options.forumMessageCount, now());
  if (options.commentCount !== undefined) growComments(ctx.tables, options.commentCount, now());
  if (options.longList !== undefined)
    growLongList(ctx.tables, options.longList.name, options.longList.size, now());
  const faults = new Map<string, FaultSpec>(Object.entries(options.faults ?? {}));
  const requests: LoggedRequest[] = [];
  const log = {
    push(entry: LoggedRequest) {
      requests.push(entry);
      if (requests.length > requestLogLimit) requests.splice(0, requests.length - requestLogLimit);
    },
  };

  const app = new Hono<AppEnv>();
  app.use('*', loopbackCors());
  app.use(
    '*',
    bodyLimit({ maxSize: 25 * 1024 * 1024, onError: (c) => reply(c, 0, 'Request too large', null, 413) }),
  );
  app.use('*', recordRequests(log));
  app.use('*', injectFaults(faults));
  app.route('/api/Splash', splashController(ctx));
  app.route('/api/User', userController(ctx));
  app.route('/api/Membership', membershipController(ctx));
  app.route('/api/Company', companyController(ctx));
  app.route('/api/CompanyImage', companyImageController(ctx));
  app.route('/api/CompanyPackage', companyPackageController(ctx));
  app.route('/api/Rating', ratingController(ctx));
  app.route('/api/Course', courseController(ctx));
  app.route('/api/CourseBranch', courseBranchController(ctx));
  app.route('/api/CourseApplication', courseApplicationController(ctx));
  app.route('/api/JobPosting', jobPostingController(ctx));
  app.route('/api/JobApplication', jobApplicationController(ctx));
  app.route('/api/UserCompany', userCompanyController(ctx));
  app.route('/api/Measurement', measurementController(ctx));
  app.route('/api/UserProgress', userProgressController(ctx));
  app.route('/api/WorkingHour', workingHourController(ctx));
  app.route('/api/Statistic', statisticController(ctx));
  app.route('/api/CompanyExpense', companyExpenseController(ctx));
  app.route('/api/Bug', bugController(ctx));
  app.route('/api/GymProgram', gymProgramController(ctx));
  app.route('/api/MovementCategory', movementCategoryController(ctx));
  app.route('/api/Forum', forumController(ctx));
  app.route('/api/Announcement', announcementController(ctx));
  app.route('/api/Diet', dietController(ctx));
  app.route('/', pictureRoutes(ctx));
  app.notFound((c) => reply(c, 0, 'Not found', null, 404));
  app.onError((error, c) => {
    // The name only: a message could quote a request's values.
    console.error(`dev-service: ${c.req.method} ${c.req.path} failed (${error.name})`);
    return reply(c, 0, 'Internal error', null, 500);
  });

  const hooks: DevServiceHooks = {
    lastRecoveryCode: (email) => ctx.tables.outbox.get(normalEmail(email)),
    registerCode: (email) => lastRegisterCode(ctx.tables, email),
    requests,
    account(email) {
      const row = findAccountByEmail(ctx.tables, email);
      if (row === undefined) return undefined;
      const { passwordHash, ...rest } = row;
      void passwordHash;
      return structuredClone(rest);
    },
    company(id) {
      const row = ctx.tables.companies.find((c) => c.id === id);
      return row === undefined ? undefined : structuredClone(row);
    },
    stored: () =>
      structuredClone({
        bugs: ctx.tables.admin.bugs,
        expenses: ctx.tables.admin.expenses,
        workingHours: ctx.tables.workingHours,
        ratings: ctx.tables.ratings,
      }),
    setFaults(next) {
      faults.clear();
      for (const [path, spec] of Object.entries(next)) faults.set(path, spec);
    },
    endSessions: () => ctx.tables.sessions.clear(),
  };

  return { app, fetch: async (request) => app.fetch(request), hooks };
}
