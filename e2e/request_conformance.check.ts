/*
 * Checks the requests logged during the browser walks against a hand-written table of the
 * service's endpoints. The Playwright configuration makes the walks a dependency of this check,
 * because it sends nothing itself and only reads the JSON logs they leave behind. The first test
 * ties the table to the paths found in the app's source, so the second can treat the table as
 * complete. The second passes each logged request through one function that returns the first
 * mismatch as text, using the key and part lists as lookups by endpoint path. Mismatches are
 * gathered across all the logs and asserted together at the end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { LoggedRequest } from '../dev-service/request_log';
import { requestLogDir } from './request_log_dir';

/**
 * The two JSON kinds go through the same checks in `fault`, and 'query + multipart' is checked as
 * a form like 'multipart'. A new kind needs a branch of its own there, since a value that no
 * branch tests would let a request through with its query and body unexamined.
 */
type Carries = 'none' | 'query' | 'JSON' | 'JSON text' | 'multipart' | 'query + multipart';

/** Every operation of the service: path under the API base, method, how it carries values, bearer. */
const endpoints: [path: string, method: 'GET' | 'POST', carries: Carries, bearer: boolean][] = [
  ['/Splash/get-splash-infos', 'GET', 'none', false],
  ['/User/complete-registration', 'POST', 'multipart', false],
  ['/User/login', 'POST', 'JSON', false],
  ['/User/update-profile-photo', 'POST', 'multipart', true],
  ['/User/get-profile', 'GET', 'none', true],
  ['/User/complete-trainer-registration', 'POST', 'multipart', false],
  ['/User/forgot-password', 'POST', 'query', false],
  ['/User/register', 'POST', 'JSON', false],
  ['/User/reset-password', 'POST', 'query', false],
  ['/User/get-customers-by-company-id', 'GET', 'query', true],
  ['/User/send-register-code-to-user-by-user-email', 'POST', 'query', true],
  ['/User/get-available-users', 'GET', 'query', true],
  ['/User/create-or-update-customer', 'POST', 'multipart', true],
  ['/User/create-or-update-team-member', 'POST', 'multipart', true],
  ['/User/change-password', 'POST', 'query', true],
  ['/User/get-trainers', 'GET', 'query', true],
  ['/User/get-team-members-by-company-id', 'GET', 'query', true],
  ['/User/make-authorized-or-unauthorized-user', 'POST', 'query', true],
  ['/Membership/get-memberships-by-user-id', 'GET', 'query', true],
  ['/Membership/create-or-update-membership', 'POST', 'JSON', true],
  ['/Measurement/create-or-update-measurement', 'POST', 'JSON', true],
  ['/Measurement/get-measurements-by-user-id', 'GET', 'query', true],
  ['/UserProgress/create-or-update-user-progress', 'POST', 'multipart', true],
  ['/UserProgress/get-user-progresses-by-user-id', 'GET', 'none', true],
  ['/GymProgram/create-or-update-gym-program', 'POST', 'JSON', true],
  ['/GymProgram/get-gym-programs-by-user-id', 'GET', 'query', true],
  ['/GymProgram/delete-or-restore-delete-gym-program', 'POST', 'query', true],
  ['/MovementCategory/get-movement-categories-with-movements', 'GET', 'query', true],
  ['/Diet/delete-or-restore-delete-diet', 'POST', 'query', true],
  ['/Diet/get-diets-by-user-id', 'GET', 'query', true],
  ['/Diet/create-or-update-diet', 'POST', 'JSON', true],
  ['/Company/get-companies', 'GET', 'none', false],
  ['/Company/get-company-detail', 'GET', 'query', false],
  ['/Company/get-company-info', 'GET', 'none', true],
  ['/Company/get-company-gender-info', 'GET', 'none', true],
  ['/Company/create-or-update-company-description', 'POST', 'query', true],
  ['/CompanyImage/get-company-images-by-company-id', 'GET', 'query', true],
  ['/CompanyImage/create-or-update-company-image', 'POST', 'multipart', true],
  ['/CompanyPackage/get-company-packages-by-company-id', 'GET', 'query', true],
  ['/CompanyPackage/delete-or-restore-delete-company-package', 'POST', 'query', true],
  ['/CompanyPackage/create-or-update-company-package', 'POST', 'JSON', true],
  ['/WorkingHour/create-or-update-working-hour', 'POST', 'JSON text', true],
  ['/WorkingHour/get-working-hours-by-company-id', 'GET', 'none', true],
  ['/Rating/get-company-ratings-by-company-id', 'GET', 'query', true],
  ['/Rating/get-rating-by-user-id', 'GET', 'none', true],
  ['/Rating/create-or-update-rating', 'POST', 'JSON', true],
  ['/Statistic/get-last-three-month-revenues-by-company-id', 'GET', 'none', true],
  ['/Statistic/get-membership-statistic-by-company-id', 'GET', 'none', true],
  ['/CompanyExpense/get-company-expenses-by-company-id', 'GET', 'none', true],
  ['/CompanyExpense/create-or-update-company-expense', 'POST', 'JSON text', true],
  ['/CompanyExpense/get-all-month-company-expenses-by-company-id', 'GET', 'none', true],
  ['/Bug/create-or-update-bug', 'POST', 'query + multipart', true],
  ['/Announcement/get-announcement-by-company-id', 'GET', 'query', true],
  ['/Announcement/delete-or-restore-delete-announcement', 'POST', 'query', true],
  ['/Announcement/change-announcement-pinned-status', 'POST', 'query', true],
  ['/Announcement/create-or-update-announcement', 'POST', 'multipart', true],
  ['/Forum/get-forums-by-company-id', 'GET', 'query', true],
  ['/Forum/delete-or-restore-delete-forum', 'POST', 'query', true],
  ['/Forum/create-or-update-forum', 'POST', 'query', true],
  ['/Course/get-courses-by-trainer-id', 'GET', 'none', true],
  ['/Course/create-or-update-course', 'POST', 'JSON', true],
  ['/Course/get-courses-by-branches', 'GET', 'query', true],
  ['/CourseBranch/get-course-branches', 'GET', 'query', true],
  ['/CourseApplication/accept-or-reject-course-application', 'POST', 'query', true],
  ['/CourseApplication/get-course-applications-by-user-id', 'GET', 'none', true],
  ['/CourseApplication/create-or-update-course-application', 'POST', 'query', true],
  ['/JobPosting/get-job-postings-by-company-id', 'GET', 'query', true],
  ['/JobPosting/get-available-job-postings', 'GET', 'none', true],
  ['/JobPosting/create-or-update-job-posting', 'POST', 'JSON', true],
  ['/JobApplication/create-or-update-job-application', 'POST', 'JSON', true],
  ['/JobApplication/get-job-applications-by-job-posting-id', 'GET', 'query', true],
  ['/JobApplication/accept-or-reject-job-application', 'POST', 'query', true],
  ['/UserCompany/create-or-update-user-company', 'POST', 'query', true],
];

