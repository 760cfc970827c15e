/*
 * Exercises the account endpoints of the development service: sign-in, registration, password
 * recovery and profile completion. Requests go through call, which hands a Request straight to
 * service.fetch, and envelope extracts the numeric code that is compared with UserCodes. Facts a
 * reply does not carry, such as a recovery code, an account's guid or a stored logo name, are read
 * through service.hooks. Only the sign-in group shares one service; elsewhere each test creates
 * its own and relies on the demo accounts starting out unchanged. Tests about time pass in a now
 * function and advance it by hand.
 */
import { describe, expect, it } from 'vitest';
import { UserCodes } from './controllers/user';
import { createDevService, demoAccounts, type DevService } from './service';
import { call, envelope, field, picture, signIn, type FormPart } from './test_support';

describe('sign-in', () => {
  // Shared by the whole group, which works because these tests only sign in or send a refused
  // body: none changes a password or status that another relies on.
  const service = createDevService();

  // The title placeholders are filled from each account's own properties, so an account added to
  // demoAccounts is covered without a change here.
  it.each(Object.values(demoAccounts))(
    '$role signs in with code 11 and register status $registerStatus',
    async (demo) => {
      const { code, data, token } = await signIn(service, demo.email, demo.password);
      // The code is the same for every register status. A client has to look at registerStatus, or
      // at the missing token, to learn that an account is not active yet.
      expect(code).toBe(UserCodes.signedIn);
      expect(field(data, 'registerStatus')).toBe(demo.registerStatus);
      expect(field(data, 'userType')).toBe(demo.userType);
      // Only an active account gets a session.
      expect(typeof token === 'string' && token.length > 20).toBe(demo.registerStatus === 1);
    },
  );

  // The wrong password is the right one with a character added, so comparing only a prefix would
  // fail that row. The last row shows that the address is matched without regard to capitals.
  it.each([
    {
      case: 'an unknown e-mail',
      email: 'nobody@halcora.example',
      password: 'demo1234',
      expected: UserCodes.userNotFound,
    },
    {
      case: 'a wrong password',
      email: demoAccounts.customer.email,
      password: 'demo12345',
      expected: UserCodes.wrongPassword,
    },
    {
      case: 'other capitals',
      email: demoAccounts.customer.email.toUpperCase(),
      password: 'demo1234',
      expected: UserCodes.signedIn,
    },
  ])('$case gives code $expected', async ({ email, password, expected }) => {
    expect((await signIn(service, email, password)).code).toBe(expected);
  });

  it('hands out a new token on every sign-in', async () => {
    const first = await signIn(service, demoAccounts.owner.email, 'demo1234');
    const second = await signIn(service, demoAccounts.owner.email, 'demo1234');
    // Two missing tokens would be equal and fail here, so the check also proves that at least one
    // sign-in issued a token.
    expect(first.token).not.toBe(second.token);
  });

  it('answers HTTP 400 to a body that is not the sign-in object', async () => {
    // The array is well-formed JSON, so this tests the check on the body's shape, not the parsing.
    // The HTTP status is compared because this refusal is not reported through a UserCodes value.
    expect((await call(service, 'POST', '/api/User/login', { json: ['x'] })).status).toBe(400);
  });
});

/**
 * The defaults form an acceptable registration whose e-mail and phone no demo account uses.
 * Overrides are spread last, so a test replaces just the field it is about and any refusal comes
 * from that field.
 */
const newUser = (overrides: Record<string, unknown> = {}) => ({
  nameSurname: 'Ada Nur Yıldırım',
  phone: '0532 999 88 77',
  email: 'ada@example.com',
  password: 'secret-1',
  userType: 1,
  birthDate: '1999-04-01T00:00:00.000',
  gender: 2,
  isKvkk: true,
  ...overrides,
});

