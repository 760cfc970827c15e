// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { HttpClient } from './http/http_client';
import { setLoadFailureReporter } from './load_outcome';
import type { ChangeNotifier } from './change_notifier';
import { CustomerViewModel } from './viewModels/customer_view_model';
import { GymProgramViewModel } from './viewModels/gym_program_view_model';
import { JobPostingViewModel } from './viewModels/job_posting_view_model';
import { TeamMemberViewModel } from './viewModels/team_member_view_model';
import type { ICustomerService } from './services/customer_service';
import type { IGymProgramService } from './services/gym_program_service';
import type { IJobPostingService } from './services/job_posting_service';
import type { ITeamMemberService } from './services/team_member_service';

/**
 * The load that `make` starts gives no promise to await, so this lets five timer turns pass; the
 * promise callbacks queued in each turn run before the next one.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

type Reply = { data?: unknown[] } | undefined;

/** One screen's load: its view model made over a service answering `next()`, reloaded, and its list read. */
interface Screen {
  /**
   * The fake service holds only the client and the one load method. The cast through `unknown`
   * hides that from the type check, so a view model that calls another service method here fails
   * at run time.
   */
  make(next: () => Promise<Reply>): ChangeNotifier;
  reload(viewModel: ChangeNotifier): Promise<void>;
  list(viewModel: ChangeNotifier): unknown;
}

const client = new HttpClient();
const screens: [string, Screen][] = [
  [
    'programs',
    {
      make: (next) =>
        new GymProgramViewModel({ client, getGymPrograms: next } as unknown as IGymProgramService, 0, false),
      reload: (vm) => (vm as GymProgramViewModel).getGymPrograms(0, false),
      list: (vm) => (vm as GymProgramViewModel).gymProgramModel?.data,
    },
  ],
  [
    'customers',
    {
      make: (next) =>
        new CustomerViewModel({ client, getCustomers: next } as unknown as ICustomerService, true),
      reload: (vm) => (vm as CustomerViewModel).getCustomers(true),
      list: (vm) => (vm as CustomerViewModel).filteredCustomers,
    },
  ],
  [
    'job postings',
    {
      make: (next) =>
        new JobPostingViewModel({ client, getJobPostings: next } as unknown as IJobPostingService, true),
      reload: (vm) => (vm as JobPostingViewModel).getJobPostings(true),
      list: (vm) => (vm as JobPostingViewModel).jobPostingModel?.data,
    },
  ],
  [
    'team',
    {
      make: (next) =>
        new TeamMemberViewModel({ client, getTeamMembers: next } as unknown as ITeamMemberService),
      reload: (vm) => (vm as TeamMemberViewModel).getTeamMembers(''),
      list: (vm) => (vm as TeamMemberViewModel).teamMemberModel?.data,
    },
  ],
];

// The reporter is module state; putting a silent one back keeps a finished test's counter from
// being called later.
afterEach(() => setLoadFailureReporter(() => undefined));

/** The screen loaded `first`, then reloaded with `second`: what it lists, and how many failures it told. */
async function loadTwice(screen: Screen, first: Reply, second: Reply, leaveFirst = false) {
  // `shift` hands the replies out in order: the first to the load begun by `make`, the second to
  // the reload. A third call would get undefined and so count as a failed load.
  const replies = [first, second];
  let reports = 0;
  // Has to be set before `make`, or a failure of the first load would go uncounted.
  setLoadFailureReporter(() => reports++);
  const viewModel = screen.make(async () => replies.shift());
  // Lets the first load finish, so that the reload cannot overtake it and the list read at the end
  // comes from the second reply.
  await settle();
  // Disposing between the loads makes `isDisposed` true by the time the second reply reaches
  // `loadFailed`.
  if (leaveFirst) viewModel.dispose();
  await screen.reload(viewModel);
  return { list: screen.list(viewModel), reports };
}

// Four tests run for each of the four screens, sixteen in all, which holds every view model to the
// same rule.
describe.each(screens)('a load of the %s', (_name, screen) => {
  const rows = [{ name: 'row' }];
  it.each([
    ['a failed reload keeps the list it had and tells once', { data: rows }, undefined, rows, 1],
    ['a reply without "data" is an empty list, told to nobody', { data: rows }, {}, undefined, 0],
    ['a failed first load tells once, and the next reply shows', undefined, { data: rows }, rows, 1],
  ])('%s', async (_case, first, second, listed, reports) => {
    const outcome = await loadTwice(screen, first, second);
    // The customers screen holds its list as an array even when the reply has none.
    expect(outcome.list ?? []).toEqual(listed ?? []);
    // An empty object is still a reply, so the second case counts 0; undefined is a failure
    // whether it comes first or second, and counts 1 each time.
    expect(outcome.reports).toBe(reports);
  });

  it('a failure after the screen has gone tells nobody', async () => {
    // The replies are those of the first case above, which counts 1; only the disposal brings it
    // to 0.
    expect((await loadTwice(screen, { data: rows }, undefined, true)).reports).toBe(0);
  });
});
