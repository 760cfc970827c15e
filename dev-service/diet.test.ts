/*
 * Checks the diet endpoints through whole requests: who may list, create and delete diets, which
 * body shapes are accepted and how missing values show in replies. Each test builds its own
 * service, signs in demo accounts for tokens and then reads lists back to see what a write did.
 * Two kinds of refusal are kept apart: an HTTP status (400 or 401) for a malformed or unsigned
 * request, and a code inside the envelope for a well-formed request that the caller may not make.
 */
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts } from './service';
import { call, envelope, field, signIn } from './test_support';

const listPath = '/api/Diet/get-diets-by-user-id';
const createPath = '/api/Diet/create-or-update-diet';
const deletePath = '/api/Diet/delete-or-restore-delete-diet';

/**
 * The token belongs to the service instance passed in, so a test must use the same instance for
 * signing in and for its calls.
 */
async function tokenOf(service: ReturnType<typeof createDevService>, role: keyof typeof demoAccounts) {
  return String((await signIn(service, demoAccounts[role].email, 'demo1234')).token);
}

async function list(
  service: ReturnType<typeof createDevService>,
  token: string,
  userId: number,
  isCompany: boolean,
) {
  return envelope(
    await call(service, 'GET', listPath, {
      token,
      query: { userId: String(userId), isCompany: String(isCompany) },
    }),
  );
}

/**
 * Data that is no array comes back unchanged, so a refused list fails the comparison with its real
 * value instead of throwing here.
 */
const titles = (data: unknown) => (Array.isArray(data) ? data.map((d) => field(d, 'title')) : data);

