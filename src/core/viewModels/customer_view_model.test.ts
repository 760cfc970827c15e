/*
 * Drives `CustomerViewModel` through its three independent loads: one customer's measurements, the
 * customer list and the user search. Most tests use hand-written services whose replies are
 * promises the test resolves itself, so answers can arrive in reverse order or after a clearing;
 * one goes through the real service and HTTP client to the dev service. The recurring checks are
 * that a late reply never overwrites a newer one and that the loading flag comes down on every
 * outcome. Since each load reads the stored token before calling the service, tests let the timer
 * queue turn once before they look at what was asked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevService } from '../../../dev-service/service';
import { HttpClient } from '../http/http_client';
import { MeasurementModel } from '../models/measurement_model';
import { AllUsersModel, AllUsersModelData } from '../models/all_users_model';
import { CustomersData, CustomersModel } from '../models/customers_model';

import { CustomerService, type ICustomerService } from '../services/customer_service';
import { prefs } from '../../platform/prefs';
import { CustomerViewModel } from './customer_view_model';

/**
 * The promise executor runs synchronously, so `resolve` is already set when the object is
 * returned; that is why the `!` on its declaration holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Each list request waits for the test to answer it. */
function pendingService() {
  // Requests are kept in call order, so `asked[1]` is the second load even when the test answers
  // it first.
  const asked: { token: string; userId: number; answer: (m: MeasurementModel | undefined) => void }[] = [];
  const service: ICustomerService = {
    client: new HttpClient(),
    getCustomers: async () => undefined,
    createOrUpdateMembership: async () => undefined,
    sendRegisterCode: async () => undefined,
    getAllUsers: async () => undefined,
    createOrUpdateCustomer: async () => undefined,
    createMeasurement: async () => undefined,
    createGymProgram: async () => undefined,
    getMovements: async () => undefined,
    getCustomerMeasurements: (token, userId) => {
      const d = deferred<MeasurementModel | undefined>();
      asked.push({ token, userId, answer: d.resolve });
      return d.promise;
    },
  };
  return { service, asked };
}

/**
 * A timer callback runs after the queued promise callbacks, so one flush carries a load through
 * its token read to the service call, or from an answered reply to the lowered flag.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const modelWithChest = (chest: number) => MeasurementModel.fromJson({ data: [{ chest }] });

describe('the customer view model over measurements', () => {
  beforeEach(() => prefs.reloadForTests());

  it('the named constructor loads at once with the stored token, not the caller’s', async () => {
    // Stored before the view model is made, because the named constructor begins reading the token
    // straight away.
    await prefs.setString('token', 'stored');
    const { service, asked } = pendingService();
    const viewModel = CustomerViewModel.measurements(service, 4);
    // No await comes before this check: the load raises the flag synchronously, before its first
    // asynchronous step.
    expect(viewModel.isLoading).toBe(true);
    await flush();
    expect(asked).toMatchObject([{ token: 'stored', userId: 4 }]);
    asked[0]!.answer(modelWithChest(90));
    await flush();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.measurementModel?.current?.chest).toBe(90);
  });

  it('overlapping loads keep the flag up until both end, and the older reply is dropped', async () => {
    const { service, asked } = pendingService();
    const viewModel = CustomerViewModel.measurements(service, 4);
    // The constructor's load is request 1 and this one request 2, so two loads are now in flight.
    void viewModel.getMeasurements('ignored', 4);
    await flush();
    // Answering the newer request first stores chest 2 and takes the load count from 2 to 1, which
    // still reads as loading.
    asked[1]!.answer(modelWithChest(2));
    await flush();
    expect(viewModel.isLoading).toBe(true);
    // Request 1 no longer matches the latest number, 2, so chest 1 is discarded, yet its end still
    // brings the load count to 0.
    asked[0]!.answer(modelWithChest(1));
    await flush();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.measurementModel?.current?.chest).toBe(2);
  });

  it('a failed load leaves no model and the flag down; the default constructor loads nothing', async () => {
    const { service, asked } = pendingService();
    const viewModel = CustomerViewModel.measurements(service, 4);
    await flush();
    asked[0]!.answer(undefined);
    await flush();
    expect([viewModel.isLoading, viewModel.measurementModel]).toEqual([false, undefined]);
    // `asked` records measurement requests alone, so the unchanged count shows that no measurement
    // load was started; the customer-list tests check the same constructor for the list.
    CustomerViewModel.defaultConstructor(service);
    await flush();
    expect(asked).toHaveLength(1);
  });

  it('against the stand-in: the gym-side query and a 500 both end with the flag down', async () => {
    const devService = createDevService({
      faults: { '/api/Measurement/get-measurements-by-user-id': { status: 500 } },
    });
    // Without a list flag the constructor sends nothing, so the explicit load below is the last
    // request recorded.
    const viewModel = new CustomerViewModel(new CustomerService(new HttpClient(devService.fetch)));
    await viewModel.getMeasurements('', 4);
    // The view model hands over just a token and a user id; `isCompany` is added further down, and
    // query values arrive as strings.
    expect(devService.hooks.requests.at(-1)!.query).toEqual({ userId: '4', isCompany: 'true' });
    expect([viewModel.isLoading, viewModel.measurementModel]).toEqual([false, undefined]);
  });
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Everyone shares the surname "Soyad", so a search for it that finds nobody shows that surnames
 * are not searched.
 */
