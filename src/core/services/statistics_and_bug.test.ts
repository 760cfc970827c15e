// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, scenarios, type DevService } from '../../../dev-service/service';
import { HttpClient, maxAddressLength } from '../http/http_client';
import { CompanyExpenseModel } from '../models/company_expense_model';
import { CustomerStatisticsModel } from '../models/customer_statistics_model';
import { ExpenseModel } from '../models/expense_model';
import { LastThreeMonthStatisticsModel } from '../models/last_three_month_statistics_model';
import { BugService } from './bug_service';
import { StatisticsService, type IStatisticsService } from './statistics_service';
import { StatisticsViewModel } from '../viewModels/statistics_view_model';
import { AuthService } from './auth_service';

/** The stand-in behind a client that also keeps the raw text of each request body. */
function wired(devService: DevService) {
  const bodies: string[] = [];
  const client = new HttpClient(async (request) => {
    // A request body can be read only once. Reading the clone leaves the original intact for the
    // dev service; without it, the fetch below would receive a body already used up.
    bodies.push(await request.clone().text());
    return devService.fetch(request);
  });
  return { client, bodies };
}

async function ownerToken(devService: DevService): Promise<string> {
  // The sign-in uses a client of its own, so its body does not end up in the list kept by wired.
  // It does go through the same dev service, which therefore knows the token returned.
  const reply = await new AuthService(new HttpClient(devService.fetch)).loginUser(
    demoAccounts.owner.email,
    demoAccounts.owner.password,
    '',
  );
  // The assertions keep the helper short: if the sign-in gives no reply or no data, it throws here
  // and the test stops before its real request.
  return reply!.data!.token!;
}

/**
 * The paths are spelled out instead of being read from ApiLinks, so a link changed by mistake
 * makes the comparison fail.
 */
const paths = {
  revenue: '/api/Statistic/get-last-three-month-revenues-by-company-id',
  figures: '/api/Statistic/get-membership-statistic-by-company-id',
  month: '/api/CompanyExpense/get-company-expenses-by-company-id',
  history: '/api/CompanyExpense/get-all-month-company-expenses-by-company-id',
  save: '/api/CompanyExpense/create-or-update-company-expense',
  bug: '/api/Bug/create-or-update-bug',
};

describe('statistics requests', () => {
  it('the four loads go to their paths with the bearer token and parse', async () => {
    const devService = createDevService();
    const service = new StatisticsService(wired(devService).client);
    const token = await ownerToken(devService);
    // The list lengths here and below mirror the dev service's own data and have to change along
    // with it.
    expect((await service.getLastThreeMonthStatistics(token))?.data).toHaveLength(5);
    expect((await service.getCustomerStatistics(token))?.data?.activeCount).toEqual(expect.any(Number));
    expect((await service.getCompanyExpense(token))?.data).toHaveLength(3);
    expect((await service.getCompanyExpenseHistory(token))?.data).toHaveLength(15);
    // The sign-in went through the same dev service earlier, so only the last four requests are
    // compared. Each load is awaited before the next, which makes their order fixed.
    const sent = devService.hooks.requests.slice(-4);
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', paths.revenue, {}],
      ['GET', paths.figures, {}],
      ['GET', paths.month, {}],
      ['GET', paths.history, {}],
    ]);
    expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  });

  it('an empty token still goes, as the bare prefix, and gets no model', async () => {
    const devService = createDevService();
    expect(
      await new StatisticsService(new HttpClient(devService.fetch)).getCompanyExpense(''),
    ).toBeUndefined();
    // Fetch headers drop whitespace at the end of a value, so a prefix with nothing after it
    // arrives without its space.
    expect(devService.hooks.requests.at(-1)?.headers.authorization).toBe('Bearer');
  });

  it('the save sends the rows in order under one key, prices as reals, and reads code 106', async () => {
    const devService = createDevService();
    const { client, bodies } = wired(devService);
    const token = await ownerToken(devService);
    // Both rows share id 0 and the title, which shows that equal-looking rows are neither merged
    // nor reordered. One price is whole and one is not, to cover both ways of writing a real.
    const rows = [new ExpenseModel(0, 'Kira', 150), new ExpenseModel(0, 'Kira', 12.5)];
    const reply = await new StatisticsService(client).createOrUpdateCompanyExpense(token, rows);
    expect(reply?.code).toBe(106);
    // The raw text is compared because parsing would hide the point: 150 and 150.0 become the same
    // JavaScript number.
    expect(bodies.at(-1)).toBe(
      '{"companyExpenseCreateOrUpdateDtos":[{"id":0,"title":"Kira","price":150.0},{"id":0,"title":"Kira","price":12.5}]}',
    );
    expect(devService.hooks.requests.at(-1)?.headers['content-type']).toContain('application/json');
  });

  // The scenarios touch only the month path, so the sign-in still works and the undefined comes
  // from the load itself. The 201 row shows that success codes in general are not enough for
  // parseReply's default check.
  it.each([
    ['HTTP 201', scenarios.failing(paths.month, 201)],
    ['HTTP 500', scenarios.failing(paths.month)],
    ['a malformed body', scenarios.malformed(paths.month)],
  ])('%s gives no model', async (_case, options) => {
    const devService = createDevService(options);
    const service = new StatisticsService(new HttpClient(devService.fetch));
    expect(await service.getCompanyExpense(await ownerToken(devService))).toBeUndefined();
  });
});

