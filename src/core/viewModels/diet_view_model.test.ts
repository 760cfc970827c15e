/*
 * Checks the diet feature at two levels: `DietService` through a real `HttpClient` against the dev
 * service, and `DietViewModel` over either that service or a fake one. The service tests compare
 * the exact request sent and expect `undefined` for each faulty answer. The view model tests watch
 * the loading flag and the stored model while loads overlap, fail or never get an answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createDevService,
  demoAccounts,
  scenarios,
  type DevServiceOptions,
} from '../../../dev-service/service';
import { signIn } from '../../../dev-service/test_support';
import { prefs } from '../../platform/prefs';
import { HttpClient } from '../http/http_client';
import { DailyMeals, DietDailyMeals } from '../helper_classes/diet_class';
import { DietData, DietModel } from '../models/diet_model';
import { DietService, type IDietService } from '../services/diet_service';
import { DietViewModel } from './diet_view_model';

/**
 * These paths both key the injected faults and pick requests out of the dev service's log, so they
 * must equal the ones `DietService` calls.
 */
const listPath = '/api/Diet/get-diets-by-user-id';
const createPath = '/api/Diet/create-or-update-diet';
const deletePath = '/api/Diet/delete-or-restore-delete-diet';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  prefs.reloadForTests();
});

/** A stand-in with the demo customer signed in and her token stored. */
async function signedIn(options: DevServiceOptions = {}) {
  const devService = createDevService(options);
  const { token } = await signIn(devService, demoAccounts.customer.email, 'demo1234');
  // Stored as well as returned: service tests pass the token explicitly, while the view model's
  // `getDiets` takes no token argument.
  await prefs.setString('token', String(token));
  return { devService, service: new DietService(new HttpClient(devService.fetch)), token: String(token) };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Only the list call varies between view model tests; create and delete are there to satisfy the
 * interface.
 */
function fakeService(getDiets: IDietService['getDiets']): IDietService {
  return {
    client: new HttpClient(),
    getDiets,
    deleteDiet: async () => undefined,
    createDiet: async () => undefined,
  };
}

describe('the diet requests', () => {
  it('list, create and delete carry the bearer, the query and the body the service expects', async () => {
    const { devService, service, token } = await signedIn();
    const before = await service.getDiets(token, 4, false);
    expect(before?.data?.map((d) => d.title)).toContain('Kilo Verme Programı');
    // Months count from zero, so `new Date(2024, 2, 5)` is 5 March 2024, local midnight.
    const created = await service.createDiet(token, 0, 'Deneme', undefined, new Date(2024, 2, 5), [
      new DietDailyMeals('Pazartesi', [new DailyMeals(undefined, 'Su')]),
    ]);
    expect(created?.code).toBe(148);
    const sent = devService.hooks.requests.find((r) => r.path === createPath)!;
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // Absent values are sent as explicit nulls, for the start date and the meal time alike, and
    // the end date goes out as local time without a zone suffix.
    expect(sent.body).toEqual({
      kind: 'json',
      value: {
        userId: 0,
        dietTitle: 'Deneme',
        startedAt: null,
        endedAt: '2024-03-05T00:00:00.000',
        dietDailyMeals: [{ dayName: 'Pazartesi', dailyMeals: [{ time: null, text: 'Su' }] }],
      },
    });
    // The new diet's id is found by its title in the list for user 0, the same user id it was
    // created with.
    const id = (await service.getDiets(token, 0, false))!.data!.find((d) => d.title === 'Deneme')!.id!;
    expect((await service.deleteDiet(token, id))?.code).toBe(150);
    const deletion = devService.hooks.requests.find((r) => r.path === deletePath)!;
    // `deleteDiet` receives just a token and an id; the `isActive` value is supplied by the
    // service, and all of it travels in the query, with no body.
    expect(deletion.query).toEqual({ id: String(id), isActive: 'false' });
    expect(deletion.body).toEqual({ kind: 'none' });
  });

  // 201 and 204 stand beside 500 on purpose: for the list, a success status other than the
  // expected one also yields no model.
  it.each([
    ['HTTP 500', scenarios.failing(listPath)],
    ['HTTP 201', scenarios.failing(listPath, 201)],
    ['HTTP 204', scenarios.failing(listPath, 204)],
    ['a malformed body', scenarios.malformed(listPath)],
  ])('a list under %s gives no model and lowers the flag', async (_name, options) => {
    const { service } = await signedIn(options);
    const viewModel = DietViewModel.get(service);
    expect(viewModel.isLoading).toBe(true);
    // The load was started inside `get`, which returns no promise to await, so the test polls the
    // flag; a flag that stuck would end in a test timeout.
    while (viewModel.isLoading) await settle();
    expect(viewModel.dietModel).toBeUndefined();
  });

  it.each([
    ['HTTP 500', 500],
    ['HTTP 204', 204],
  ])('create and delete under %s give no result', async (_name, status) => {
    // The faults cover only the create and delete paths, so signing in still works.
    const { service, token } = await signedIn({
      faults: { [createPath]: { status }, [deletePath]: { status } },
    });
    expect(await service.createDiet(token, 0, '', undefined, undefined, [])).toBeUndefined();
    expect(await service.deleteDiet(token, 1)).toBeUndefined();
  });
});

describe('the diet list view model', () => {
  // The optional tuple members let the first row pass no arguments at all, which exercises the
  // defaults of `get`: user 0 and false.
  it.each<[string, [number?, boolean?], [number, boolean]]>([
    ['no user and no flag', [], [0, false]],
    ["a customer's", [4, true], [4, true]],
  ])('get with %s asks for %j', async (_name, args, expected) => {
    const asked: [number, boolean][] = [];
    const viewModel = DietViewModel.get(
      fakeService(async (_token, userId, isCompany) => (asked.push([userId, isCompany]), undefined)),
      ...args,
    );
    while (viewModel.isLoading) await settle();
    expect(asked).toEqual([expected]);
  });

  it('keeps the flag up while any load runs and drops an older reply that answers last', async () => {
    const first = deferred<DietModel | undefined>();
    const second = deferred<DietModel | undefined>();
    // Replies are handed out in call order, so `first` goes to the load for user 0 and `second` to
    // the one for user 3.
    const replies = [first, second];
    const viewModel = new DietViewModel(fakeService(() => replies.shift()!.promise));
    const older = viewModel.getDiets(0, false);
    const newer = viewModel.getDiets(3, false);
    await settle();
    second.resolve(new DietModel(1, '', [new DietData({ title: 'newer' })]));
    await newer;
    // The newer load has ended, but the older one is still open and keeps the flag up.
    expect(viewModel.isLoading).toBe(true);
    // This reply lands last yet belongs to the earlier request, so the title must remain "newer".
    first.resolve(new DietModel(1, '', [new DietData({ title: 'older' })]));
    await older;
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.dietModel?.data?.[0]?.title).toBe('newer');
  });

  it('a load that never gets an answer ends with no model and the flag down', async () => {
    const { devService } = await signedIn(scenarios.hanging(listPath));
    // The list path never answers, so the await below can return only if the request is given up
    // on this side.
    const viewModel = new DietViewModel(new DietService(new HttpClient(devService.fetch, 50)));
    await viewModel.getDiets(0, false);
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.dietModel).toBeUndefined();
  });
});
