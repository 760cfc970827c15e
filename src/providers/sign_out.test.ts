/*
 * Runs the sign-out against real holders and the prefs store, with the navigator cut down to
 * `replaceAll`. The first group calls `signOut` directly; the second reaches it through refused
 * requests that `followSessionEnd` listens for. Each test stores its token before it makes a
 * holder, because the membership holder loads as it is made. The prefs and the default fetch are
 * shared by the tests, so the hooks put both back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bearer, HttpClient } from '../core/http/http_client';
import type { AppNavigator } from '../navigation/app_navigator';
import { prefs } from '../platform/prefs';
import { AppHolders, perUserHolders } from './app_holders';
import { followSessionEnd, signOut } from './sign_out';
import { holderOf } from './holder_factories';

// `signOut` awaits `pages.login()` before it navigates; this stub gives it a page without loading
// the real screens.
vi.mock('../navigation/pages', () => ({ pages: { login: async () => () => null } }));

beforeEach(async () => {
  prefs.reloadForTests();
  await prefs.clear();
});

afterEach(() => {
  // The default fetch is set on the class, so one left by a test would also serve the next test's
  // clients.
  HttpClient.setDefaultFetch((request) => globalThis.fetch(request));
});

const settle = async () => {
  // Each round lets the promise callbacks already queued run; ten rounds leave room for a chain
  // such as token read, request, body.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('signing out', () => {
  it('removes the token only, drops every per-user holder and leaves the sign-in screen as the whole stack', async () => {
    await prefs.setString('token', 'tok');
    await prefs.setString('userType', '1');
    await prefs.setInt('companyId', 1);
    const holders = new AppHolders();
    // A reset skips names that were never made, so all of them are made first to have something to
    // dispose.
    const before = perUserHolders.map((name) => holderOf(holders, name));
    const replaceAll = vi.fn(async () => undefined);
    const navigator = { replaceAll } as unknown as AppNavigator;
    await signOut(holders, navigator);
    expect(await prefs.getString('token')).toBeUndefined();
    expect(await prefs.getString('userType')).toBe('1');
    expect(await prefs.getInt('companyId')).toBe(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    for (const [i, name] of perUserHolders.entries()) {
      expect(before[i]!.isDisposed).toBe(true);
      expect(holderOf(holders, name)).not.toBe(before[i]);
    }
  });

  it('the next user’s membership history is a new holder, read with the new token', async () => {
    const sent: string[] = [];
    HttpClient.setDefaultFetch(async (request) => {
      sent.push(request.headers.get('authorization') ?? '');
      return new Response(JSON.stringify({ code: 1, data: [{ companyTitle: 'Salon' }] }));
    });
    await prefs.setString('token', 'first');
    const holders = new AppHolders();
    const first = holderOf(holders, 'membership');
    // The token is read asynchronously; without this wait the first load could still be unsent
    // when the token changes.
    await settle();
    await signOut(holders, { replaceAll: async () => undefined } as unknown as AppNavigator);
    await prefs.setString('token', 'second');
    const next = holderOf(holders, 'membership');
    await settle();
    expect(next).not.toBe(first);
    expect(sent).toEqual(['Bearer first', 'Bearer second']);
    expect(next.membershipHistoryModel?.data?.[0]?.companyTitle).toBe('Salon');
  });
});

describe('a session the service ended', () => {
  // Has its own fetch, so the default one set below does not affect its 401 replies.
  const refusing = new HttpClient(async () => new Response('{"code":0}', { status: 401 }));
  // The holders load as they are made; a stand-in running on this machine would answer them and
  // its refusals of the stored token would count as well.
  beforeEach(() => HttpClient.setDefaultFetch(async () => Promise.reject(new TypeError('Failed to fetch'))));

  // Columns: stored token, refused tokens, expected sign-outs. With 'tok' refused three times, the
  // first refusal sets `ending` and the others return early; 'old' differs from the stored 'new',
  // so nothing is dropped.
  it.each([
    ['a burst of refusals of the stored token signs out once', 'tok', ['tok', 'tok', 'tok'], 1],
    ['a refusal of an earlier session’s token changes nothing', 'new', ['old'], 0],
  ])('%s', async (_name, stored, refused, signOuts) => {
    await prefs.setString('token', stored);
    const holders = new AppHolders();
    const membership = holderOf(holders, 'membership');
    const replaceAll = vi.fn(async () => undefined);
    const session = followSessionEnd(holders, { replaceAll } as unknown as AppNavigator);
    try {
      await Promise.all(
        refused.map((token) => refusing.get('http://service.test/api/x', { headers: bearer(token) })),
      );
      // `followSessionEnd` does not hand out the promise of its sign-out, so finished requests do
      // not mean a finished sign-out.
      await settle();
      expect(replaceAll).toHaveBeenCalledTimes(signOuts);
      expect(await prefs.getString('token')).toBe(signOuts > 0 ? undefined : stored);
      expect(membership.isDisposed).toBe(signOuts > 0);
      expect(session.isEnding()).toBe(false);
    } finally {
      // Runs even when an expectation fails, or this listener would also hear the refusals of the
      // next case.
      session.stop();
    }
  });
});