describe('registration', () => {
  // Type 1 starts with status 1, the one that gets a token at sign-in. Types 2 and 3 start with 4
  // and 5, which is why the last check of this test compares the code and not a token.
  it.each([
    [1, 1],
    [2, 4],
    [3, 5],
  ])('user type %i starts with register status %i and can sign in', async (userType, status) => {
    const service = createDevService();
    const result = envelope(
      await call(service, 'POST', '/api/User/register', { json: newUser({ userType }) }),
    );
    expect(result.code).toBe(UserCodes.ok);
    expect(field(result.data, 'registerStatus')).toBe(status);
    // The request has one nameSurname field, and its last word becomes the surname: "Ada Nur
    // Yıldırım" gives "Ada Nur" and "Yıldırım".
    expect(field(result.data, 'name')).toBe('Ada Nur');
    expect(field(result.data, 'surname')).toBe('Yıldırım');
    // Reads the stored account as well, since a reply could report a status that was never saved.
    expect(service.hooks.account('ada@example.com')?.registerStatus).toBe(status);
    expect((await signIn(service, 'ada@example.com', 'secret-1')).code).toBe(UserCodes.signedIn);
  });

  // The first two rows collide with demo accounts only after normalising, so uniqueness must not
  // rest on the raw text. Type 4 is the first value past the three accepted above.
  it.each([
    ['an e-mail in use (other capitals)', { email: 'Customer@Halcora.example' }, UserCodes.emailInUse],
    ['a phone in use (other spacing)', { phone: '0532 333 44 55' }, UserCodes.phoneInUse],
    ['no privacy-notice consent', { isKvkk: false }, UserCodes.invalid],
    ['an unknown user type', { userType: 4 }, UserCodes.invalid],
  ])('%s gives its code', async (_case, overrides, expected) => {
    const service = createDevService();
    const result = envelope(await call(service, 'POST', '/api/User/register', { json: newUser(overrides) }));
    expect(result.code).toBe(expected);
    expect(result.data).toBeNull();
  });

  // Each row varies the field that is not under test, so the ten requests collide on one field
  // only. With i = 7 the e-mail row sends phone "0532 000 00 07" and the same address as the
  // others.
  it.each([
    ['e-mail', (i: number) => ({ phone: `0532 000 00 ${String(i).padStart(2, '0')}` }), UserCodes.emailInUse],
    ['phone', (i: number) => ({ email: `racer${i}@example.com` }), UserCodes.phoneInUse],
  ])('ten registrations racing with one %s make one account', async (_case, vary, refused) => {
    const service = createDevService();
    // All ten calls start before any is awaited. A service that checked for a duplicate, awaited
    // something and then stored the account could let several through.
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        call(service, 'POST', '/api/User/register', { json: newUser(vary(i)) }).then(envelope),
      ),
    );
    // Which request wins is left open, so the codes are compared as sorted lists. The default sort
    // orders numbers as text, which does no harm because both sides are sorted the same way.
    const codes = results.map((r) => r.code).sort();
    expect(codes).toEqual([UserCodes.ok, ...Array<number>(9).fill(refused)].sort());
  });
});

