// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MembershipCodes } from './controllers/membership';
import { CustomerCodes } from './controllers/user_customers';
import { createDevService, demoAccounts, type DevService } from './service';
import { call, envelope, field, picture, signIn, type FormPart } from './test_support';

const list = 'get-customers-by-company-id';

/**
 * Signs in a seeded account and returns its bearer token; the owner is the default because most
 * tests act as one.
 */
async function staff(service: DevService, role: 'owner' | 'trainer' = 'owner') {
  const { token } = await signIn(service, demoAccounts[role].email, demoAccounts[role].password);
  return token as string;
}

/**
 * The flag reads the opposite way to its name: isOverdue true returns the running memberships and
 * false the ended ones, as the first list test shows.
 */
async function customers(service: DevService, token: string, isOverdue: boolean) {
  const result = await call(service, 'GET', `/api/User/${list}`, {
    token,
    query: { isActive: 'true', isOverdue: String(isOverdue) },
  });
  return envelope(result).data as Record<string, unknown>[];
}

const names = (rows: Record<string, unknown>[]) => rows.map((r) => `${r.name} ${r.surname}`);

/**
 * The body is spread last, so a test overrides only the fields it is about. Without an override
 * the membership starts on 1 January 2026 and lasts 30 days.
 */
function membership(service: DevService, token: string, body: Record<string, unknown>) {
  return call(service, 'POST', '/api/Membership/create-or-update-membership', {
    token,
    json: { id: 0, startedAt: '2026-01-01T00:00:00.000', price: 150.0, day: 30, ...body },
  });
}

