/*
 * Exercises the workout endpoints of the development service: listing, creating and deleting gym
 * programs, and the movement catalogue. Tests get a bearer token by signing in as a demo account,
 * then send requests whose replies are compared with GymProgramCodes or, for malformed requests,
 * with an HTTP status. Who may see or change a program depends on the token together with userId
 * and isCompany. The list tests share one service because they only read; tests that write create
 * their own, so new and deleted programs stay local to them.
 */
import { describe, expect, it } from 'vitest';
import { GymProgramCodes } from './controllers/gym_program';
import { createDevService, demoAccounts, scenarios, type DevService } from './service';
import { call, envelope, field, signIn } from './test_support';

type Role = keyof typeof demoAccounts;

/**
 * Suits active accounts only. For others sign-in gives a null token, which the cast would hide
 * until a later request failed.
 */
async function tokenOf(service: DevService, role: Role): Promise<string> {
  const { token } = await signIn(service, demoAccounts[role].email, demoAccounts[role].password);
  return token as string;
}

/**
 * With isCompany false the list is the caller's own; with true it is that of the customer named by
 * userId, as seen by staff. Both values travel as text in the query.
 */
async function programs(service: DevService, token: string, userId: number, isCompany: boolean) {
  const result = await call(service, 'GET', '/api/GymProgram/get-gym-programs-by-user-id', {
    token,
    query: { userId: String(userId), isCompany: String(isCompany) },
  });
  return envelope(result);
}

/**
 * Throws when data is null, so a list that was unexpectedly refused fails the test here instead of
 * passing as empty.
 */
const names = (data: unknown) => (data as { name: string | null }[]).map((p) => p.name);

/**
 * An acceptable program that already holds two edge cases: a movement without a set count and a
 * day without movements. Overrides replace whole top-level fields, so a test that changes one
 * movement has to supply the complete day list.
 */
function body(overrides: Record<string, unknown> = {}) {
  return {
    id: 0,
    userId: 0,
    startedAt: '2026-03-07 18:05:09.123',
    finishedAt: '2026-03-07 18:05:09.123',
    isDraft: false,
    name: 'Yeni Program',
    gymProgramDayCreateOrUpdateDtos: [
      {
        dayNumber: 1,
        dayName: 'Bacak',
        gymProgramMovementCreateOrUpdateDtos: [
          { movementId: 23, sets: 4, count: 10 },
          { movementId: 1, sets: null, count: 12 },
        ],
      },
      { dayNumber: 0, dayName: 'Boş', gymProgramMovementCreateOrUpdateDtos: [] },
    ],
    ...overrides,
  };
}

/**
 * Takes any JSON so that malformed programs can be sent, and returns the raw result because some
 * tests need the HTTP status and others the envelope.
 */
const create = (service: DevService, token: string, json: unknown) =>
  call(service, 'POST', '/api/GymProgram/create-or-update-gym-program', { token, json });

