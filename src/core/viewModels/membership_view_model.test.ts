/*
 * Checks when the membership history is requested and which replies are kept, with the dev service
 * answering through an injected `fetch`. The first test goes through the app holders, so it covers
 * lazy creation and the change of user; the others build the view model directly to control timing
 * and failures. Preferences and the default fetch are shared by the whole module, so hooks reset
 * them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, scenarios } from '../../../dev-service/service';
import { AppHolders, perUserHolders } from '../../providers/app_holders';
import { prefs } from '../../platform/prefs';
import { HttpClient } from '../http/http_client';
import { ProfileService } from '../services/profile_service';
import { AuthService } from '../services/auth_service';
import { MembershipViewModel } from './membership_view_model';
import { holderOf } from '../../providers/holder_factories';

const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
const historyPath = '/api/Membership/get-memberships-by-user-id';

/**
 * Polls at most 200 times, 5 ms apart, so about a second. It returns quietly when time runs out,
 * so the expectations after it must prove the condition.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await settle(5);
}

beforeEach(() => prefs.reloadForTests());
afterEach(() => HttpClient.setDefaultFetch((request) => globalThis.fetch(request)));

describe('the membership history holder', () => {
  it('asks nothing before its first read, once for many reads, and anew with the next user', async () => {
    const devService = createDevService();
    HttpClient.setDefaultFetch(devService.fetch);
    const auth = new AuthService(new HttpClient(devService.fetch));
    const tokenOf = async (role: 'customer' | 'trainer') =>
      (await auth.loginUser(demoAccounts[role].email, demoAccounts[role].password, ''))!.data!.token!;
    // Filtering by path keeps the login requests made by `tokenOf` out of the count.
    const asked = () => devService.hooks.requests.filter((r) => r.path === historyPath);

    await prefs.setString('token', await tokenOf('customer'));
    const holders = new AppHolders();
    // Gives a load started too early time to reach the service before the zero count is checked.
    await settle(20);
    expect(asked()).toHaveLength(0);
    const first = holderOf(holders, 'membership');
    expect(holderOf(holders, 'membership')).toBe(first);
    await until(() => !first.isLoading);
    expect(asked()).toHaveLength(1);
    expect(first.membershipHistoryModel?.data?.length).toBe(3);

    const trainerToken = await tokenOf('trainer');
    // The new token must be stored before the second holder is read, since creating that holder
    // starts its load.
    await prefs.setString('token', trainerToken);
    holders.resetUserData(perUserHolders);
    const second = holderOf(holders, 'membership');
    expect(second).not.toBe(first);
    await until(() => !second.isLoading);
    expect(asked()).toHaveLength(2);
    expect(asked()[1]!.headers.authorization).toBe(`Bearer ${trainerToken}`);
    expect(second.membershipHistoryModel?.data?.length).toBe(2);
  });

  it('a reply that lands after its holder was dropped is not kept', async () => {
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const devService = createDevService();
    const viewModel = new MembershipViewModel(
      new ProfileService(new HttpClient(async (request) => (await gate, devService.fetch(request)))),
    );
    // Disposal comes while the gate still holds the request, so `isDisposed` is already true when
    // the reply is examined.
    viewModel.dispose();
    answer();
    await until(() => !viewModel.isLoading);
    expect(viewModel.membershipHistoryModel).toBeUndefined();
  });

  it.each([
    ['HTTP 500', scenarios.failing(historyPath)],
    ['no answer', scenarios.hanging(historyPath)],
    ['a malformed body', scenarios.malformed(historyPath)],
  ])('%s leaves the model absent and the flag down', async (_name, options) => {
    const devService = createDevService(options);
    const viewModel = new MembershipViewModel(new ProfileService(new HttpClient(devService.fetch, 50)));
    // The constructor raises the flag before its first await, so it can be read at once.
    expect(viewModel.isLoading).toBe(true);
    await until(() => !viewModel.isLoading);
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.membershipHistoryModel).toBeUndefined();
  });
});
