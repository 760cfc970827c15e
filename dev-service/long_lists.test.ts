/*
 * Checks the option that lengthens one of the demo lists. Every table row runs on two services,
 * one plain and one grown by 300 rows, and the two answers to the same signed-in request are
 * compared. The second group hands bad option objects to the JSON reader, with no service
 * involved.
 */
import { describe, expect, it } from 'vitest';
import type { LongListName } from './data/long_lists';
import { OptionsError, readOptions } from './options';
import { createDevService, demoAccounts, scenarios, type DemoRole, type DevServiceOptions } from './service';
import { call, envelope, field, signIn } from './test_support';

/**
 * Both services of a comparison read this one instant, so rows dated from the clock come out
 * equal.
 */
const now = () => Date.UTC(2025, 0, 15);

// Each long list: who reads it, where, and the field that carries an added row's number (the
// measurements' sizes repeat: only their dates set the order).
type NumberReader = ((row: unknown) => unknown) | undefined;
const lists: [LongListName, DemoRole, string, Record<string, string>, NumberReader][] = [
  [
    'programs',
    'owner',
    '/api/GymProgram/get-gym-programs-by-user-id',
    { userId: '0', isCompany: 'false' },
    (r) => field(r, 'name'),
  ],
  [
    'diets',
    'customer',
    '/api/Diet/get-diets-by-user-id',
    { userId: '0', isCompany: 'false' },
    (r) => field(r, 'title'),
  ],
  [
    'memberships',
    'customer',
    '/api/Membership/get-memberships-by-user-id',
    { isOverdue: 'true' },
    (r) => field(r, 'price'),
  ],
  [
    'measurements',
    'customer',
    '/api/Measurement/get-measurements-by-user-id',
    { userId: '0', isCompany: 'false' },
    undefined,
  ],
  [
    'monthlyExpenses',
    'owner',
    '/api/CompanyExpense/get-company-expenses-by-company-id',
    {},
    (r) => field(r, 'title'),
  ],
];

async function listed(
  role: DemoRole,
  path: string,
  query: Record<string, string>,
  options: DevServiceOptions,
) {
  // `now` stands after the spread, so it wins over a clock in the options.
  const service = createDevService({ ...options, now });
  const { token } = await signIn(service, demoAccounts[role].email, demoAccounts[role].password);
  const data = envelope(await call(service, 'GET', path, { query, token: String(token) })).data;
  if (!Array.isArray(data)) throw new Error(`${path} gave no list`);
  return data;
}

describe('a long list', () => {
  it.each(lists)(
    '%s: the seeded rows, then the added ones in their order',
    async (name, role, path, query, number) => {
      const seeded = await listed(role, path, query, {});
      // 300 is the number of rows added, not the total, hence `seeded.length + 300` below.
      const grown = await listed(role, path, query, scenarios.longList(name, 300));
      expect(grown).toHaveLength(seeded.length + 300);
      expect(grown.slice(0, seeded.length)).toEqual(seeded);
      const added = grown.slice(seeded.length);
      expect(new Set(added.map((row) => field(row, 'id'))).size).toBe(300);
      if (number === undefined) return;
      // `(^|\D)` rejects a longer number with the same ending: "1" and "x 1" match, "x 11" does
      // not.
      expect(String(number(added[0]))).toMatch(/(^|\D)1$/);
      expect(String(number(added.at(-1)))).toMatch(/(^|\D)300$/);
    },
  );

  // In order: a name outside the known ones, one row over the limit of 20,000, a negative size, no
  // name.
  it.each([
    [{ name: 'forum', size: 10 }],
    [{ name: 'diets', size: 20_001 }],
    [{ name: 'diets', size: -1 }],
    [{ size: 10 }],
  ])('refuses longList %j from the control endpoint', (longList) => {
    expect(() => readOptions({ longList })).toThrow(OptionsError);
  });
});