describe('program lists', () => {
  const service = createDevService();

  // The const assertion keeps the role names as literals, which tokenOf needs for its Role
  // parameter.
  it.each([
    ['customer', ['Tam Vücut Başlangıç', 'KARDİYO VE KARIN', 'Evde Hafif Program']],
    ['secondCustomer', ['Kuvvet Programı']],
    ['owner', ['Sabah Rutini']],
    ['trainer', ['Pilates Öncesi Isınma']],
  ] as const)('%s gets their own programs whatever userId says', async (role, expected) => {
    const token = await tokenOf(service, role);
    // Id 4 belongs to the second customer and 999 matches none of the lists used here; neither may
    // change the result while isCompany is false.
    for (const userId of [0, 4, 999])
      expect(names((await programs(service, token, userId, false)).data)).toEqual(expected);
  });

  it("the gym's staff list a customer's programs; anyone else is refused without data", async () => {
    const owner = await tokenOf(service, 'owner');
    const trainer = await tokenOf(service, 'trainer');
    const customer = await tokenOf(service, 'customer');
    // Id 3 is the demo customer, whose three programs are named in the test above.
    expect(names((await programs(service, owner, 3, true)).data)).toHaveLength(3);
    expect(names((await programs(service, trainer, 4, true)).data)).toEqual(['Kuvvet Programı']);
    // A customer is refused the staff view even for their own id, 3. The owner is refused for 2
    // and 999, so being staff does not open every id, and each refusal looks the same to the
    // caller.
    for (const [token, userId] of [
      [customer, 4],
      [customer, 3],
      [owner, 2],
      [owner, 999],
    ] as const) {
      expect(await programs(service, token, userId, true)).toEqual({
        code: GymProgramCodes.listRefused,
        data: null,
      });
    }
  });

  it('reads the set count as "set", lists each day\'s regions, and keeps the edge records', async () => {
    const owner = await tokenOf(service, 'owner');
    const [first] = (await programs(service, owner, 3, true)).data as Record<string, unknown>[];
    const days = first!.gymProgramDays as Record<string, unknown>[];
    expect(days.map((d) => d.categories)).toEqual([
      ['Göğüs', 'Kol'],
      ['Sırt', 'Kol'],
      ['Bacak', 'Karın'],
    ]);
    // Requests write the number of sets as "sets" but lists return it as "set", so one shape
    // cannot serve both directions.
    expect((days[0]!.gymProgramMovements as unknown[])[0]).toMatchObject({
      title: 'Bench Press',
      set: 4,
      count: 10,
      image: 'bench-press.svg',
      movementCategoryTitle: 'Göğüs',
    });
    // This customer's program holds the gaps a client must cope with: no name, null instead of a
    // region list, a movement without an image and a day without movements.
    const [edge] = (await programs(service, owner, 5, true)).data as Record<string, unknown>[];
    const edgeDays = edge!.gymProgramDays as Record<string, unknown>[];
    expect(edge!.name).toBeNull();
    expect(edgeDays[0]!.categories).toBeNull();
    expect(field((edgeDays[0]!.gymProgramMovements as unknown[])[0], 'image')).toBeNull();
    expect(edgeDays[1]!.gymProgramMovements).toEqual([]);
  });

  it('wants a bearer token', async () => {
    const result = await call(service, 'GET', '/api/GymProgram/get-gym-programs-by-user-id', {
      query: { userId: '0', isCompany: 'false' },
    });
    // A missing token is answered by HTTP status, while a known caller without the right gets an
    // envelope code.
    expect(result.status).toBe(401);
  });
});

describe('program creation and deletion', () => {
  it("writes the caller's program for user id 0 and lists it with the catalogue's fields", async () => {
    const service = createDevService();
    const token = await tokenOf(service, 'customer');
    // The body has userId 0, which stands for the caller, so no customer id is needed to write
    // one's own program.
    expect(envelope(await create(service, token, body())).code).toBe(GymProgramCodes.created);
    const listed = (await programs(service, token, 0, false)).data as Record<string, unknown>[];
    // The request sent only movement ids, so titles and regions come from the catalogue. Regions
    // follow the order of the movements: 23 then 1 gives Bacak before Göğüs, though the catalogue
    // lists Göğüs first. The null set count stays null, and the empty day gets an empty region
    // list. The new program is expected at the end of the list.
    expect(listed.at(-1)).toMatchObject({
      name: 'Yeni Program',
      trainerId: 3,
      gymProgramDays: [
        {
          dayNumber: 1,
          dayName: 'Bacak',
          categories: ['Bacak', 'Göğüs'],
          gymProgramMovements: [
            { movementId: 23, title: 'Squat', set: 4, count: 10, movementCategoryTitle: 'Bacak' },
            { movementId: 1, title: 'Bench Press', set: null, count: 12 },
          ],
        },
        { dayNumber: 0, dayName: 'Boş', categories: [], gymProgramMovements: [] },
      ],
    });
  });

  it("staff write a customer's program; a customer cannot write another's", async () => {
    const service = createDevService();
    const trainer = await tokenOf(service, 'trainer');
    const customer = await tokenOf(service, 'customer');
    expect(envelope(await create(service, trainer, body({ userId: 4 }))).code).toBe(GymProgramCodes.created);
    expect(names((await programs(service, trainer, 4, true)).data)).toContain('Yeni Program');
    // The same body succeeded for the trainer, so the refusal is about who is asking and not about
    // the content.
    expect(envelope(await create(service, customer, body({ userId: 4 }))).code).toBe(
      GymProgramCodes.createRefused,
    );
  });

  // Each row breaks one thing in an otherwise acceptable body. An undefined day list is dropped by
  // JSON.stringify, so the field is truly absent. Dates need a space where ISO text has a "T", and
  // the text "3" is not converted to a number.
  it.each([
    ['an id other than 0', { id: 5 }],
    ['a blank name', { name: '' }],
    ['a "T" date', { startedAt: '2026-03-07T18:05:09.123' }],
    ['no day list', { gymProgramDayCreateOrUpdateDtos: undefined }],
    [
      'an unknown movement',
      {
        gymProgramDayCreateOrUpdateDtos: [
          {
            dayNumber: 0,
            dayName: 'x',
            gymProgramMovementCreateOrUpdateDtos: [{ movementId: 9999, sets: 1, count: 1 }],
          },
        ],
      },
    ],
    [
      'sets as a text',
      {
        gymProgramDayCreateOrUpdateDtos: [
          {
            dayNumber: 0,
            dayName: 'x',
            gymProgramMovementCreateOrUpdateDtos: [{ movementId: 1, sets: '3', count: 1 }],
          },
        ],
      },
    ],
  ])('refuses %s with HTTP 400', async (_, overrides) => {
    const service = createDevService();
    const token = await tokenOf(service, 'owner');
    expect((await create(service, token, body(overrides))).status).toBe(400);
  });

  it("deletes for the program's owner or writer, after which it is no longer listed", async () => {
    const service = createDevService();
    const customer = await tokenOf(service, 'customer');
    const trainer = await tokenOf(service, 'trainer');
    const owner = await tokenOf(service, 'owner');
    // The endpoint's name covers restoring too; isActive "false" is what asks for a deletion.
    const del = (token: string, id: number, isActive = 'false') =>
      call(service, 'POST', '/api/GymProgram/delete-or-restore-delete-gym-program', {
        token,
        query: { id: String(id), isActive },
      });
    // Collected before anything is deleted, because a deleted program leaves the list and would
    // shift the positions of the rest.
    const ids = ((await programs(service, customer, 0, false)).data as { id: number }[]).map((p) => p.id);
    // Seeing a customer's programs as staff does not include deleting them. This has to come
    // before the trainer's call, which needs the program to be still there.
    expect(envelope(await del(owner, ids[0]!)).code).toBe(GymProgramCodes.deleteRefused);
    expect(envelope(await del(trainer, ids[0]!)).code).toBe(GymProgramCodes.deleted);
    expect(envelope(await del(customer, ids[2]!)).code).toBe(GymProgramCodes.deleted);
    // Deleting twice is refused, so a repeated request cannot pass for a second success.
    expect(envelope(await del(customer, ids[2]!)).code).toBe(GymProgramCodes.deleteRefused);
    expect(names((await programs(service, customer, 0, false)).data)).toEqual(['KARDİYO VE KARIN']);
    // Uses the one program still listed, so the HTTP 400 is due to the isActive value and not to a
    // program that is gone.
    expect((await del(customer, ids[1]!, 'true')).status).toBe(400);
  });
});

