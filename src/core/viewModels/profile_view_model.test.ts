/*
 * Tests the profile view model's section loads, reloads and disposal with a service made from a
 * Proxy, so no HTTP takes place. The test's reply function decides what each operation returns,
 * and the calls are recorded with their arguments to check order, token and company id. One group
 * follows the gym page's chain of six requests, another releases overlapping or late replies by
 * hand, and the last covers the user's own profile and the comments. Preferences are cleared
 * before each test, so a test without a stored token sends the empty text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { prefs } from '../../platform/prefs';
import { HttpClient } from '../http/http_client';
import { CompanyInfoData, CompanyInfoModel } from '../models/company_info_model';
import { GymImagesModel } from '../models/gym_images_model';
import { PackagesModel } from '../models/packages_model';
import { ProfileData, ProfileModel } from '../models/profile_model';
import type { IProfileService } from '../services/profile_service';
import { ProfileViewModel } from './profile_view_model';

/**
 * Twenty timer rounds let a whole chain of requests finish, since each step starts only after the
 * one before it has ended.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * One entry per call: the operation's name, then its arguments, the token being the first of them.
 */
type Calls = [operation: string, ...args: unknown[]][];

/** A service whose loads answer `reply(operation)`, recording each call; a throw stands for a failing step. */
function fakeService(
  reply: (operation: string, args: unknown[]) => Promise<unknown> | unknown,
  calls: Calls,
) {
  // Any property read other than `client` gives a recording function, so the service's methods
  // need not be listed. The function is async, which turns a throw in `reply` into a rejected
  // promise, as a failing request would give.
  const handler: ProxyHandler<object> = {
    get(_target, operation: string) {
      if (operation === 'client') return new HttpClient();
      return async (...args: unknown[]) => {
        calls.push([operation, ...args]);
        return reply(operation, args);
      };
    },
  };
  return new Proxy({}, handler) as IProfileService;
}

/**
 * The order matters: the tests compare the recorded calls with this list as it stands.
 */
const gymSteps = [
  'getCompanyInfo',
  'getCompanyImages',
  'getCompanyGenderInfo',
  'getPackages',
  'getCompanyRatingByUser',
  'getWorkingHours',
];

/**
 * The positions are fixed: index 0 is the company info and index 3 the packages, as the
 * expectations on single flags rely on.
 */
const flagsOf = (vm: ProfileViewModel) => [
  vm.companyInfoLoading,
  vm.imageLoading,
  vm.genderInfoLoading,
  vm.packageLoading,
  vm.ratingLoading,
  vm.workingHoursLoading,
  vm.commentsLoading,
];

beforeEach(async () => {
  prefs.reloadForTests();
  await prefs.clear();
});

describe('the gym profile chain', () => {
  it('loads every section in turn with the stored token, pictures first with company id 0', async () => {
    await prefs.setString('token', 'tok');
    const calls: Calls = [];
    const vm = ProfileViewModel.companyInfo(fakeService(() => undefined, calls));
    // Right after construction no section has started, so all seven flags are still down.
    expect(flagsOf(vm).some(Boolean)).toBe(false);
    expect(vm.companyInfoModel).toBeUndefined();
    await settle();
    expect(calls.map(([op]) => op)).toEqual(gymSteps);
    expect(calls.every(([, token]) => token === 'tok')).toBe(true);
    expect(calls[1]).toEqual(['getCompanyImages', 'tok', 0]);
    // The calls above include no getUserProfile, and isLoading stays up through the chain; the
    // section flags show its progress.
    expect(vm.isLoading).toBe(true);
  });

  // Takes the first four steps: company info, pictures, gender info and packages.
  it.each(gymSteps.slice(0, 4))(
    'a failing %s still lets the later steps load, every flag down',
    async (failing) => {
      const calls: Calls = [];
      const vm = ProfileViewModel.companyInfo(
        fakeService((op) => {
          if (op === failing) throw new Error('no network');
          // Packages answer with an empty list, so the test can tell a stored empty reply from no
          // reply at all.
          return op === 'getPackages' ? new PackagesModel(1, '', []) : undefined;
        }, calls),
      );
      await settle();
      expect(calls.map(([op]) => op)).toEqual(gymSteps);
      // No stored token: every load goes with the empty text.
      expect(calls.every(([, token]) => token === '')).toBe(true);
      expect(flagsOf(vm).some(Boolean)).toBe(false);
      expect(vm.packagesModel?.data).toEqual(failing === 'getPackages' ? undefined : []);
    },
  );

  it('the flag of each section is up only while its own request runs', async () => {
    const seen: Record<string, boolean[]> = {};
    const vm: ProfileViewModel = ProfileViewModel.companyInfo(
      fakeService((op) => {
        // The snapshot is taken inside the service call, at the moment when that section's request
        // is running.
        seen[op] = flagsOf(vm);
        return undefined;
      }, []),
    );
    await settle();
    expect(seen.getCompanyInfo).toEqual([true, false, false, false, false, false, false]);
    expect(seen.getPackages).toEqual([false, false, false, true, false, false, false]);
  });
});