/** The body keys of each JSON request, in order, and the part names of each multipart form. */
const jsonKeys: Record<string, string[]> = {
  '/User/login': ['value', 'password', 'firebaseToken'],
  '/User/register': [
    'nameSurname',
    'phone',
    'email',
    'password',
    'userType',
    'birthDate',
    'gender',
    'isKvkk',
  ],
  '/Membership/create-or-update-membership': ['id', 'userId', 'startedAt', 'price', 'day'],
  '/Measurement/create-or-update-measurement': [
    'id',
    'userId',
    'height',
    'weight',
    'shoulder',
    'chest',
    'waist',
    'rightArm',
    'leftArm',
    'hip',
    'rightLeg',
    'leftLeg',
  ],
  '/GymProgram/create-or-update-gym-program': [
    'id',
    'userId',
    'startedAt',
    'finishedAt',
    'isDraft',
    'name',
    'gymProgramDayCreateOrUpdateDtos',
  ],
  '/Diet/create-or-update-diet': ['userId', 'dietTitle', 'startedAt', 'endedAt', 'dietDailyMeals'],
  '/CompanyPackage/create-or-update-company-package': ['id', 'title', 'day', 'price'],
  '/Rating/create-or-update-rating': ['id', 'companyId', 'rate', 'comment'],
  '/WorkingHour/create-or-update-working-hour': ['workingHourCreateOrUpdateDtos'],
  '/CompanyExpense/create-or-update-company-expense': ['companyExpenseCreateOrUpdateDtos'],
  '/Course/create-or-update-course': [
    'id',
    'title',
    'description',
    'price',
    'monthlyLessonCount',
    'lessonTime',
    'courseBranches',
  ],
  '/JobPosting/create-or-update-job-posting': ['id', 'title', 'description', 'trainerType'],
  '/JobApplication/create-or-update-job-application': ['id', 'jobPostingId', 'note'],
};

/** The keys of the list elements inside a JSON body. */
const nestedKeys: Record<string, [list: string, keys: string[]][]> = {
  '/GymProgram/create-or-update-gym-program': [
    ['gymProgramDayCreateOrUpdateDtos', ['dayNumber', 'dayName', 'gymProgramMovementCreateOrUpdateDtos']],
  ],
  '/Diet/create-or-update-diet': [['dietDailyMeals', ['dayName', 'dailyMeals']]],
  '/WorkingHour/create-or-update-working-hour': [
    ['workingHourCreateOrUpdateDtos', ['id', 'day', 'openingTime', 'closingTime', 'isOpen']],
  ],
  '/CompanyExpense/create-or-update-company-expense': [
    ['companyExpenseCreateOrUpdateDtos', ['id', 'title', 'price']],
  ],
};