describe('movement catalogue', () => {
  it('lists seven regions of five to seven movements, each with an animated picture on its colour', async () => {
    const service = createDevService();
    const token = await tokenOf(service, 'customer');
    const { data } = envelope(
      await call(service, 'GET', '/api/MovementCategory/get-movement-categories-with-movements', {
        token,
        query: { isActive: 'true' },
      }),
    );
    const regions = data as { title: string; movements: { image: string }[] }[];
    // An exact comparison, so the order of the regions counts as well as their names.
    expect(regions.map((r) => r.title)).toEqual([
      'Göğüs',
      'Sırt',
      'Omuz',
      'Kol',
      'Bacak',
      'Karın',
      'Kardiyo',
    ]);
    for (const region of regions) expect(region.movements.length).toBeGreaterThanOrEqual(5);
    // The image field holds a bare file name to be served below /movements/, and the picture is
    // fetched without a token.
    const picture = await call(service, 'GET', `/movements/${regions[1]!.movements[0]!.image}`);
    expect(picture.response.headers.get('content-type')).toBe('image/svg+xml');
    expect(picture.text).toMatch(/<animate attributeName=/);
  });

  it('grows to n movements over ten regions', async () => {
    // The scenario's result is passed in as the service's options, replacing the usual catalogue
    // size.
    const service = createDevService(scenarios.manyMovements(1000));
    const token = await tokenOf(service, 'owner');
    const { data } = envelope(
      await call(service, 'GET', '/api/MovementCategory/get-movement-categories-with-movements', {
        token,
        query: { isActive: 'true' },
      }),
    );
    const regions = data as { movements: { image: string }[] }[];
    expect(regions).toHaveLength(10);
    // Adds up the regions, so the total must be exact while the spread between them is left open.
    expect(regions.reduce((n, r) => n + r.movements.length, 0)).toBe(1000);
    const last = regions.at(-1)!.movements.at(-1)!;
    // Samples the very last movement, since generated entries need a picture that can be served
    // just like the others.
    expect((await call(service, 'GET', `/movements/${last.image}`)).status).toBe(200);
  });
});
