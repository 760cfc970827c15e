/*
 * Runs both view models against stub services whose methods record their arguments or hold back
 * their replies, so call order and timing can be checked without a network. The constructors start
 * their loads without handing back a promise, so a test builds the view model, waits with settle
 * and then looks at what was asked and stored. Tests that check the token put it into the shared
 * prefs first, as the view models read it from there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys, prefs } from '../../platform/prefs';
import { HttpClient } from '../http/http_client';
import { AllTrainersData, AllTrainersModel } from '../models/all_trainers_model';
import { JobPostingModel } from '../models/job_posting_model';
import type { IJobPostingService } from '../services/job_posting_service';
import type { ITeamMemberService } from '../services/team_member_service';
import { JobPostingViewModel } from './job_posting_view_model';
import { TeamMemberViewModel } from './team_member_view_model';

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of resolved steps has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The overrides are spread last, so a test's own method replaces the default; the other methods
 * answer undefined.
 */
function team(overrides: Partial<ITeamMemberService>): ITeamMemberService {
  return {
    client: new HttpClient(),
    getTeamMembers: async () => undefined,
    getAllTrainers: async () => undefined,
    sendRegisterCodeToTrainer: async () => undefined,
    createOrUpdateUserCompany: async () => undefined,
    changeAuthorizeStatusTeamMember: async () => undefined,
    createOrUpdateTeamMember: async () => undefined,
    ...overrides,
  };
}

function jobs(overrides: Partial<IJobPostingService>): IJobPostingService {
  return {
    client: new HttpClient(),
    getJobPostings: async () => undefined,
    getAvailableJobPostings: async () => undefined,
    getJobApplicationsByPostingId: async () => undefined,
    createOrUpdateJobPosting: async () => undefined,
    createOrUpdateJobApplication: async () => undefined,
    acceptOrRejectJobApplication: async () => undefined,
    ...overrides,
  };
}

// prefs is one object for the whole module, and two tests store a token in it.
afterEach(() => prefs.reloadForTests());

describe('the team view model', () => {
  it('reads the token, then loads the team with it; the search constructor loads nothing', async () => {
    await prefs.setString(PrefKeys.token, 'owner-token');
    const asked: string[] = [];
    // push returns the new length, so the comma expression drops it and answers undefined, as the
    // reply type asks.
    const viewModel = new TeamMemberViewModel(
      team({ getTeamMembers: async (t) => (asked.push(t), undefined) }),
    );
    // Still false: the constructor awaits the token first, and only getTeamMembers raises the
    // count.
    expect(viewModel.isLoading).toBe(false);
    await settle();
    expect(asked).toEqual(['owner-token']);
    expect(viewModel.isLoading).toBe(false);
    const search = vi.fn();
    TeamMemberViewModel.allTrainers(team({ getTeamMembers: search }));
    await settle();
    expect(search).not.toHaveBeenCalled();
  });

  it('keeps only the newest search, none after clearing, the spinner up while any is out', async () => {
    // Holds the resolve function of each search in call order, so the test picks which reply lands
    // first.
    const replies: ((model: AllTrainersModel | undefined) => void)[] = [];
    const viewModel = TeamMemberViewModel.allTrainers(
      team({ getAllTrainers: () => new Promise((resolve) => replies.push(resolve)) }),
    );
    const older = viewModel.getAllTrainers('', 'em');
    const newer = viewModel.getAllTrainers('', 'emre');
    replies[1]!(new AllTrainersModel(1, '', [new AllTrainersData({ name: 'Emre' })]));
    await newer;
    // The newer search took the count from 2 to 1, so the spinner stays.
    expect(viewModel.isLoading).toBe(true);
    // This reply carries generation 1 while the latest is 2: it is dropped, yet still lowers the
    // count to 0.
    replies[0]!(new AllTrainersModel(1, '', [new AllTrainersData({ name: 'Emine' })]));
    await older;
    expect(viewModel.trainers.map((t) => t.name)).toEqual(['Emre']);
    expect(viewModel.isLoading).toBe(false);

    const late = viewModel.getAllTrainers('', 'x');
    const listener = vi.fn();
    // Added after the search began, so the one call counted is clearList's own.
    viewModel.addListener(listener);
    viewModel.clearList();
    expect(listener).toHaveBeenCalledTimes(1);
    replies[2]!(new AllTrainersModel(1, '', [new AllTrainersData({ name: 'Late' })]));
    await late;
    expect(viewModel.trainers).toEqual([]);
    expect(viewModel.allTrainersModel).toBeUndefined();
  });
});

describe('the job posting view model', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('built with isOverdue %s asks for %s', async (isOverdue, asked) => {
    const calls: boolean[] = [];
    // The instance is not kept, as building it is enough to start the load.
    new JobPostingViewModel(
      jobs({ getJobPostings: async (_t, overdue) => (calls.push(overdue), undefined) }),
      isOverdue,
    );
    await settle();
    expect(calls).toEqual([asked]);
  });

  it('asks the applicants of posting 0 when the id is missing, with the stored token', async () => {
    await prefs.setString(PrefKeys.token, 'tok');
    const calls: [string, number][] = [];
    const viewModel = JobPostingViewModel.applications(
      jobs({ getJobApplicationsByPostingId: async (t, id) => (calls.push([t, id]), undefined) }),
      undefined,
    );
    // Already true before the token is read, unlike the team view model above.
    expect(viewModel.isLoading).toBe(true);
    await settle();
    expect(calls).toEqual([['tok', 0]]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps a reply and lowers the flag; the new-posting constructor loads nothing', async () => {
    const model = new JobPostingModel(1, '', []);
    const viewModel = new JobPostingViewModel(jobs({ getJobPostings: async () => model }), true);
    await settle();
    expect(viewModel.jobPostingModel).toBe(model);
    // One spy stands for both loads, so a call to either fails the test.
    const load = vi.fn();
    JobPostingViewModel.newPosting(jobs({ getJobPostings: load, getAvailableJobPostings: load }));
    await settle();
    expect(load).not.toHaveBeenCalled();
  });
});