/**
 * Unlike the JSON keys, the order here does not matter, because both sides are sorted before they
 * are compared. Case does matter: the customer form sends `profilePhoto` while the team member
 * form sends `ProfilePhoto`. A multipart endpoint without an entry would have its part names
 * skipped, so a new one needs its list added here as well.
 */
const formParts: Record<string, string[]> = {
  '/User/complete-registration': ['Guid', 'Title', 'Email', 'Phone', 'Address', 'Description', 'Logo'],
  '/User/complete-trainer-registration': [
    'Guid',
    'ProfilePhoto',
    'CareerStartedAt',
    'TrainerType',
    'Branches',
    'TrainType',
    'Documents',
  ],
  '/User/update-profile-photo': ['formFile'],
  '/User/create-or-update-customer': [
    'Token',
    'Id',
    'NameSurname',
    'Phone',
    'Email',
    'BirthDate',
    'Price',
    'MembershipStartedAt',
    'PackageDay',
    'Gender',
    'IsKvkk',
    'profilePhoto',
  ],
  '/User/create-or-update-team-member': [
    'Id',
    'NameSurname',
    'Email',
    'Phone',
    'Gender',
    'BirthDate',
    'ProfilePhoto',
    'CareerStartedAt',
    'TrainerType',
    'Branches',
    'TrainType',
    'IsKvkk',
    'Documents',
  ],
  '/UserProgress/create-or-update-user-progress': ['id', 'image', 'note'],
  '/CompanyImage/create-or-update-company-image': ['images'],
  '/Bug/create-or-update-bug': ['formFile'],
  '/Announcement/create-or-update-announcement': ['Id', 'Title', 'Description', 'Image', 'IsPinned'],
};

/** The picture folders; the browser fetches pictures from them itself, without the bearer header. */
const pictureFolders = [
  '/users/',
  '/companies/',
  '/company-images/',
  '/user-progresses/',
  '/movements/',
  '/announcements/',
];

/** The stand-in's copy of the privacy notice (the address is a setting of the build). */
const privacyNoticePath = '/kvkk.pdf';

/**
 * The content of one log file. `test` is used only to say in a failure message which walk sent the
 * request.
 */
interface Walk {
  test: string;
  requests: LoggedRequest[];
}

/**
 * Reads whatever logs are present, in directory order, and skips names that do not end in `.json`.
 * The directory is relative to the working directory of the run. A missing directory or a
 * malformed file throws, which fails the test instead of passing as an empty run. The cast checks
 * nothing at run time, so the writer of the logs has to keep to the shape of `Walk`.
 */
function readWalks(): Walk[] {
  return readdirSync(requestLogDir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(`${requestLogDir}/${name}`, 'utf8')) as Walk);
}

