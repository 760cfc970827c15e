import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, scenarios, type DevService } from './service';
import { call, envelope, field, picture, signIn } from './test_support';
import { maskedValue } from './request_log';

/**
 * Every call signs in afresh, so calling it twice for one role gives two sessions of the same
 * account. The password test relies on that.
 */
async function tokenOf(service: DevService, role: keyof typeof demoAccounts): Promise<string> {
  const { token } = await signIn(service, demoAccounts[role].email, demoAccounts[role].password);
  return token as string;
}

describe('password change', () => {
  // Both passwords travel in the query string, which is why the request log has to mask them.
  const change = (service: DevService, token: string, oldPassword: string, newPassword: string) =>
    call(service, 'POST', '/api/User/change-password', { token, query: { oldPassword, newPassword } });

  // The second row isolates the length rule: its old password is right and only the five
  // characters of "abcde" cause the refusal.
  it.each([
    ['a wrong old password', 'wrong-1', 'secret-2'],
    ['a new one of 5 characters', demoAccounts.customer.password, 'abcde'],
  ])('refuses %s with code 0 and keeps the session', async (_case, oldPassword, newPassword) => {
    const service = createDevService();
    const token = await tokenOf(service, 'customer');
    expect(envelope(await change(service, token, oldPassword, newPassword)).code).toBe(0);
    // This second attempt serves as a probe. Its passwords are wrong too, but status 200 rather
    // than 401 shows that the token is still accepted after the refusal.
    expect((await change(service, token, 'x', 'y')).status).toBe(200);
  });

  it('changes it with code 1, ends every session and never logs either password', async () => {
    const service = createDevService();
    const token = await tokenOf(service, 'customer');
    const other = await tokenOf(service, 'customer');
    expect(envelope(await change(service, token, demoAccounts.customer.password, 'secret-2')).code).toBe(1);
    // The loop covers the session that made the change as well as the one that did not. Both must
    // be signed out.
    for (const old of [token, other]) {
      expect(
        (await call(service, 'GET', '/api/Membership/get-memberships-by-user-id', { token: old })).status,
      ).toBe(401);
    }
    // Code 11 is a successful sign-in with the new password. The old password must then give 13,
    // which proves it was replaced and not merely joined by a second one.
    expect((await signIn(service, demoAccounts.customer.email, 'secret-2')).code).toBe(11);
    expect((await signIn(service, demoAccounts.customer.email, demoAccounts.customer.password)).code).toBe(
      13,
    );
    const logged = service.hooks.requests.filter((r) => r.path === '/api/User/change-password');
    expect(logged.map((r) => r.query)).toContainEqual({ oldPassword: maskedValue, newPassword: maskedValue });
    // Searching the whole serialized log, not just the query fields, also catches the new password
    // if it turned up in a body or another recorded field.
    expect(JSON.stringify(logged)).not.toContain('secret-2');
  });
});

/**
 * Builds one row as the write route takes it. A closed day carries null for both times, and an
 * open one runs from 09:05 to 22:00, with a date that tells it apart from the seeded rows.
 */
const day = (id: number, d: number, isOpen: boolean) => ({
  id,
  day: d,
  openingTime: isOpen ? '2024-03-04T09:05:00.000' : null,
  closingTime: isOpen ? '2024-03-04T22:00:00.000' : null,
  isOpen,
});

