/*
 * Checks who may read and create body measurements, and in which order they are listed. The same
 * list endpoint serves two views, chosen by `isCompany`: the caller's own rows, or those of a
 * person looked up by the gym. The read tests share one service and add no measurements; tests
 * that post build their own, so a new row cannot change another test's counts.
 */
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, type DemoRole } from './service';
import { call, envelope, field, signIn } from './test_support';

const listPath = '/api/Measurement/get-measurements-by-user-id';
const createPath = '/api/Measurement/create-or-update-measurement';

/**
 * A complete valid body. The refusal cases below spread it and then override a size, or leave it
 * out to drop most of them.
 */
const sizes = {
  height: 170,
  weight: 70.5,
  shoulder: 110,
  chest: 95,
  waist: 80,
  rightArm: 30,
  leftArm: 30,
  hip: 95,
  rightLeg: 55,
  leftLeg: 55,
};

async function tokenOf(service: ReturnType<typeof createDevService>, role: DemoRole) {
  return String((await signIn(service, demoAccounts[role].email, 'demo1234')).token);
}

/**
 * `userId` is a string because it travels in the query, which also lets a case send an unreadable
 * id.
 */
const list = (
  service: ReturnType<typeof createDevService>,
  token: string,
  userId: string,
  isCompany: string,
) => call(service, 'GET', listPath, { query: { userId, isCompany }, token });

describe('measurement lists', () => {
  const service = createDevService();

  it("the own list ignores userId; the demo customer's newest has a chest of 100.8 and one has no sizes", async () => {
    const token = await tokenOf(service, 'customer');
    // Asks for user 4 while signed in as user 3; with `isCompany` 'false' the rows still belong to
    // 3.
    const { code, data } = envelope(await list(service, token, '4', 'false'));
    expect(code).toBe(1);
    const rows = data as Record<string, unknown>[];
    expect(rows.map((r) => r.userId)).toEqual([3, 3, 3, 3]);
    expect(rows[0]!.chest).toBe(100.8);
    const times = rows.map((r) => String(r.createdAt));
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...times].sort().reverse()).toEqual(times);
    expect(rows.filter((r) => r.chest === null && r.height === null)).toHaveLength(1);
  });

  // The gym side answers 403 alike for a caller who is no staff, a person outside the gym, an id
  // nobody has and an id that is no number.
  it.each([
    ['the owner sees a customer of the gym', 'owner', '4', 200],
    ['the trainer sees a customer of the gym', 'trainer', '3', 200],
    ['a customer asking as a gym', 'secondCustomer', '3', 403],
    ['the owner asking for a trainer of another gym', 'owner', '11', 403],
    ['the owner asking for no user', 'owner', '999', 403],
    ['an unreadable id', 'owner', 'x', 403],
  ] as const)('gym side: %s → %i', async (_case, role, userId, status) => {
    const result = await list(service, await tokenOf(service, role), userId, 'true');
    expect(result.status).toBe(status);
  });

  it('the trainer and the third customer have none, the second customer one', async () => {
    const owner = await tokenOf(service, 'owner');
    // A person of the gym without measurements gives an empty list, not an error.
    expect(envelope(await list(service, owner, '5', 'true')).data).toEqual([]);
    expect(envelope(await list(service, owner, '4', 'true')).data).toHaveLength(1);
    expect(envelope(await list(service, await tokenOf(service, 'trainer'), '0', 'false')).data).toEqual([]);
  });
});

describe('creating a measurement', () => {
  it('33 for the gym and for the user themself; the new one comes first in later reads', async () => {
    const service = createDevService();
    const owner = await tokenOf(service, 'owner');
    const created = await call(service, 'POST', createPath, {
      json: { id: 0, userId: 4, ...sizes },
      token: owner,
    });
    expect(envelope(created).code).toBe(33);
    // User 4 already has one seeded measurement, so finding the posted weight of 70.5 at index 0
    // shows that the new row goes first.
    const first = (envelope(await list(service, owner, '4', 'true')).data as unknown[])[0];
    expect(field(first, 'weight')).toBe(70.5);

    // The trainer posts for their own id, 2. Their seeded list is empty, so exactly one row is
    // expected afterwards.
    const trainer = await tokenOf(service, 'trainer');
    const own = await call(service, 'POST', createPath, {
      json: { id: 0, userId: 2, ...sizes },
      token: trainer,
    });
    expect(envelope(own).code).toBe(33);
    expect(envelope(await list(service, trainer, '0', 'false')).data).toHaveLength(1);
  });

  // Refusals come in two forms: 403 and 400 as the HTTP status, but an unknown user as HTTP 200
  // with code 34 in the envelope. An undefined code means that only the status is checked.
  it.each([
    ['someone else than the user or their gym', 'secondCustomer', { userId: 3, ...sizes }, 403, undefined],
    ['an unknown user', 'owner', { userId: 999, ...sizes }, 200, 34],
    ['a size that is no number', 'owner', { userId: 4, ...sizes, chest: '95' }, 400, undefined],
    ['a missing size', 'owner', { userId: 4, height: 170 }, 400, undefined],
  ] as const)('refuses %s', async (_case, role, body, status, code) => {
    const service = createDevService();
    const result = await call(service, 'POST', createPath, {
      json: { id: 0, ...body },
      token: await tokenOf(service, role),
    });
    expect(result.status).toBe(status);
    if (code !== undefined) expect(envelope(result).code).toBe(code);
  });

  it('needs a bearer token', async () => {
    const service = createDevService();
    expect((await call(service, 'POST', createPath, { json: { id: 0, userId: 3, ...sizes } })).status).toBe(
      401,
    );
  });
});
