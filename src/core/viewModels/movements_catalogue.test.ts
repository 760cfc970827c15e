// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  createDevService,
  demoAccounts,
  scenarios,
  type DevServiceOptions,
} from '../../../dev-service/service';
import { HttpClient } from '../http/http_client';
import { AuthService } from '../services/auth_service';
import { CustomerService } from '../services/customer_service';
import { CustomerViewModel } from './customer_view_model';
import { TrainingModel } from '../helper_classes/training_model';
import { prefs } from '../../platform/prefs';

const cataloguePath = '/api/MovementCategory/get-movement-categories-with-movements';

/**
 * Signs in as the trainer, stores the token for loads that read it from the preferences, and
 * returns it for calls that take it as an argument. Both clients use the same service, so its
 * request log also holds the sign-in.
 */
async function signedIn(options: DevServiceOptions = scenarios.demo) {
  const devService = createDevService(options);
  // The short bound is for the requests under test; the sign-in may take longer on a busy machine.
  const client = new HttpClient(devService.fetch, 500);
  const login = await new AuthService(new HttpClient(devService.fetch)).loginUser(
    demoAccounts.trainer.email,
    demoAccounts.trainer.password,
    '',
  );
  await prefs.setString('token', login!.data!.token!);
  return { devService, service: new CustomerService(client), token: login!.data!.token! };
}

/**
 * Call this only while a load is running. It does not look at the flag at once, so after the load
 * has ended it would wait for a notification that may not come.
 */
async function loaded(viewModel: CustomerViewModel) {
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!viewModel.isLoading) {
        // Removing the listener keeps later loads of the same view model from calling a finished
        // check.
        viewModel.removeListener(check);
        resolve();
      }
    };
    viewModel.addListener(check);
  });
}

describe('the movement catalogue and program creation through the customer service', () => {
  it("the picker's constructor loads the active catalogue with the stored token", async () => {
    const { devService, service, token } = await signedIn();
    const viewModel = CustomerViewModel.movements(service);
    // The flag must be up as soon as the factory returns, which also makes it right to wait with
    // `loaded` next.
    expect(viewModel.isLoading).toBe(true);
    await loaded(viewModel);
    expect(viewModel.movementsModel?.data).toHaveLength(7);
    // The last recorded request is the catalogue's, since the sign-in came before it.
    expect(devService.hooks.requests.at(-1)).toMatchObject({
      path: cataloguePath,
      query: { isActive: 'true' },
      headers: { authorization: `Bearer ${token}` },
    });
  });

  it.each([
    ['HTTP 500', scenarios.failing(cataloguePath)],
    ['a malformed body', scenarios.malformed(cataloguePath)],
    ['no answer', scenarios.hanging(cataloguePath)],
  ])('%s leaves no catalogue and the flag down', async (_, scenario) => {
    // The fault covers the catalogue path alone, so signing in succeeds. In the case with no
    // answer the load ends through the client's 500 bound.
    const { service } = await signedIn(scenario);
    const viewModel = CustomerViewModel.movements(service);
    await loaded(viewModel);
    expect(viewModel.movementsModel).toBeUndefined();
  });

  it("sends the program's JSON body and reads the result code", async () => {
    const { devService, service, token } = await signedIn();
    const viewModel = CustomerViewModel.defaultConstructor(service);
    // A small plan of one day with one movement, 4 sets of 8, is enough to give the body nested
    // content.
    const program = TrainingModel.fromPlan(4, 'Yeni', [
      { dayNumber: 0, dayName: 'Sırt', movements: [{ movementId: 7, sets: 4, count: 8 }] },
    ]);
    expect((await viewModel.createGymProgram(token, program))?.code).toBe(48);
    // Compares with the program's own toJson, so this proves that the body is sent unchanged, not
    // that its shape is right.
    expect(devService.hooks.requests.at(-1)!.body).toEqual({ kind: 'json', value: program.toJson() });
  });
});