describe('the customer endpoints', () => {
  it.each([
    ['GET', `/api/User/${list}`],
    ['GET', '/api/User/get-available-users'],
    ['POST', '/api/User/send-register-code-to-user-by-user-email'],
    ['POST', '/api/User/create-or-update-customer'],
    ['POST', '/api/Membership/create-or-update-membership'],
  ])("%s %s: 401 without a token, 403 with a customer's", async (method, path) => {
    const service = createDevService();
    expect((await call(service, method, path)).status).toBe(401);
    // The cast gets the customer role past the helper's type, which names only the two staff
    // roles.
    const customer = await staff(service, 'customer' as 'owner');
    // No query or body is sent, so the 403 has to come from the role check and not from validation
    // of the input.
    expect((await call(service, method, path, { token: customer })).status).toBe(403);
  });

  it('lists running and ended memberships apart, the ended with their start and end', async () => {
    // Months count from 0 in Date.UTC, so this is 10 May 2026, 09:00 UTC. A fixed clock keeps the
    // split between running and ended stable.
    const now = Date.UTC(2026, 4, 10, 9, 0);
    const service = createDevService({ now: () => now });
    const token = await staff(service, 'trainer');
    const active = await customers(service, token, true);
    const expired = await customers(service, token, false);
    expect(names(active)).toEqual(
      expect.arrayContaining(['Elif Yılmaz', 'Mehmet Demir', 'Kemal Aksoy', 'Deniz Yurt', 'Cem Uçar']),
    );
    // This list is compared whole and in order, while the active one only has to contain the five
    // names.
    expect(names(expired)).toEqual(['Sevgi Tan', 'Oğuz Er', 'Pınar Ak']);
    expect(names(active)).not.toContain('Alper Ilgaz');
    // A membership without an end counts as running and reports null, not a made-up date.
    expect(active.find((r) => r.name === 'Cem')?.membershipEnd).toBeNull();
    expect(active.find((r) => r.name === 'Kemal')?.membershipEnd).toMatch(/T12:00:00$/);
    for (const row of expired) {
      // The list reuses createdAt and expirationDate for the membership's start and end, so they
      // must agree with the explicit fields.
      expect(row.createdAt).toBe(row.membershipStart);
      expect(row.expirationDate).toBe(row.membershipEnd);
      // ISO texts sort by time, and '2026-05-10T00:00:00' sorts after '2026-05-10', so this
      // demands an end before that day began.
      expect(String(row.expirationDate) < '2026-05-10').toBe(true);
    }
  });

  it('grows both lists by customerCount', async () => {
    const service = createDevService({ customerCount: 1000 });
    const token = await staff(service);
    // Each list gets the full 1000 on top of its own seeded people, 6 running and 3 ended; the
    // count is not shared between them.
    expect((await customers(service, token, true)).length).toBe(1006);
    expect((await customers(service, token, false)).length).toBe(1003);
  });

  it('a renewal moves an expired customer to the active list; day 0 or an unknown user is refused', async () => {
    const service = createDevService();
    const token = await staff(service);
    const sevgi = (await customers(service, token, false)).find((r) => r.name === 'Sevgi')!;
    // This test runs on the real clock, so the renewal starts today to be running whenever the
    // test is executed.
    const today = new Date().toISOString().slice(0, 10);
    const renew = (body: Record<string, unknown>) =>
      membership(service, token, { userId: sevgi.id, startedAt: `${today}T00:00:00.000`, ...body });
    // Both refusals come before the successful renewal, while the customer is still in the ended
    // list.
    expect(envelope(await renew({ day: 0 })).code).toBe(MembershipCodes.refused);
    expect(envelope(await renew({ userId: 999 })).code).toBe(MembershipCodes.refused);
    expect(envelope(await renew({ price: 150.5 })).code).toBe(MembershipCodes.activated);
    expect(names(await customers(service, token, false))).not.toContain('Sevgi Tan');
    const renewed = (await customers(service, token, true)).find((r) => r.id === sevgi.id)!;
    // The start loses its milliseconds, the fractional price survives, and the 30 days come from
    // the helper's default.
    expect(renewed).toMatchObject({ membershipStart: `${today}T00:00:00`, price: 150.5, membershipDay: 30 });
  });

  it('invites a user from outside only with a code of the last 10 minutes, resent within 30 s', async () => {
    // The service reads this variable through the closure, so adding to it moves the service's
    // clock without waiting.
    let now = Date.UTC(2026, 4, 10, 9, 0);
    const service = createDevService({ now: () => now });
    const token = await staff(service);
    const search = async (userName: string) =>
      names(
        envelope(await call(service, 'GET', '/api/User/get-available-users', { token, query: { userName } }))
          .data as Record<string, unknown>[],
      );
    // Lower-casing by Turkish rules turns 'ILGAZ' into 'ılgaz', which plain lower-casing would not
    // match to the name.
    expect(await search('ILGAZ')).toEqual(['Alper Ilgaz']);
    expect(await search('al')).toEqual(['Alper Ilgaz']);
    // Elif is already a customer of this gym, so the search for people to invite must not offer
    // her.
    expect(await search('elif')).toEqual([]);
    const alper = 'alper.ilgaz@halcora.example';
    const users = envelope(
      await call(service, 'GET', '/api/User/get-available-users', { token, query: { userName: 'alper' } }),
    ).data as Record<string, unknown>[];
    const userId = users[0]!.id;
    // No code has been sent yet, so knowing the user's id is not enough to add them.
    expect(envelope(await membership(service, token, { userId })).code).toBe(MembershipCodes.refused);

    const ask = async (email = alper) =>
      envelope(
        await call(service, 'POST', '/api/User/send-register-code-to-user-by-user-email', {
          token,
          query: { userEmail: email },
        }),
      );
    const first = await ask();
    expect(first.code).toBe(CustomerCodes.codeSent);
    expect(first.data).toMatch(/^\d{6}$/);
    expect(service.hooks.registerCode(alper)).toBe(first.data);
    now += 20_000;
    // 20 seconds after the first code, inside the 30-second window, so the same code comes back.
    expect((await ask()).data).toBe(first.data);
    now += 20_000;
    const second = await ask();
    // 40 seconds after the first code the window is over; the reply must match the code last sent
    // to the address.
    expect(service.hooks.registerCode(alper)).toBe(second.data);
    expect((await ask('nobody@halcora.example')).code).toBe(CustomerCodes.userNotFound);

    now += 11 * 60 * 1000;
    // 11 minutes later the 10-minute code has expired, and membership is refused as if none had
    // been sent.
    expect(envelope(await membership(service, token, { userId })).code).toBe(MembershipCodes.refused);
    await ask();
    expect(envelope(await membership(service, token, { userId })).code).toBe(MembershipCodes.activated);
    // Once activated, the user belongs to the gym and drops out of the search.
    expect(await search('alper')).toEqual([]);
  });
});

