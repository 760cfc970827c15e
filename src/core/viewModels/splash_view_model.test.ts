/*
 * Runs the start-up sequence with a stubbed network check, service, wait and routes, and checks
 * where it leads and what it leaves in the preferences. The first group covers the connection, the
 * settings reply and the version check; the second covers the choice of home page and the order of
 * the steps around the wait. The preferences are shared by all the tests, so they are emptied
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SplashViewModel, homeFor, type HomeTarget } from './splash_view_model';
import { SplashData, SplashModel, SplashSetting } from '../models/splash_model';
import { HttpClient } from '../http/http_client';
import { prefs } from '../../platform/prefs';

type Outcome = { noConnection: true } | { update: string; app: string; store: string } | { home: HomeTarget };

/**
 * Position carries the meaning: the view model reads the first value as the register switch and
 * the second as the store version. The generated names `s0`, `s1` play no part.
 */
function settings(...values: (string | undefined)[]): SplashModel {
  return new SplashModel(1, '', new SplashData(values.map((v, i) => new SplashSetting(`s${i}`, v))));
}

/**
 * Runs one whole start-up and reports the route taken, the waits asked for and the order of the
 * steps. Without a `reply` the service answers undefined, as if nothing had come back.
 */
async function runStartUp(options: {
  network?: boolean;
  reply?: SplashModel;
  version?: string;
}): Promise<{ outcome: Outcome; waited: number[]; steps: string[] }> {
  const waited: number[] = [];
  const steps: string[] = [];
  let outcome: Outcome | undefined;
  const viewModel = new SplashViewModel({
    service: { client: new HttpClient(), getSplashInfo: async () => options.reply },
    hasNetwork: async () => options.network ?? true,
    manifestVersion: options.version ?? '1.0.0+3',
    // Resolves at once and only records the length, so the tests do not sit through the real
    // delay.
    wait: async (ms) => void (waited.push(ms), steps.push(`wait ${ms}`)),
    routes: {
      noConnection: () => (outcome = { noConnection: true }),
      update: (kind, app, store) => (outcome = { update: kind, app, store }),
      home: (target) => void ((outcome = { home: target }), steps.push(`home ${target}`)),
      prepare: (target) => void steps.push(`prepare ${target}`),
    },
  });
  await viewModel.start();
  // `start` awaits everything up to the route call, so the outcome is set by now.
  return { outcome: outcome!, waited, steps };
}

beforeEach(async () => {
  prefs.reloadForTests();
  await prefs.clear();
});

describe('start-up', () => {
  it('without a network opens the no-connection page and asks nothing', async () => {
    let asked = false;
    const viewModel = new SplashViewModel({
      service: { client: new HttpClient(), getSplashInfo: async () => ((asked = true), undefined) },
      hasNetwork: async () => false,
      manifestVersion: '1.0.0',
      routes: {
        noConnection: () => undefined,
        update: () => undefined,
        home: () => undefined,
        prepare: () => undefined,
      },
    });
    await viewModel.start();
    expect(asked).toBe(false);
  });

  // The last column is the register switch as stored: an empty list falls back to 'true', while a
  // missing reply, missing data or a null switch stores an empty string.
  it.each([
    ['equal versions', settings('true', '1.0.0'), { home: 'login' }, 'true'],
    ['a newer patch', settings('false', '1.0.9'), { home: 'login' }, 'false'],
    ['an empty settings list', settings(), { home: 'login' }, 'true'],
    ['a null switch', settings(undefined, '1.0.0'), { home: 'login' }, ''],
    ['one entry only', settings('true'), { home: 'login' }, 'true'],
    ['no reply', undefined, { home: 'login' }, ''],
    ['no data', new SplashModel(1, ''), { home: 'login' }, ''],
    ['an unreadable version', settings('true', 'beta'), { home: 'login' }, 'true'],
  ])('%s goes on to routing', async (_name, reply, outcome, stored) => {
    const { outcome: got, waited } = await runStartUp({ reply });
    expect(got).toEqual(outcome);
    expect(waited).toEqual([3000]);
    expect(await prefs.getString('isRegister')).toBe(stored);
  });

  // Measured against the installed 1.0.0: a higher minor number gives an optional update and a
  // higher major number a forced one, while the newer patch 1.0.9 above went on to routing.
  it.each([
    ['1.1.0', 'optional'],
    ['2.0.0', 'forced'],
  ])('store version %s asks for an %s update and signs the user out', async (store, kind) => {
    await prefs.setString('token', 'tok');
    await prefs.setString('userType', '2');
    const { outcome, waited } = await runStartUp({ reply: settings('true', store) });
    expect(outcome).toEqual({ update: kind, app: '1.0.0', store });
    // The wait belongs to the way home, which an update demand never takes.
    expect(waited).toEqual([]);
    expect(await prefs.getString('token')).toBeUndefined();
    expect(await prefs.getString('userType')).toBeUndefined();
    // The switch was written before the version check, so the clearing that signs the user out
    // removes it too.
    expect(await prefs.getString('isRegister')).toBeUndefined();
  });
});

describe('routing by the stored record', () => {
  // The token is looked at first, so type '2' without one still leads to sign-in. With a token,
  // any type other than '1' or '2', even a missing one, ends at 'trainer'.
  it.each([
    ['tok', '2', 'company'],
    ['tok', '1', 'customer'],
    ['tok', '3', 'trainer'],
    ['tok', undefined, 'trainer'],
    ['tok', '7', 'trainer'],
    ['', '2', 'login'],
    [undefined, '2', 'login'],
  ] as const)('token %s, user type %s: %s', (token, userType, target) => {
    expect(homeFor(token, userType)).toBe(target);
  });

  it.each([
    ['a signed-in gym owner', 'tok', 'company'],
    ['nobody signed in', '', 'login'],
  ])(
    "%s: the screen's code is asked for before the wait, and the screen shown after it",
    async (_, token, target) => {
      await prefs.setString('token', token);
      // Stored in both cases, so the second shows that an empty token outweighs a known user type.
      await prefs.setString('userType', '2');
      const { outcome, steps } = await runStartUp({ reply: settings('true', '1.0.0') });
      expect(outcome).toEqual({ home: target });
      expect(steps).toEqual([`prepare ${target}`, 'wait 3000', `home ${target}`]);
    },
  );
});