describe('password recovery', () => {
  const email = demoAccounts.customer.email;
  // Both helpers send their values in the query string, without a body. This one can be aimed at
  // another address, while reset acts on the demo customer.
  const forgot = (service: DevService, address = email) =>
    call(service, 'POST', '/api/User/forgot-password', { query: { email: address } }).then(envelope);
  const reset = (service: DevService, code: string, password = 'new-pass-9') =>
    call(service, 'POST', '/api/User/reset-password', { query: { email, password, code } }).then(envelope);

  it('e-mails a code that sets a new password once', async () => {
    const service = createDevService();
    // Taken before the reset so that the end of the test can show what happens to a session opened
    // with the old password.
    const { token: oldToken } = await signIn(service, email, 'demo1234');
    const sent = await forgot(service);
    expect(sent.code).toBe(UserCodes.codeSent);
    // The lookup uses capitals on purpose: a code belongs to the address however it is typed.
    const code = service.hooks.lastRecoveryCode(email.toUpperCase());
    expect(code).toMatch(/^\d{6}$/);
    // The code proves access to the mailbox, so the reply to the request must not reveal it.
    expect(JSON.stringify(sent)).not.toContain(code);

    expect((await reset(service, code!)).code).toBe(UserCodes.ok);
    expect((await signIn(service, email, 'demo1234')).code).toBe(UserCodes.wrongPassword);
    expect((await signIn(service, email, 'new-pass-9')).code).toBe(UserCodes.signedIn);
    // A successful reset uses the code up. Trying it again counts as a wrong code, not as an
    // expired one.
    expect((await reset(service, code!, 'again')).code).toBe(UserCodes.wrongCode);
    const history = await call(service, 'GET', '/api/Membership/get-memberships-by-user-id', {
      token: String(oldToken),
    });
    // The reset ends sessions that were already open, so the old token no longer works.
    expect(history.status).toBe(401);
  });

  it('refuses an unknown address without sending anything', async () => {
    const service = createDevService();
    expect((await forgot(service, 'nobody@halcora.example')).code).toBe(UserCodes.userNotFound);
    expect(service.hooks.lastRecoveryCode('nobody@halcora.example')).toBeUndefined();
  });

  it('lets a code expire', async () => {
    let now = Date.UTC(2025, 0, 6, 9);
    // The service reads the clock through this closure, so adding to now moves its time without
    // waiting.
    const service = createDevService({ now: () => now, recovery: { codeTtlMs: 10 * 60_000 } });
    await forgot(service);
    // Lands exactly on the limit: a code made at 09:00 with a life of 600,000 ms is already
    // expired at 09:10, not one millisecond later.
    now += 10 * 60_000;
    expect((await reset(service, service.hooks.lastRecoveryCode(email)!)).code).toBe(UserCodes.codeExpired);
  });

  it('allows five wrong tries, then not even the right code', async () => {
    let now = Date.UTC(2025, 0, 6, 9);
    const service = createDevService({ now: () => now });
    await forgot(service);
    const code = service.hooks.lastRecoveryCode(email)!;
    // Picks a guess that is certain to differ, even if the generated code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // Each of the five wrong tries still answers wrongCode. The refusal for too many attempts
    // first shows on the sixth try, and there it hits the right code too.
    for (let i = 0; i < 5; i++) expect((await reset(service, wrong)).code).toBe(UserCodes.wrongCode);
    expect((await reset(service, code)).code).toBe(UserCodes.tooManyAttempts);
    // Asking again within the countdown brings no fresh guesses.
    now += 59_000;
    // The reply looks like any other, but the pending code keeps its used-up tries. Otherwise
    // repeated requests would give unlimited guesses.
    expect((await forgot(service)).code).toBe(UserCodes.codeSent);
    expect((await reset(service, code)).code).toBe(UserCodes.tooManyAttempts);
    // A new code after it starts over.
    now += 1_000;
    await forgot(service);
    // 59,000 + 1,000 ms is exactly 60 s after the first code, which is enough for a new one. It
    // has to be read again because the earlier variable holds the old code.
    expect((await reset(service, service.hooks.lastRecoveryCode(email)!)).code).toBe(UserCodes.ok);
  });

  it('sends the pending code again within 60 s of it, and a new one after', async () => {
    let now = Date.UTC(2025, 0, 6, 9);
    const service = createDevService({ now: () => now });
    const codes: string[] = [];
    // The steps add up to requests at 0, 20,000, 59,999, 60,000 and 90,000 ms. The window runs
    // from when the code was made, not from the last request: the fourth comes 1 ms after the
    // third and still gets a new code.
    for (const step of [0, 20_000, 39_999, 1, 30_000]) {
      now += step;
      expect((await forgot(service)).code).toBe(UserCodes.codeSent);
      codes.push(service.hooks.lastRecoveryCode(email)!);
    }
    const [first, ...rest] = codes;
    expect(rest.slice(0, 2)).toEqual([first, first]);
    // 60 s after the first code a new one is made; the next request within its window resends it.
    expect(rest[2]).toMatch(/^\d{6}$/);
    expect(rest[3]).toBe(rest[2]);
    expect((await reset(service, rest[2]!)).code).toBe(UserCodes.ok);
  });
});