describe('working hours', () => {
  const write = (service: DevService, token: string, rows: unknown[]) =>
    call(service, 'POST', '/api/WorkingHour/create-or-update-working-hour', {
      token,
      json: { workingHourCreateOrUpdateDtos: rows },
    });
  // Reads the store again on each call, so the assertions after a write see the new state of gym
  // 1.
  const demoWeek = (service: DevService) =>
    service.hooks.stored().workingHours.filter((w) => w.companyId === 1);

  it('updates stored ids with 117, creates with 116, and never keeps two rows for a day', async () => {
    const service = createDevService();
    const token = await tokenOf(service, 'owner');
    const stored = demoWeek(service);
    expect(stored).toHaveLength(7);
    // Keeps every stored id and closes only day 7, so this batch consists purely of updates and
    // must answer 117.
    const updates = stored.map((w) => day(w.id, w.day, w.day !== 7));
    expect(envelope(await write(service, token, updates)).code).toBe(117);
    expect(demoWeek(service).find((w) => w.day === 7)).toMatchObject({ isOpen: false, openingTime: null });
    expect(demoWeek(service).find((w) => w.day === 1)?.openingTime).toBe('2024-03-04T09:05:00.000');
    // id 0 for every day takes the place of the stored rows.
    const fresh = [1, 2, 3, 4, 5, 6, 7].map((d) => day(0, d, d === 3));
    expect(envelope(await write(service, token, fresh)).code).toBe(116);
    // The default sort compares the pairs as text, such as "1,false" and "3,true". That matches
    // day order because every day is a single digit.
    expect(
      demoWeek(service)
        .map((w) => [w.day, w.isOpen])
        .sort(),
    ).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => [d, d === 3]));
    const read = await call(service, 'GET', '/api/WorkingHour/get-working-hours-by-company-id', { token });
    expect((envelope(read).data as unknown[]).length).toBe(7);
  });

  it('answers code 0 to an id of another gym, a day outside 1 to 7 and a user who owns no gym', async () => {
    const service = createDevService();
    const owner = await tokenOf(service, 'owner');
    // The non-null assertion depends on the seed holding hours for at least one gym other than gym
    // 1.
    const otherGymRow = service.hooks.stored().workingHours.find((w) => w.companyId !== 1)!;
    expect(envelope(await write(service, owner, [day(otherGymRow.id, 1, true)])).code).toBe(0);
    expect(envelope(await write(service, owner, [day(0, 8, true)])).code).toBe(0);
    const customer = await tokenOf(service, 'customer');
    expect(envelope(await write(service, customer, [day(0, 1, true)]))).toEqual({ code: 0, data: null });
    // The rows sent above are dated 2024-03-04, so any of them reaching the store would break this
    // check. A null opening time fails it too, because the optional call then gives undefined
    // instead of true.
    expect(demoWeek(service).every((w) => w.openingTime?.startsWith('2024-01-01'))).toBe(true);
  });
});