describe('error report request', () => {
  it('puts id 0 and the text in the query, the picture as "formFile" under its base name', async () => {
    const devService = createDevService();
    const service = new BugService(new HttpClient(devService.fetch));
    const token = await ownerToken(devService);
    const picture = {
      blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
      fileName: 'crop.jpg',
    };
    // The ampersand would split the query if it were not encoded, and the Turkish letters need
    // encoding as well. Reading back the identical text proves the round trip.
    expect((await service.createOrUpdateBug(token, 0, 'Çöküyor & donuyor', picture))?.code).toBe(143);
    const withPicture = devService.hooks.requests.at(-1)!;
    expect(withPicture.query).toEqual({ id: '0', text: 'Çöküyor & donuyor' });
    expect(withPicture.body).toEqual({
      kind: 'form',
      parts: [{ kind: 'file', name: 'formFile', fileName: 'crop.jpg', size: 4, type: 'image/jpeg' }],
    });
    // Without a picture the "formFile" part is still present, as empty text, so the request
    // remains a form with the same part name.
    expect((await service.createOrUpdateBug(token, 0, 'x', undefined))?.code).toBe(143);
    expect(devService.hooks.requests.at(-1)?.body).toEqual({
      kind: 'form',
      parts: [{ kind: 'text', name: 'formFile', value: '' }],
    });
  });

  it('a description too long for an address is not sent', async () => {
    const devService = createDevService();
    // Counting before and after proves that nothing left the client, so an invented token will do.
    // The text has a quarter of maxAddressLength in characters, but each "ş" encodes to six,
    // giving one and a half times the limit. A check on the unencoded length would let it pass.
    const before = devService.hooks.requests.length;
    const reply = await new BugService(new HttpClient(devService.fetch)).createOrUpdateBug(
      'token',
      0,
      'ş'.repeat(maxAddressLength / 4),
      undefined,
    );
    expect(reply).toBeUndefined();
    expect(devService.hooks.requests).toHaveLength(before);
  });
});

describe('statistics models', () => {
  // Absent and null data both read as undefined, while an empty list stays a list, so a caller can
  // tell "no rows" from "no data".
  it.each([
    ['data absent', { code: 1 }, undefined],
    ['data null', { code: 1, data: null }, undefined],
    ['an empty list', { code: 1, data: [] }, []],
  ])('%s', (_case, json, data) => {
    expect(LastThreeMonthStatisticsModel.fromJson(json).data).toEqual(data);
    expect(CompanyExpenseModel.fromJson(json).data).toEqual(data);
  });

  it('reads a whole total and price as reals and writes the same JSON back', () => {
    const revenue = { code: 1, message: 'ok', data: [{ month: 3, total: 250, monthName: 'Mart' }] };
    expect(LastThreeMonthStatisticsModel.fromJson(revenue).data?.[0]?.total).toBe(250);
    expect(LastThreeMonthStatisticsModel.fromJson(revenue).toJson()).toEqual(revenue);
    // The null message and the zero count are deliberate: both are falsy, and a writer that
    // dropped falsy values would fail the comparison.
    const figures = { code: 1, message: null, data: { activeCount: 3, expirationCount: 1, passiveCount: 0 } };
    expect(CustomerStatisticsModel.fromJson(figures).toJson()).toEqual(figures);
  });

  // Numbers sent as text are refused, not converted: "12.5" does not become 12.5. A wrong type
  // raises an error in fromJson instead of yielding a half-read model.
  it.each([
    ['a month as text', { data: [{ month: '3', total: 1 }] }, LastThreeMonthStatisticsModel.fromJson],
    ['a price as text', { data: [{ price: '12.5' }] }, CompanyExpenseModel.fromJson],
    ['data that is no list', { data: {} }, CompanyExpenseModel.fromJson],
  ])('refuses %s', (_case, json, fromJson: (json: unknown) => unknown) => {
    expect(() => fromJson(json)).toThrow();
  });
});

