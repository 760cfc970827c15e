// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, scenarios } from '../../../dev-service/service';
import { HttpClient } from '../http/http_client';
import { GymProgramData, GymProgramModel } from '../models/gym_program_model';
import { AuthService } from '../services/auth_service';
import { GymProgramService, type IGymProgramService } from '../services/gym_program_service';
import { GymProgramViewModel } from './gym_program_view_model';
import { prefs } from '../../platform/prefs';

/**
 * A zero timer fires after the promise callbacks already queued, so loads waiting on settled
 * promises move on before the test continues.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A service whose list replies the test hands out one by one, in any order. */
function heldService() {
  // Holds one resolver per list request in call order; index 0 belongs to the load that the view
  // model's constructor starts.
  const pending: ((reply: GymProgramModel | undefined) => void)[] = [];
  const service: IGymProgramService = {
    client: new HttpClient(),
    getGymPrograms: () => new Promise((resolve) => pending.push(resolve)),
    deleteGymProgram: async () => undefined,
  };
  return { service, pending };
}

/**
 * Builds replies that differ only in the program's name, which tells the test which of them was
 * kept.
 */
const named = (name: string) => new GymProgramModel(47, '', [new GymProgramData({ name })]);

describe('the program list view model', () => {
  it('keeps the flag up until the last of two overlapping loads ends, and shows the newer reply', async () => {
    const { service, pending } = heldService();
    const viewModel = new GymProgramViewModel(service, 0, false);
    const flags: boolean[] = [];
    // The listener is added after the constructor has announced its own load, so that first
    // notification is missing from `flags`.
    viewModel.addListener(() => flags.push(viewModel.isLoading));
    void viewModel.getGymPrograms(0, false);
    // Both loads read the token before they call the service; without this wait `pending` would
    // still be empty.
    await settle();
    expect(pending).toHaveLength(2);
    pending[1]!(named('newer'));
    await settle();
    expect(viewModel.isLoading).toBe(true);
    pending[0]!(named('older'));
    await settle();
    expect(viewModel.isLoading).toBe(false);
    // The three entries are the start of the second load, the end of the newer one while the older
    // still runs (counter 2 to 1), and the end of the older one (1 to 0).
    expect(flags).toEqual([true, true, false]);
    expect(viewModel.gymProgramModel?.data?.[0]?.name).toBe('newer');
  });

  it('a load that fails leaves no reply and the flag down', async () => {
    const { service, pending } = heldService();
    const viewModel = new GymProgramViewModel(service, 3, true);
    expect(viewModel.isLoading).toBe(true);
    await settle();
    pending[0]!(undefined);
    await settle();
    expect(viewModel).toMatchObject({
      isLoading: false,
      gymProgramModel: undefined,
      userId: 3,
      isCompany: true,
    });
  });
});

describe('program requests against the stand-in', () => {
  async function signedIn(scenario = scenarios.demo) {
    const devService = createDevService(scenario);
    const client = new HttpClient(devService.fetch);
    const login = await new AuthService(client).loginUser(
      demoAccounts.customer.email,
      demoAccounts.customer.password,
      '',
    );
    // The view model reads the token from the preferences when it loads, so it must be stored
    // before one is built.
    await prefs.setString('token', login!.data!.token!);
    return { devService, service: new GymProgramService(client), token: login!.data!.token! };
  }

  it('lists with the stored token, the user id and the flag; deletes with id and isActive=false, no body', async () => {
    const { devService, service, token } = await signedIn();
    const viewModel = new GymProgramViewModel(service, 0, false);
    await settle();
    // The constructor discards the promise of its first load, so the test has nothing to await and
    // gives the request a fixed time instead.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(viewModel.gymProgramModel?.data?.map((p) => p.name)).toHaveLength(3);
    expect(devService.hooks.requests.at(-1)).toMatchObject({
      query: { userId: '0', isCompany: 'false' },
      headers: { authorization: `Bearer ${token}` },
    });
    // Index 2 exists because the list was just checked to hold three programs.
    const id = viewModel.gymProgramModel!.data![2]!.id!;
    // 50 is the value of gymProgramDeletedCode.
    expect((await viewModel.deleteGymProgram(token, id))?.code).toBe(50);
    expect(devService.hooks.requests.at(-1)).toMatchObject({
      method: 'POST',
      query: { id: String(id), isActive: 'false' },
      body: { kind: 'none' },
    });
  });

  it.each([
    ['HTTP 500', scenarios.failing('/api/GymProgram/get-gym-programs-by-user-id')],
    ['a malformed body', scenarios.malformed('/api/GymProgram/get-gym-programs-by-user-id')],
  ])('%s gives no reply', async (_, scenario) => {
    // The fault is set on the list path alone, so the sign-in still works and yields a token.
    const { service, token } = await signedIn(scenario);
    // Calls the service directly, to show that a bad answer becomes undefined there instead of a
    // rejected promise.
    expect(await service.getGymPrograms(token, 0, false)).toBeUndefined();
  });
});