/**
 * Key order matters, because the endpoint refuses keys out of order. Overriding an existing key
 * keeps its place in the object, so `body({ userId: 4 })` still has `userId` first.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  userId: 0,
  dietTitle: 'Yeni',
  startedAt: null,
  endedAt: '2024-03-05T00:00:00.000',
  dietDailyMeals: [{ dayName: 'Pazartesi', dailyMeals: [{ time: null, text: 'Su' }] }],
  ...overrides,
});

describe('the diet stand-in', () => {
  it('gives the caller their own diets whatever "userId" says, a customer\'s only to staff of her gym', async () => {
    const service = createDevService();
    const customer = await tokenOf(service, 'customer');
    const owner = await tokenOf(service, 'owner');
    const trainer = await tokenOf(service, 'trainer');
    // The customer asks for user 4 but has account id 3; with isCompany false the rows must all be
    // her own.
    const own = await list(service, customer, 4, false);
    expect(titles(own.data)).toEqual(expect.arrayContaining(['Kilo Verme Programı']));
    expect((own.data as unknown[]).every((d) => field(d, 'userId') === 3)).toBe(true);
    expect(titles((await list(service, owner, 4, true)).data)).toEqual(['Kas Kazanım Programı']);
    expect(titles((await list(service, trainer, 3, true)).data)).toHaveLength(3);
    // With isCompany true a customer is refused with code 151, and the envelope has no data at
    // all, not an empty list.
    for (const token of [customer, await tokenOf(service, 'secondCustomer')]) {
      const refused = await list(service, token, 5, true);
      expect(refused.code).toBe(151);
      expect(refused.data).toBeUndefined();
    }
    expect(
      (await call(service, 'GET', listPath, { query: { userId: '0', isCompany: 'false' } })).status,
    ).toBe(401);
  });

  it('holds the edge records and leaves out the keys of what is missing', async () => {
    const service = createDevService();
    const data = (await list(service, await tokenOf(service, 'owner'), 5, true)).data as Record<
      string,
      unknown
    >[];
    const empty = data.find((d) => d.title === 'Boş Program')!;
    expect(empty).not.toHaveProperty('dietDailies');
    expect(empty).not.toHaveProperty('endedAt');
    const gaps = data.find((d) => d.title === 'Eksik Kayıtlar')!;
    // An empty start text is sent as it is; only the missing end date loses its key.
    expect(gaps.startedAt).toBe('');
    const [noMeals, untimed] = gaps.dietDailies as Record<string, unknown>[];
    expect(noMeals).not.toHaveProperty('dailyMeals');
    // `expect.anything()` matches neither null nor undefined, so the first meal passes only
    // without a real time value.
    expect(untimed!.dailyMeals).toEqual([
      expect.not.objectContaining({ time: expect.anything() }),
      expect.objectContaining({ time: 'Öğle' }),
    ]);
  });

  // These cases fail on shape alone, so the customer's valid token cannot be the cause and the
  // answer is status 400 rather than an envelope code.
  it.each([
    ['an "id"', { id: 0, ...body() }],
    ['keys out of order', { dietTitle: 'x', userId: 0, startedAt: null, endedAt: null, dietDailyMeals: [] }],
    ['a zoned date', body({ startedAt: '2024-03-05T00:00:00.000Z' })],
    ['a date without time', body({ endedAt: '2024-03-05' })],
    [
      'an unknown meal time',
      body({ dietDailyMeals: [{ dayName: 'a', dailyMeals: [{ time: 'Brunch', text: '' }] }] }),
    ],
    ['a list without meals key', body({ dietDailyMeals: [{ dayName: 'a' }] })],
    ['a text userId', body({ userId: '0' })],
  ])('refuses a body with %s as a bad request', async (_name, json) => {
    const service = createDevService();
    const result = await call(service, 'POST', createPath, {
      token: await tokenOf(service, 'customer'),
      json,
    });
    expect(result.status).toBe(400);
  });

  it("creates for the caller (userId 0) or for a customer of the staff member's gym", async () => {
    const service = createDevService();
    const customer = await tokenOf(service, 'customer');
    const owner = await tokenOf(service, 'owner');
    expect(envelope(await call(service, 'POST', createPath, { token: customer, json: body() })).code).toBe(
      148,
    );
    const mine = (await list(service, customer, 0, false)).data as Record<string, unknown>[];
    // The new diet comes first in the list. The sent userId 0 has become the caller's 3, the
    // milliseconds are cut from the end date, and the first day gets queue 1. The null start date
    // leaves no key.
    expect(mine[0]).toMatchObject({
      title: 'Yeni',
      creatorId: 3,
      userId: 3,
      endedAt: '2024-03-05T00:00:00',
      dietDailies: [{ name: 'Pazartesi', queue: 1, dailyMeals: [{ text: 'Su' }] }],
    });
    expect(mine[0]).not.toHaveProperty('startedAt');
    // When staff write for a customer the two ids differ: the owner, 1, is the creator and
    // customer 4 the diet's user.
    expect(
      envelope(await call(service, 'POST', createPath, { token: owner, json: body({ userId: 4 }) })).code,
    ).toBe(148);
    expect((await list(service, owner, 4, true)).data).toContainEqual(
      expect.objectContaining({ creatorId: 1, userId: 4, title: 'Yeni' }),
    );
    expect(
      envelope(await call(service, 'POST', createPath, { token: customer, json: body({ userId: 4 }) })).code,
    ).toBe(151);
  });

  it("deletes for the diet's owner or creator only, with no body", async () => {
    const service = createDevService();
    const customer = await tokenOf(service, 'customer');
    const second = await tokenOf(service, 'secondCustomer');
    // The id is read from the list, so the test does not depend on a fixed number.
    const id = String(field(((await list(service, customer, 0, false)).data as unknown[])[0], 'id'));
    const del = (token: string, query: Record<string, string>) =>
      call(service, 'POST', deletePath, { token, query });
    // The order counts: the refused and the malformed request come first, and the 150 after them
    // shows that neither removed the diet. One of three is then gone, leaving 2, and repeating the
    // delete gives 152.
    expect(envelope(await del(second, { id, isActive: 'false' })).code).toBe(151);
    expect((await del(customer, { id })).status).toBe(400);
    expect(envelope(await del(customer, { id, isActive: 'false' })).code).toBe(150);
    expect(titles((await list(service, customer, 0, false)).data)).toHaveLength(2);
    expect(envelope(await del(customer, { id, isActive: 'false' })).code).toBe(152);
  });
});