describe('the new-customer form', () => {
  // Builds a complete, valid form so that each test changes one thing. Token sits in the form
  // besides the bearer header, and the two have to match.
  const form = (token: string, over: Record<string, string> = {}, photo?: FormPart[1]): FormPart[] => {
    const fields: Record<string, string> = {
      Token: token,
      Id: '0',
      NameSurname: 'Yeni Müşteri Adı',
      Phone: '05401234567',
      Email: 'yeni@halcora.example',
      BirthDate: '1990-05-01 00:00:00.000',
      Price: '150.0',
      MembershipStartedAt: '2026-05-01 10:30:00.000',
      PackageDay: '30',
      Gender: '2',
      IsKvkk: 'false',
      ...over,
    };
    // Without a photo the part is still sent, as empty text, so the service must read that as no
    // photo.
    return [...Object.entries(fields), ['profilePhoto', photo ?? '']];
  };
  const send = async (service: DevService, token: string, parts: FormPart[]) =>
    call(service, 'POST', '/api/User/create-or-update-customer', { token, form: parts });

  it('refuses a phone in use before an e-mail in use, and a form token that is not the bearer', async () => {
    const service = createDevService();
    const token = await staff(service);
    // Both values are taken, which shows that the phone is checked first; the spaces show that its
    // formatting is ignored.
    const inUse = { Phone: '0532 333 44 55', Email: demoAccounts.customer.email };
    expect(envelope(await send(service, token, form(token, inUse))).code).toBe(CustomerCodes.phoneInUse);
    // The phone is free here, so the e-mail check is reached, and the upper-case address must
    // still count as in use.
    expect(envelope(await send(service, token, form(token, { Email: inUse.Email.toUpperCase() }))).code).toBe(
      CustomerCodes.emailInUse,
    );
    expect((await send(service, token, form('someone-else'))).status).toBe(401);
  });

  it('creates the customer with a photo and a first membership, handing out no password material', async () => {
    const service = createDevService();
    const token = await staff(service);
    const result = envelope(await send(service, token, form(token, {}, picture('/data/user/0/photo.jpg'))));
    expect(result.code).toBe(CustomerCodes.created);
    for (const key of ['password', 'passwordHashKey', 'token']) expect(field(result.data, key)).toBeNull();
    const photo = field(result.data, 'profilePhoto') as string;
    // The stored name is 36 hexadecimal or hyphen characters plus the extension; nothing of the
    // path the client sent remains.
    expect(photo).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect((await call(service, 'GET', `/users/${photo}`)).status).toBe(200);
    const created = (await customers(service, token, false)).find((r) => r.name === 'Yeni Müşteri');
    // The last word becomes the surname, unlike the team form, which splits after the first. Form
    // dates with a space and milliseconds come back with a T and without them, and number texts
    // come back as numbers.
    expect(created).toMatchObject({
      surname: 'Adı',
      gender: 2,
      membershipStart: '2026-05-01T10:30:00',
      membershipDay: 30,
      price: 150,
      birthDate: '1990-05-01T00:00:00',
    });
  });

  // The second picture is 3 leading bytes plus 5,242,880 zeros, 5,242,883 bytes in all, just 3
  // over 5 MB.
  it.each([
    ['a GIF', picture('a.gif', [0x47, 0x49, 0x46, 0x38, 1], 'image/gif')],
    ['over 5 MB', picture('big.jpg', [0xff, 0xd8, 0xff, ...new Array<number>(5 * 1024 * 1024).fill(0)])],
  ])('refuses %s as photo', async (_name, photo) => {
    const service = createDevService();
    const token = await staff(service);
    expect(envelope(await send(service, token, form(token, {}, photo))).code).toBe(CustomerCodes.invalid);
  });
});