describe('reloads', () => {
  it('of overlapping reloads of a section the newest reply stays, and the flag waits for both', async () => {
    const answers: ((model: GymImagesModel) => void)[] = [];
    const vm = new ProfileViewModel(
      fakeService(
        (op) =>
          op === 'getCompanyImages'
            ? new Promise<GymImagesModel>((resolve) => answers.push(resolve))
            : undefined,
        [],
      ),
    );
    // Lets the load started by the constructor finish first, so that only the two picture loads
    // remain.
    await settle();
    const older = vm.getCompanyImages('t', 1);
    const newer = vm.getCompanyImages('t', 1);
    // Both resolvers are already there without a wait, as the token is passed in and each call
    // reaches the service before its first pause. Index 1 is the newer load.
    answers[1]!(new GymImagesModel(1, 'newer', []));
    await newer;
    // One of the two loads is still open, so the flag must stay up.
    expect(vm.imageLoading).toBe(true);
    answers[0]!(new GymImagesModel(1, 'older', []));
    await older;
    expect(vm.gymImagesModel?.message).toBe('newer');
    expect(vm.imageLoading).toBe(false);
  });

  it('a view model disposed while a load runs stores nothing', async () => {
    let answer!: (model: CompanyInfoModel) => void;
    const vm = new ProfileViewModel(
      fakeService(
        (op) =>
          op === 'getCompanyInfo'
            ? new Promise<CompanyInfoModel>((resolve) => (answer = resolve))
            : undefined,
        [],
      ),
    );
    await settle();
    const load = vm.getCompanyInfo('t');
    // The request is already out, so `answer` is set; disposing now makes the reply arrive too
    // late to be stored.
    vm.dispose();
    answer(new CompanyInfoModel(1, '', new CompanyInfoData({ id: 1 })));
    await load;
    expect(vm.companyInfoModel).toBeUndefined();
  });
});

describe('the profile and the comments', () => {
  it('the profile: loading from the start, down after the reply; a reload raises it again until the new record', async () => {
    await prefs.setString('token', 'tok');
    const calls: Calls = [];
    let photo = 'old.jpg';
    // The reply function reads `photo` at each call, so changing the variable later makes the
    // reload return a different record.
    const vm = new ProfileViewModel(
      fakeService(() => new ProfileModel(1, '', new ProfileData({ profilePhoto: photo })), calls),
    );
    expect(vm.isLoading).toBe(true);
    await settle();
    expect(vm.isLoading).toBe(false);
    expect(calls).toEqual([['getUserProfile', 'tok']]);
    photo = 'new.jpg';
    const reload = vm.getUserProfile('tok', true);
    // Checked before the await: the reload must raise the flag within the call itself.
    expect(vm.isLoading).toBe(true);
    await reload;
    expect(vm.isLoading).toBe(false);
    expect(vm.profileModel?.data?.profilePhoto).toBe('new.jpg');
  });

  it('a failing profile request leaves no model and the flag down', async () => {
    const vm = new ProfileViewModel(
      fakeService(() => {
        // The error must end inside the view model: the flag comes down and no model is set.
        throw new Error('offline');
      }, []),
    );
    await settle();
    expect(vm.isLoading).toBe(false);
    expect(vm.profileModel).toBeUndefined();
  });

  // A known id is passed through, so 7 stays 7, while a missing one is sent as 0.
  it.each([
    [7, 7],
    [undefined, 0],
  ])('the comments of gym %s ask for company id %s', async (companyId, sent) => {
    const calls: Calls = [];
    const vm = ProfileViewModel.comments(
      fakeService(() => undefined, calls),
      companyId,
    );
    // Unlike the gym chain, the comments' flag is already up when the factory returns.
    expect(vm.commentsLoading).toBe(true);
    await settle();
    // The single entry also shows that this factory does not request the user's profile.
    expect(calls).toEqual([['getCompanyComments', '', sent]]);
    expect(vm.commentsLoading).toBe(false);
  });
});