describe('statistics and expenses', () => {
  it('gives five months of revenue, oldest first, each with seeded memberships', async () => {
    // Months count from 0 in Date.UTC, so this is 2 January 2025, 08:00 UTC. Fixing the clock
    // early in January makes the five months cross a year boundary, from September (9) to January
    // (1).
    const now = Date.UTC(2025, 0, 2, 8);
    const service = createDevService({ now: () => now });
    const token = await tokenOf(service, 'owner');
    const revenue = envelope(
      await call(service, 'GET', '/api/Statistic/get-last-three-month-revenues-by-company-id', { token }),
    ).data as { month: number; total: number; monthName: string }[];
    expect(revenue.map((m) => m.month)).toEqual([9, 10, 11, 12, 1]);
    // "Ocak" is Turkish for January, so the last entry is the current month.
    expect(revenue.at(-1)?.monthName).toBe('Ocak');
    expect(revenue.every((m) => m.total > 0)).toBe(true);
    const figures = envelope(
      await call(service, 'GET', '/api/Statistic/get-membership-statistic-by-company-id', { token }),
    ).data;
    expect(field(figures, 'activeCount')).toEqual(expect.any(Number));
  });

  it('lists this month, then every month newest first; a save is all or nothing', async () => {
    const service = createDevService(scenarios.manyExpenses(40));
    const token = await tokenOf(service, 'owner');
    const month = () =>
      call(service, 'GET', '/api/CompanyExpense/get-company-expenses-by-company-id', { token }).then(
        (r) => envelope(r).data as { title: string; price: number; createdAt: string }[],
      );
    const history = () =>
      call(service, 'GET', '/api/CompanyExpense/get-all-month-company-expenses-by-company-id', {
        token,
      }).then((r) => envelope(r).data as { createdAt: string }[]);
    expect(await month()).toHaveLength(3);
    const all = await history();
    // The scenario's 40 extra expenses come on top of 3 from this month and 12 older ones, 55 in
    // all.
    expect(all).toHaveLength(3 + 12 + 40);
    // ISO timestamps sort as text in time order, so the reversed sort is the expected newest-first
    // list.
    expect(all.map((e) => e.createdAt)).toEqual(
      all
        .map((e) => e.createdAt)
        .sort()
        .reverse(),
    );

    const save = (dtos: unknown[]) =>
      call(service, 'POST', '/api/CompanyExpense/create-or-update-company-expense', {
        token,
        json: { companyExpenseCreateOrUpdateDtos: dtos },
      });
    // The first expense is valid and the second has a blank title. The code 0 must cover both, and
    // the final count shows that "Su" was not stored.
    expect(
      envelope(
        await save([
          { id: 0, title: 'Su', price: 10 },
          { id: 0, title: ' ', price: 1 },
        ]),
      ).code,
    ).toBe(0);
    expect(
      envelope(
        await save([
          { id: 0, title: 'Kira', price: 150 },
          { id: 0, title: 'Kira', price: 12.5 },
        ]),
      ).code,
    ).toBe(106);
    // This month's list runs oldest first, so new rows come last. Both have the same title, which
    // shows that equal titles are not merged.
    expect((await month()).slice(-2).map((e) => [e.title, e.price])).toEqual([
      ['Kira', 150],
      ['Kira', 12.5],
    ]);
    // 55 rows before plus the two accepted ones make 57. The refused batch added nothing.
    expect(await history()).toHaveLength(57);
  });

  it.each([
    ['/api/Statistic/get-last-three-month-revenues-by-company-id'],
    ['/api/CompanyExpense/get-company-expenses-by-company-id'],
    ['/api/CompanyExpense/get-all-month-company-expenses-by-company-id'],
  ])('%s gives a trainer code 0 and no data, and no token a 401', async (path) => {
    const service = createDevService();
    const token = await tokenOf(service, 'trainer');
    expect(envelope(await call(service, 'GET', path, { token }))).toEqual({ code: 0, data: null });
    expect((await call(service, 'GET', path)).status).toBe(401);
  });
});

describe('error reports', () => {
  it('keeps a report with its picture or without one, with code 143', async () => {
    const service = createDevService();
    const token = await tokenOf(service, 'trainer');
    // The part is either a picture or plain text. An empty string stands for a form sent without a
    // file.
    const send = (text: string, part: string | ReturnType<typeof picture>) =>
      call(service, 'POST', '/api/Bug/create-or-update-bug', {
        token,
        query: { id: '0', text },
        form: [['formFile', part]],
      });
    expect(envelope(await send('Ekran donuyor', picture('crop.jpg'))).code).toBe(143);
    // Three spaces count as a description, because only the completely empty text is refused. The
    // next call shows that refusal.
    expect(envelope(await send('   ', '')).code).toBe(143);
    expect(envelope(await send('', '')).code).toBe(0);
    expect(envelope(await send('not a picture', picture('x.txt', [1, 2, 3], 'text/plain'))).code).toBe(0);
    // Exact equality on the list proves that the two refused reports left no row, and that the
    // accepted ones keep their order.
    expect(service.hooks.stored().bugs).toEqual([
      expect.objectContaining({
        accountId: 2,
        text: 'Ekran donuyor',
        picture: { fileName: 'crop.jpg', size: 7 },
      }),
      expect.objectContaining({ text: '   ', picture: null }),
    ]);
  });
});