/** What is wrong with one request, or nothing. */
function fault(request: LoggedRequest): string | undefined {
  // Outside the API only two kinds of request are accepted, and both must be GET: a picture from a
  // known folder, or the privacy notice at its exact path. A POST to `/users/1.png` would
  // therefore be reported, and so would a GET from a folder that is not listed.
  if (!request.path.startsWith('/api/')) {
    if (request.method === 'GET' && pictureFolders.some((folder) => request.path.startsWith(folder))) return;
    // The privacy notice the registration opens, at the address its setting names.
    if (request.method === 'GET' && request.path === privacyNoticePath) return;
    return 'off the table';
  }
  // Only `/api` is cut off, so the slash the table's paths begin with stays: `/api/User/login`
  // becomes `/User/login`.
  const path = request.path.slice('/api'.length);
  // The match is exact and case-sensitive, so a trailing slash or an extra path segment counts as
  // off the table. The method is compared separately afterwards, which lets a wrong method be
  // reported as such.
  const entry = endpoints.find(([p]) => p === path);
  if (entry === undefined) return 'off the table';
  const [, method, carries, bearer] = entry;
  if (request.method !== method) return `sent as ${request.method}, not ${method}`;
  // The test for endpoints that need a bearer looks at the scheme, not at the token: `Bearer abc`
  // and a bare `Bearer` pass, while `Bearerabc` or a missing header does not.
  const authorization = request.headers.authorization;
  // With no token stored the header is "Bearer " alone, which arrives trimmed to "Bearer" (a
  // request that raced a sign-out, say).
  if (bearer && !/^Bearer( |$)/.test(authorization ?? '')) return 'no bearer header';
  // The header must be absent altogether on these endpoints, so even one without a token is
  // reported.
  if (!bearer && authorization !== undefined) return 'a bearer header it must not carry';
  const body = request.body;
  // Used only for endpoints that carry nothing. The 'query' kind refuses a body but does not
  // insist on parameters, so leaving out all of them is not reported.
  const hasQuery = Object.keys(request.query).length > 0;
  if (carries === 'none' && (hasQuery || body.kind !== 'none')) return 'values where none belong';
  if (carries === 'query' && body.kind !== 'none') return 'a body where only a query belongs';
  if (carries === 'JSON' || carries === 'JSON text') {
    // `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand. The cast
    // to a record and the `Object.keys` calls below depend on this check coming first.
    if (
      body.kind !== 'json' ||
      typeof body.value !== 'object' ||
      body.value === null ||
      Array.isArray(body.value)
    )
      return 'no JSON object body';
    // Only the start of the header is matched, so `application/json; charset=utf-8` passes as
    // well.
    if (!/^application\/json/i.test(request.headers['content-type'] ?? '')) return 'no JSON content type';
    const value = body.value as Record<string, unknown>;
    const keys = jsonKeys[path];
    // Joining the keys makes their order part of the check. A login body of `value`, `password`
    // yields "value,password" against "value,password,firebaseToken" and is reported, and so is
    // one with all three keys in another order. `JSON.stringify` drops undefined properties, so a
    // field left undefined shows up here as a missing key.
    if (keys !== undefined && Object.keys(value).join() !== keys.join())
      return `body keys ${Object.keys(value).join()} for ${keys.join()}`;
    // Endpoints without an entry fall back to an empty list and skip this step.
    for (const [list, itemKeys] of nestedKeys[path] ?? []) {
      const items = value[list];
      if (!Array.isArray(items)) return `"${list}" is no list`;
      // An empty list passes, since there is no element to compare. Only the elements' own keys
      // are compared; what lies inside `dailyMeals`, for instance, is not looked into.
      for (const item of items as Record<string, unknown>[])
        if (Object.keys(item).join() !== itemKeys.join())
          return `"${list}" element keys ${Object.keys(item).join()} for ${itemKeys.join()}`;
    }
  }
  if (carries === 'multipart' || carries === 'query + multipart') {
    if (body.kind !== 'form') return 'no multipart body';
    // Repeats are kept here so that the message shows the parts as they were sent. The comparison
    // collapses them: three `images` parts reduce to the one expected name. A listed part that was
    // not sent is still a mismatch.
    const names = body.parts.map((part) => part.name);
    const expected = formParts[path];
    // A list of pictures goes as one part of the same name per picture.
    if (expected !== undefined && [...new Set(names)].sort().join() !== [...expected].sort().join())
      return `parts ${names.join()} for ${expected.join()}`;
  }
  // Reaching this point means no check objected. Each check above returns at once, so a request
  // with several mismatches reports just the first of them.
  return undefined;
}

test("the table here is the app's endpoint table", () => {
  const source = readFileSync('src/constants/api_links.ts', 'utf8');
  // The pattern takes the first argument of each `api(` call, also when it stands on the next
  // line, but only in single quotes. A path written with other quotes would be missing from
  // `paths` and fail the comparison below.
  const paths = [...source.matchAll(/api\(\s*'([^']+)'/g)].map((m) => m[1]);
  // Both sides are sorted, so the order of the table is free, but duplicates are kept: a path
  // listed twice on one side only fails.
  expect([...paths].sort()).toEqual(endpoints.map(([p]) => p).sort());
  // A misspelt key in these lists would never be looked up, and its endpoint's fields would go
  // unchecked without a word. This turns such a slip into a failure.
  for (const path of [...Object.keys(jsonKeys), ...Object.keys(formParts)]) expect(paths).toContain(path);
});

test('every request of every walk is on the endpoint table, with its method, bearer rule and fields', () => {
  const walks = readWalks();
  // A run of some walks only still checks what they sent; a full run leaves dozens of logs.
  expect(walks.length).toBeGreaterThan(0);
  // Collected instead of asserted one by one, so a single run shows the mismatches of all the
  // walks.
  const faults: string[] = [];
  const seen = new Set<string>();
  for (const walk of walks) {
    for (const request of walk.requests) {
      seen.add(request.path);
      const wrong = fault(request);
      if (wrong !== undefined) faults.push(`${walk.test}: ${request.method} ${request.path}: ${wrong}`);
    }
  }
  // The set folds repeats, so a walk that sends the same wrong request ten times adds one line.
  // Comparing with an empty list prints the messages themselves on failure.
  expect([...new Set(faults)]).toEqual([]);
  // Logs that hold no requests would leave `faults` empty and pass the line above, so at least one
  // path must have been seen.
  expect(seen.size).toBeGreaterThan(0);
});
