// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService, scenarios } from '../../../dev-service/service';
import { HttpClient } from '../http/http_client';
import { CompaniesService, type ICompaniesService } from './companies_service';
import { ProfileService } from './profile_service';
import { CompaniesViewModel } from '../viewModels/companies_view_model';
import { GymsModel, GymsModelData } from '../models/gyms_model';
import { GymsDetailsModel } from '../models/gyms_details_model';
import { MembershipHistoryModel } from '../models/membership_history_model';
import { AuthService } from './auth_service';
import { demoAccounts } from '../../../dev-service/data/seed';

/**
 * A zero timeout runs only after the pending promise callbacks have drained, so a load started in
 * a view model's constructor has finished by then. This holds because the fakes resolve at once,
 * without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers every list request with the given reply. The client is there only to satisfy the
 * interface; neither function uses it.
 */
function fakeDirectory(gyms: GymsModel | undefined): ICompaniesService {
  return { client: new HttpClient(), getAllGyms: async () => gyms, getGymsDetails: async () => undefined };
}

describe('the directory view model', () => {
  // Each id is the title's index, so the expected ids can be read off this list: 1 and 2 contain
  // "spor" in different case, 4 has no title and 5 starts with a dotted capital İ.
  const titles = ['Halcora Fitness', 'Boğaziçi SPOR', 'spor dünyası', 'Yoga Evi', undefined, 'İzmir Gym'];
  const gyms = new GymsModel(
    1,
    '',
    titles.map((title, id) => new GymsModelData({ id, title })),
  );

  it('searches titles case-insensitively, in reply order, always over every gym', async () => {
    const viewModel = new CompaniesViewModel(fakeDirectory(gyms));
    await settle();
    viewModel.searchUser('spor');
    expect(viewModel.filteredGyms.map((g) => g.id)).toEqual([1, 2]);
    // The empty result must not become the base of the next search: "izmir" below still finds gym
    // 5, which it could not if searches narrowed the previous result.
    viewModel.searchUser('sporx');
    expect(viewModel.filteredGyms).toEqual([]);
    // In JavaScript a plain toLowerCase turns "İ" into "i" plus a combining dot, so "İzmir" would
    // not contain "izmir"; the search has to fold that letter specially for this to match.
    viewModel.searchUser('izmir');
    expect(viewModel.filteredGyms.map((g) => g.id)).toEqual([5]);
    // An empty text brings back all six gyms, including the one without a title.
    viewModel.searchUser('');
    expect(viewModel.filteredGyms).toHaveLength(6);
  });

  it.each([
    ['no reply', undefined],
    ['no data', new GymsModel(1, '')],
    ['an empty list', new GymsModel(1, '', [])],
  ])('%s leaves empty lists and the flag down', async (_name, reply) => {
    const flags: boolean[] = [];
    const viewModel = new CompaniesViewModel(fakeDirectory(reply));
    // The listener is added after construction, so it misses changes made inside the constructor
    // but hears the end of the load. With no notification at all, flags.at(-1) would be undefined
    // and the check would fail.
    viewModel.addListener(() => flags.push(viewModel.isLoading));
    await settle();
    expect(viewModel.allGyms).toEqual([]);
    expect(viewModel.filteredGyms).toEqual([]);
    expect(flags.at(-1)).toBe(false);
  });

  it('the details constructor asks once, with 0 for a gym without an id, and lowers its flag once', async () => {
    const asked: number[] = [];
    const viewModel = CompaniesViewModel.details(
      {
        client: new HttpClient(),
        getAllGyms: async () => undefined,
        // The comma expression records the id and then yields undefined, so the fake answers as if
        // no reply had come.
        getGymsDetails: async (id) => (asked.push(id), undefined),
      },
      undefined,
    );
    // Checked before any await: the flag has to be up as soon as the constructor returns.
    expect(viewModel.detailsLoading).toBe(true);
    await settle();
    // The undefined id was replaced by 0, and the single entry shows that the details were asked
    // for only once.
    expect(asked).toEqual([0]);
    expect(viewModel.detailsLoading).toBe(false);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('directory and membership requests against the stand-in', () => {
  it('the list and details go without a bearer header and parse', async () => {
    const devService = createDevService();
    const service = new CompaniesService(new HttpClient(devService.fetch));
    const list = await service.getAllGyms();
    expect(list?.data?.length).toBeGreaterThan(3);
    const details = await service.getGymsDetails(1);
    expect(details?.data?.title).toEqual(expect.any(String));
    // Query values arrive as text, so the number 1 is logged as '1'.
    expect(devService.hooks.requests.at(-1)?.query).toEqual({ companyId: '1' });
    expect(devService.hooks.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it('the membership history sends the bearer token and isOverdue', async () => {
    const devService = createDevService();
    const client = new HttpClient(devService.fetch);
    // The history needs a real token, so a login comes first. It is logged too, which is why the
    // check below reads the last request.
    const login = await new AuthService(client).loginUser(
      demoAccounts.customer.email,
      demoAccounts.customer.password,
      '',
    );
    const history = await new ProfileService(client).getMembershipHistory(login!.data!.token!);
    expect(history?.data?.length).toBeGreaterThan(0);
    expect(devService.hooks.requests.at(-1)).toMatchObject({
      query: { isOverdue: 'true' },
      headers: { authorization: `Bearer ${login!.data!.token}` },
    });
    expect(await new ProfileService(client).getMembershipHistory('')).toBeUndefined();
  });

  it('a failing list gives no reply', async () => {
    // The scenario makes just this path fail; the service must answer with undefined and not
    // throw.
    const service = new CompaniesService(
      new HttpClient(createDevService(scenarios.failing('/api/Company/get-companies')).fetch),
    );
    expect(await service.getAllGyms()).toBeUndefined();
  });
});

describe('reply models', () => {
  it('membership history: an empty list, an absent list, missing fields, a wrong type', () => {
    expect(MembershipHistoryModel.fromJson({ code: 0, message: '', data: [] }).data).toEqual([]);
    expect(MembershipHistoryModel.fromJson({ code: 0 }).data).toBeUndefined();
    const entry = MembershipHistoryModel.fromJson({
      data: [{ companyTitle: 'X', startedAt: '2024-01-01T00:00:00' }],
    }).data![0]!;
    expect(entry.price).toBeUndefined();
    expect(entry.day).toBeUndefined();
    // A fractional day makes fromJson throw instead of being rounded, while the whole number 250
    // is accepted as a price.
    expect(() => MembershipHistoryModel.fromJson({ data: [{ day: 1.5 }] })).toThrow();
    expect(MembershipHistoryModel.fromJson({ data: [{ price: 250 }] }).data![0]!.price).toBe(250);
  });

  it('gym details: an empty team differs from a missing one; a null record stays absent; toJson mirrors', () => {
    // Both cases matter to a reader of the model: an empty team stays an empty array, but a record
    // sent as null is read as undefined.
    const withEmpty = GymsDetailsModel.fromJson({
      code: 1,
      data: { teamMembers: [], customerInformations: null },
    });
    expect(withEmpty.data?.teamMembers).toEqual([]);
    expect(withEmpty.data?.customerInformations).toBeUndefined();
    expect(GymsDetailsModel.fromJson({ data: {} }).data?.teamMembers).toBeUndefined();
    // Fields that are null here must come back as null from toJson. customerInformations is left
    // out on purpose of the comparison: toEqual ignores undefined properties, so a key holding
    // undefined would still pass.
    const json = {
      code: 1,
      message: 'ok',
      data: {
        id: 1,
        title: 'T',
        email: null,
        phone: null,
        logo: null,
        address: 'A',
        description: null,
        ratingAverage: 4,
        teamMembers: [
          {
            id: 2,
            name: 'N',
            surname: null,
            profilePhoto: null,
            email: null,
            trainerInfos: [{ trainerType: 3, trainType: 1, branches: 'b', createdAt: null }],
          },
        ],
      },
    };
    expect(GymsDetailsModel.fromJson(json).toJson()).toEqual(json);
  });
});