const listOf = (...names: (string | undefined)[]) =>
  new CustomersModel(
    1,
    '',
    names.map((name, id) => new CustomersData({ id, name, surname: 'Soyad' })),
  );

/**
 * `over` is spread last so that a test's own methods replace the defaults, which all reply
 * `undefined`.
 */
function fakeService(over: Partial<ICustomerService>): ICustomerService {
  const nothing = async () => undefined;
  return {
    client: new HttpClient(),
    getCustomers: nothing,
    createOrUpdateMembership: nothing,
    sendRegisterCode: nothing,
    getAllUsers: nothing,
    createOrUpdateCustomer: nothing,
    createMeasurement: nothing,
    getCustomerMeasurements: nothing,
    createGymProgram: nothing,
    getMovements: nothing,
    ...over,
  };
}

// Registered at file level, so it also runs before the measurement tests above, ahead of their own
// `beforeEach`.
beforeEach(async () => {
  prefs.reloadForTests();
  await prefs.setString('token', 'tok-1');
});

describe('the customer list', () => {
  // The missing name is searched as an empty string, so only the empty query keeps that customer.
  const names = ['Kemal', 'Alper', 'Derya', 'İlker', 'ILGAZ', 'İrem', undefined];
  // Matches may sit anywhere in the name and keep the list's order: "AL" becomes "al", found in
  // "kemal" and "alper". The dotless "ı" is not folded to "i", so "ılg" misses "ILGAZ".
  it.each([
    ['AL', ['Kemal', 'Alper']],
    ['al', ['Kemal', 'Alper']],
    ['Soyad', []],
    ['', names],
    // No Turkish special rules: "I" is "i", and "İ" is a plain "i" too.
    ['İl', ['İlker', 'ILGAZ']],
    ['il', ['İlker', 'ILGAZ']],
    ['irem', ['İrem']],
    ['İREM', ['İrem']],
    ['ılg', []],
  ])('"%s" keeps %j', async (query, kept) => {
    const viewModel = new CustomerViewModel(
      fakeService({ getCustomers: async () => listOf(...names) }),
      true,
    );
    // The list must land before the search: a reply resets `filteredCustomers` to the full list
    // and would undo a filter set earlier.
    await settle();
    viewModel.searchUser(query);
    expect(viewModel.filteredCustomers.map((c) => c.name)).toEqual(kept);
    expect(viewModel.customers).toHaveLength(names.length);
  });

  // The two rows reach the same end differently: without a reply the load returns early and the
  // initial empty lists stay, while a reply without data is stored and its list falls back to
  // empty.
  it.each([
    ['no reply', undefined],
    ['no data', new CustomersModel(1, '')],
  ])('%s leaves both lists empty and the flag down', async (_name, reply) => {
    const asked: [string, boolean][] = [];
    const viewModel = new CustomerViewModel(
      fakeService({ getCustomers: async (token, isOverdue) => (asked.push([token, isOverdue]), reply) }),
      false,
    );
    expect(viewModel.isLoading).toBe(true);
    await settle();
    expect(asked).toEqual([['tok-1', false]]);
    expect(viewModel.customers).toEqual([]);
    expect(viewModel.filteredCustomers).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('overlapping loads keep the flag up until both end, and an older reply never replaces a newer one', async () => {
    const replies = [deferred<CustomersModel | undefined>(), deferred<CustomersModel | undefined>()];
    let call = 0;
    const viewModel = new CustomerViewModel(
      fakeService({ getCustomers: () => replies[call++]!.promise }),
      true,
    );
    // Lets the constructor's load take `replies[0]` before the reload starts, so the reload gets
    // `replies[1]`.
    await settle();
    const reload = viewModel.getCustomers(true);
    await settle();
    replies[1]!.resolve(listOf('Yeni'));
    await reload;
    expect(viewModel.isLoading).toBe(true);
    // The older reply carries two names, so a wrong overwrite would show up as "Eski", "Liste"
    // instead of "Yeni".
    replies[0]!.resolve(listOf('Eski', 'Liste'));
    await settle();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.customers.map((c) => c.name)).toEqual(['Yeni']);
  });

  it('the default constructor loads nothing', async () => {
    let asked = 0;
    const viewModel = CustomerViewModel.defaultConstructor(
      fakeService({ getCustomers: async () => (asked++, undefined) }),
    );
    await settle();
    expect(asked).toBe(0);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('the user search', () => {
  // Called without names it gives an empty array, which differs from a model whose list is
  // undefined.
  const users = (...names: string[]) =>
    new AllUsersModel(
      1,
      '',
      names.map((name) => new AllUsersModelData({ name })),
    );

  it('keeps only the newest reply, and nothing that lands after the list was cleared', async () => {
    const replies = [deferred<AllUsersModel | undefined>(), deferred<AllUsersModel | undefined>()];
    let call = 0;
    const viewModel = CustomerViewModel.defaultConstructor(
      fakeService({ getAllUsers: () => replies[call++]!.promise }),
    );
    // Neither search is awaited yet, so the second overtakes the first while both are open.
    const older = viewModel.getAllUsers('al');
    const newer = viewModel.getAllUsers('alp');
    replies[1]!.resolve(users('Alper'));
    await newer;
    replies[0]!.resolve(users('Kemal', 'Alper'));
    await older;
    expect(viewModel.allUsers.map((u) => u.name)).toEqual(['Alper']);

    // Pushed before the third search runs, because the fake service picks its reply by call
    // number, here index 2.
    const late = deferred<AllUsersModel | undefined>();
    replies.push(late);
    const search = viewModel.getAllUsers('x');
    // Clearing advances the request number, so the reply resolved next counts as overtaken and
    // "Late" is never stored.
    viewModel.clearList();
    late.resolve(users('Late'));
    await search;
    expect(viewModel.allUsers).toEqual([]);
    expect(viewModel.allUsersModel).toBeUndefined();
    expect(viewModel.isLoading).toBe(false);
  });

  it('the loading flag follows the newest search: one overtaken or cleared that hangs holds it not', async () => {
    // Index 0 belongs to the search left hanging, 1 to the one that overtakes it, and 2 to the one
    // that is cleared.
    const replies = [0, 1, 2].map(() => deferred<AllUsersModel | undefined>());
    let call = 0;
    const viewModel = CustomerViewModel.defaultConstructor(
      fakeService({ getAllUsers: () => replies[call++]!.promise }),
    );
    const hanging = viewModel.getAllUsers('al');
    expect(viewModel.isLoading).toBe(true);
    const newer = viewModel.getAllUsers('alp');
    replies[1]!.resolve(users('Alper'));
    expect(await newer).toBe('shown');
    // The first search is still unanswered here. A plain count of running loads would stay at 1,
    // but the user search lets only its newest run hold the flag.
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.allUsers.map((u) => u.name)).toEqual(['Alper']);

    const cleared = viewModel.getAllUsers('x');
    await flush();
    expect(viewModel.isLoading).toBe(true);
    viewModel.clearList();
    expect(viewModel.isLoading).toBe(false);
    // An `undefined` reply would normally mean "failed"; the overtaken check comes first, so both
    // searches report "overtaken" instead.
    replies[2]!.resolve(undefined);
    replies[0]!.resolve(undefined);
    expect([await cleared, await hanging]).toEqual(['overtaken', 'overtaken']);
    expect(viewModel.isLoading).toBe(false);
  });

  // Only a missing reply counts as a failure. An empty list and an absent list are both "shown",
  // so a caller can tell a search without matches from one that got no answer.
  it.each([
    ['no reply', 'failed', undefined],
    ['no match', 'shown', users()],
    ['no list', 'shown', new AllUsersModel(1, '', undefined)],
  ] as const)('%s: %s, an empty list', async (_, outcome, reply) => {
    const viewModel = CustomerViewModel.defaultConstructor(fakeService({ getAllUsers: async () => reply }));
    expect(await viewModel.getAllUsers('zz')).toBe(outcome);
    expect(viewModel.allUsers).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });
});