describe('the statistics view model', () => {
  /** A service whose answers the test releases one by one, recording which requests overlapped. */
  function gatedService(failing: string[] = []) {
    const started: string[] = [];
    let inFlight = 0;
    let overlapped = false;
    const gates: (() => void)[] = [];
    // Records the call at once but leaves its promise open until the matching gate runs. The
    // promise executor runs synchronously, so the gate is queued before the caller gets the
    // promise, and gates open in the order of the calls.
    const answer = <T>(name: string, value: T) => {
      started.push(name);
      inFlight++;
      // Once set, this is never cleared, so a single overlap anywhere in the run remains visible
      // at the end.
      if (inFlight > 1) overlapped = true;
      return new Promise<T | undefined>((resolve, reject) =>
        gates.push(() => {
          // The count drops before the promise settles. A request started in response then goes
          // from 0 to 1; if the count dropped later, a proper chain would look like an overlap.
          inFlight--;
          if (failing.includes(name)) reject(new Error('offline'));
          else resolve(value);
        }),
      );
    };
    const service: IStatisticsService = {
      client: new HttpClient(),
      getLastThreeMonthStatistics: () => answer('revenue', new LastThreeMonthStatisticsModel(1, '', [])),
      getCustomerStatistics: () => answer('figures', new CustomerStatisticsModel(1, '')),
      getCompanyExpense: () => answer('month', new CompanyExpenseModel(1, '', [])),
      getCompanyExpenseHistory: () => answer('history', new CompanyExpenseModel(1, '', [])),
      createOrUpdateCompanyExpense: async () => undefined,
    };
    // The first pause lets the view model issue its request, and the second lets it handle the
    // answer and start the next one. With no gate waiting, the call does nothing.
    const release = async () => {
      await new Promise((r) => setTimeout(r, 5));
      gates.shift()?.();
      await new Promise((r) => setTimeout(r, 5));
    };
    // The overlap flag is returned through a function because a plain property would hold its
    // value from this moment. The started array can be returned directly, since it is the same
    // object that answer fills.
    return { service, started, release, overlapped: () => overlapped };
  }

  it('loads revenue, figures and expenses one after the other; a failure does not stop the chain', async () => {
    const gated = gatedService(['revenue']);
    const viewModel = new StatisticsViewModel(gated.service);
    // Constructing the view model has already started the chain, so this opens the revenue gate,
    // which rejects. The chart flag must still fall and the figures must still be requested.
    await gated.release();
    expect(viewModel.chartLoading).toBe(false);
    expect(viewModel.lastThreeMonthStatisticsModel).toBeUndefined();
    expect(gated.started).toEqual(['revenue', 'figures']);
    expect(viewModel.customerStatisticsLoading).toBe(true);
    await gated.release();
    await gated.release();
    expect(gated.started).toEqual(['revenue', 'figures', 'month']);
    expect(gated.overlapped()).toBe(false);
    expect([viewModel.chartLoading, viewModel.customerStatisticsLoading, viewModel.expenseLoading]).toEqual([
      false,
      false,
      false,
    ]);
    expect(viewModel.monthlyExpenseModel?.data).toEqual([]);
  });

  it('history loads the history alone, under the chart flag', async () => {
    const gated = gatedService();
    const viewModel = StatisticsViewModel.history(gated.service);
    // The request is left unanswered during this pause, so the flag can be seen while it is still
    // up.
    await new Promise((r) => setTimeout(r, 5));
    expect(viewModel.chartLoading).toBe(true);
    await gated.release();
    expect(gated.started).toEqual(['history']);
    expect(viewModel.chartLoading).toBe(false);
    expect(viewModel.expenseHistoryModel?.data).toEqual([]);
  });

  it('a reload of the expenses keeps only the newer reply and its flag until both have ended', async () => {
    const replies: ((m: CompanyExpenseModel | undefined) => void)[] = [];
    const service: IStatisticsService = {
      client: new HttpClient(),
      getLastThreeMonthStatistics: async () => undefined,
      getCustomerStatistics: async () => undefined,
      // Each call stores its own resolver, so the test can answer out of order: index 0 is the
      // load begun by the constructor, index 1 the reload. The other loads answer at once, and the
      // chain reaches the expenses within the pause below.
      getCompanyExpense: () => new Promise((resolve) => replies.push(resolve)),
      getCompanyExpenseHistory: async () => undefined,
      createOrUpdateCompanyExpense: async () => undefined,
    };
    const viewModel = new StatisticsViewModel(service);
    await new Promise((r) => setTimeout(r, 5));
    const reload = viewModel.getCompanyExpanse();
    const newer = new CompanyExpenseModel(1, 'newer', []);
    replies[1]!(newer);
    await reload;
    // The older reply arrives last. A view model that simply stored whatever came in would now
    // replace the newer model.
    replies[0]!(new CompanyExpenseModel(1, 'older', []));
    await new Promise((r) => setTimeout(r, 5));
    // Identity is compared, so only the very object given to the reload passes.
    expect(viewModel.monthlyExpenseModel).toBe(newer);
    expect(viewModel.expenseLoading).toBe(false);
  });
});