describe('profile completion', () => {
  // Completion requests name the account by guid and carry no token, because an account that is
  // not active gets none at sign-in.
  const guidOf = (service: DevService, email: string) => service.hooks.account(email)!.guid;
  const ownerParts = (guid: string, logo: FormPart[1]): FormPart[] => [
    ['Guid', guid],
    ['Title', 'Moda Spor'],
    ['Email', 'moda@example.com'],
    ['Phone', '02160000000'],
    ['Address', 'Moda, Kadıköy'],
    ['Description', 'Yeni salon'],
    ['Logo', logo],
  ];

  it('puts a gym owner under review and serves the logo', async () => {
    const service = createDevService();
    const email = demoAccounts.ownerIncomplete.email;
    // The generic type and the device path are deliberate: the image/png expected below cannot
    // come from the declared type.
    const png = picture(
      '/data/user/0/cache/logo.png',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
      'application/octet-stream',
    );
    const result = await call(service, 'POST', '/api/User/complete-registration', {
      form: ownerParts(guidOf(service, email), png),
    });
    expect(envelope(result).code).toBe(UserCodes.companyProfileCompleted);

    const account = service.hooks.account(email)!;
    expect(account.registerStatus).toBe(2);
    const logo = service.hooks.company(account.activeCompanyId!)!.logo!;
    // The stored name is used as a single path segment below /companies/, so the directories of
    // the uploaded name must not survive in it.
    expect(logo).not.toContain('/');
    const served = await call(service, 'GET', `/companies/${logo}`);
    expect(served.status).toBe(200);
    expect(served.response.headers.get('content-type')).toBe('image/png');
    expect((await signIn(service, email, 'demo1234')).data).toMatchObject({ registerStatus: 2, token: null });

    const again = await call(service, 'POST', '/api/User/complete-registration', {
      form: ownerParts(guidOf(service, email), ''),
    });
    // The guid is still valid, so this refusal comes from the status: once under review, a profile
    // cannot be completed again.
    expect(envelope(again).code).toBe(UserCodes.notAwaitingCompletion);
  });

  it('takes a gym profile without a logo', async () => {
    const service = createDevService();
    const email = demoAccounts.ownerIncomplete.email;
    const result = await call(service, 'POST', '/api/User/complete-registration', {
      form: ownerParts(guidOf(service, email), ''),
    });
    expect(envelope(result).code).toBe(UserCodes.companyProfileCompleted);
    // An empty Logo part is stored as null. A missing company would give undefined through the
    // optional chaining and fail the check.
    expect(service.hooks.company(service.hooks.account(email)!.activeCompanyId!)?.logo).toBeNull();
  });

  it.each<{ case: string; photo: FormPart[1]; documents: FormPart[] }>([
    {
      case: 'a photo and two certificates',
      photo: picture('me.jpg'),
      documents: [
        ['Documents', picture('a.jpg')],
        ['Documents', picture('b.jpg')],
      ],
    },
    { case: 'no pictures', photo: '', documents: [['Documents', '']] },
  ])('makes a trainer active with $case', async ({ photo, documents }) => {
    const service = createDevService();
    const email = demoAccounts.trainerIncomplete.email;
    // Several documents are sent as repeated parts named Documents. With none, one empty text part
    // is sent instead.
    const form: FormPart[] = [
      ['Guid', guidOf(service, email)],
      ['ProfilePhoto', photo],
      ['CareerStartedAt', '2019-09-01 00:00:00.000'],
      ['TrainerType', '2'],
      ['Branches', 'Yoga, Pilates'],
      ['TrainType', '3'],
      ...documents,
    ];
    const result = await call(service, 'POST', '/api/User/complete-trainer-registration', { form });
    expect(envelope(result).code).toBe(UserCodes.ok);
    const account = service.hooks.account(email)!;
    expect(account.registerStatus).toBe(1);
    // Empty parts must not become documents: the first row expects two, the second none.
    expect(account.documents).toHaveLength(documents.filter(([, v]) => v !== '').length);
    // The start date is sent with a space and milliseconds and kept with a "T" and without them.
    expect(account.trainerInfos.at(-1)).toMatchObject({
      trainerType: 2,
      trainType: 3,
      careerStartedAt: '2019-09-01T00:00:00',
    });
    if (account.profilePhoto !== null)
      expect((await call(service, 'GET', `/users/${account.profilePhoto}`)).status).toBe(200);
    // Unlike a gym owner, a trainer skips the review and can get a session at once.
    expect(typeof (await signIn(service, email, 'demo1234')).token).toBe('string');
  });

  it('refuses an unknown guid and an upload that is no picture', async () => {
    const service = createDevService();
    const unknown = await call(service, 'POST', '/api/User/complete-registration', {
      form: ownerParts('no-such-guid', ''),
    });
    expect(envelope(unknown).code).toBe(UserCodes.userNotFound);
    const text = picture('notes.txt', [0x68, 0x69], 'text/plain');
    const email = demoAccounts.ownerIncomplete.email;
    const bad = await call(service, 'POST', '/api/User/complete-registration', {
      form: ownerParts(guidOf(service, email), text),
    });
    expect(envelope(bad).code).toBe(UserCodes.invalid);
    // A refused upload leaves the status at 4, so the account is still waiting for completion.
    expect(service.hooks.account(email)!.registerStatus).toBe(4);
  });
});
