import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, scenarios, type DevServiceOptions } from './service';
import { call, envelope, field, picture, signIn } from './test_support';

const membershipPath = '/api/Membership/get-memberships-by-user-id';

describe('bearer check', () => {
  const service = createDevService();

  it.each([
    ['no header', {}],
    ['"Bearer" alone', { Authorization: 'Bearer' }],
    ['"Bearer " alone', { Authorization: 'Bearer ' }],
    ['an unknown token', { Authorization: 'Bearer not-a-session' }],
    ['another scheme', { Authorization: 'Basic b3duZXI6ZGVtbzEyMzQ=' }],
  ])('refuses %s with HTTP 401 in the envelope', async (_case, headers) => {
    const result = await call(service, 'GET', membershipPath, { query: { isOverdue: 'true' }, headers });
    expect(result.status).toBe(401);
    expect(envelope(result).data).toBeNull();
  });

  it('lets the directory through without a header', async () => {
    expect((await call(service, 'GET', '/api/Company/get-companies')).status).toBe(200);
    expect(
      (await call(service, 'GET', '/api/Company/get-company-detail', { query: { companyId: '1' } })).status,
    ).toBe(200);
  });

  it('gives a signed-in user their own memberships, finished ones only with isOverdue', async () => {
    const { token } = await signIn(service, demoAccounts.customer.email, 'demo1234');
    const all = envelope(
      await call(service, 'GET', membershipPath, { query: { isOverdue: 'true' }, token: String(token) }),
    );
    const running = envelope(
      await call(service, 'GET', membershipPath, { query: { isOverdue: 'false' }, token: String(token) }),
    );
    const ids = (data: unknown) => (Array.isArray(data) ? data.map((m) => field(m, 'userId')) : []);
    expect(ids(all.data)).toEqual([3, 3, 3]);
    expect(ids(running.data)).toEqual([3]);
    expect(all.data).toContainEqual(
      expect.objectContaining({ companyTitle: 'Boğaziçi Spor Merkezi', day: 365 }),
    );
  });
});

describe('directory', () => {
  const service = createDevService();

  it('lists the active gyms with the rating cases the cards show', async () => {
    const gyms = envelope(await call(service, 'GET', '/api/Company/get-companies')).data;
    expect(Array.isArray(gyms) && gyms.length).toBe(6);
    const byTitle = (title: string) =>
      Array.isArray(gyms) ? gyms.find((g) => field(g, 'title') === title) : undefined;
    expect(field(byTitle('Boğaziçi Spor Merkezi'), 'ratingAverage')).toBe(4);
    expect(field(byTitle('Anadolu Güç Akademisi'), 'ratingAverage')).toBe(4.25);
    expect(field(byTitle('Ege Fit Kulüp'), 'ratingAverage')).toBeNull();
    expect(field(byTitle('Çamlıca Pilates & Yoga'), 'logo')).toBeNull();
    expect(byTitle('Yeni Nesil Spor Salonu')).toBeUndefined();
    const logo = String(field(byTitle('Halcora Fitness Kadıköy'), 'logo'));
    const served = await call(service, 'GET', `/companies/${logo}`);
    expect([served.status, served.response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('details a gym with every section, hours Monday first, pictures served under its id', async () => {
    const data = envelope(
      await call(service, 'GET', '/api/Company/get-company-detail', { query: { companyId: '1' } }),
    ).data;
    expect(data).toMatchObject({
      title: 'Halcora Fitness Kadıköy',
      gymsContactInfos: { name: 'Kerem', surname: 'Aydın' },
      customerInformations: { genderPreference: 2, genderRatio: [{ gender: 1 }, { gender: 2 }] },
      workingHours: [{ day: 1 }, { day: 2 }, { day: 3 }, { day: 4 }, { day: 5 }, { day: 6 }, { day: 7 }],
      teamMembers: expect.arrayContaining([
        expect.objectContaining({
          name: 'Selin',
          trainerInfos: [expect.objectContaining({ trainerType: 2 })],
        }),
      ]),
    });
    const images = field(data, 'companyImages');
    const first = Array.isArray(images) ? String(field(images[0], 'image')) : '';
    expect((await call(service, 'GET', `/company-images/1/${first}`)).status).toBe(200);
    expect((await call(service, 'GET', `/company-images/2/${first}`)).status).toBe(404);
    expect(
      envelope(await call(service, 'GET', '/api/Company/get-company-detail', { query: { companyId: '99' } }))
        .data,
    ).toBeNull();
  });

  it('serves the privacy notice as a PDF', async () => {
    const pdf = await call(service, 'GET', '/kvkk.pdf');
    expect(pdf.response.headers.get('content-type')).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.text.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});

describe('splash settings', () => {
  const settingsOf = async (options: DevServiceOptions) =>
    field(
      envelope(await call(createDevService(options), 'GET', '/api/Splash/get-splash-infos')).data,
      'settings',
    );

  it.each([
    ['demo', scenarios.demo, [{ value: 'true' }, { value: '1.0.0' }]],
    ['optional update', scenarios.optionalUpdate, [{ value: 'true' }, { value: '1.1.0' }]],
    ['forced update', scenarios.forcedUpdate, [{ value: 'true' }, { value: '2.0.0' }]],
    ['registration closed', scenarios.registrationClosed, [{ value: 'false' }, { value: '1.0.0' }]],
    ['a null switch', { splash: { registerSwitch: null } }, [{ value: null }, { value: '1.0.0' }]],
    ['empty settings', scenarios.emptySettings, []],
  ])('%s', async (_case, options, expected) => {
    const settings = await settingsOf(options);
    expect(settings).toMatchObject(expected);
    expect(Array.isArray(settings) && settings.length).toBe(expected.length);
  });
});

describe('faults', () => {
  const login = '/api/User/login';
  const body = { json: { value: demoAccounts.customer.email, password: 'demo1234', firebaseToken: '' } };

  it('answers the injected status and still logs the request', async () => {
    const service = createDevService(scenarios.failing(login, 503));
    expect((await call(service, 'POST', login, body)).status).toBe(503);
    expect(service.hooks.requests.at(-1)).toMatchObject({
      path: login,
      body: { kind: 'json', value: { value: demoAccounts.customer.email } },
    });
    expect((await call(service, 'GET', '/api/Company/get-companies')).status).toBe(200);
  });

  it('sends a malformed body with status 200', async () => {
    const result = await call(createDevService(scenarios.malformed(login)), 'POST', login, body);
    expect(result.status).toBe(200);
    expect(result.body).toBeUndefined();
  });

  it('delays, then answers normally', async () => {
    const service = createDevService(scenarios.slow(login, 120));
    const started = Date.now();
    const result = await call(service, 'POST', login, body);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(envelope(result).code).toBe(11);
  });

  it('holds a hanging request until the client aborts it', async () => {
    const service = createDevService(scenarios.hanging(login));
    const controller = new AbortController();
    let settled = false;
    const pending = service
      .fetch(
        new Request(`http://localhost${login}`, { method: 'POST', signal: controller.signal, body: '{}' }),
      )
      .finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    controller.abort();
    await pending;
  });

  it('can be changed while the service runs', async () => {
    const service = createDevService();
    service.hooks.setFaults({ [login]: { status: 500 } });
    expect((await call(service, 'POST', login, body)).status).toBe(500);
    service.hooks.setFaults({});
    expect((await call(service, 'POST', login, body)).status).toBe(200);
  });
});

describe('what leaves the stand-in', () => {
  it('never carries a password field in any reply', async () => {
    const service = createDevService();
    const replies: string[] = [];
    for (const demo of Object.values(demoAccounts)) {
      replies.push(JSON.stringify((await signIn(service, demo.email, demo.password)).data));
    }
    const { token } = await signIn(service, demoAccounts.trainer.email, 'demo1234');
    const register = {
      nameSurname: 'Deniz Su',
      phone: '05001112233',
      email: 'deniz@example.com',
      password: 'pw-123456',
      userType: 2,
      birthDate: null,
      gender: 1,
      isKvkk: true,
    };
    for (const result of [
      await call(service, 'POST', '/api/User/register', { json: register }),
      await call(service, 'GET', membershipPath, { query: { isOverdue: 'true' }, token: String(token) }),
      await call(service, 'GET', '/api/Company/get-companies'),
      ...(await Promise.all(
        [1, 2, 3, 4, 5, 6].map((id) =>
          call(service, 'GET', '/api/Company/get-company-detail', { query: { companyId: String(id) } }),
        ),
      )),
    ]) {
      replies.push(result.text);
    }
    for (const text of replies) {
      expect(text).not.toMatch(/"password"|"passwordHashKey"|passwordHash|scrypt\$/);
    }
  });

  it('allows loopback pages only, with the Authorization and Content-Type headers', async () => {
    const service = createDevService();
    const preflight = (origin: string) =>
      call(service, 'OPTIONS', '/api/User/login', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    for (const origin of ['http://localhost:5173', 'http://127.0.0.1:5173', 'http://localhost:4173']) {
      const headers = (await preflight(origin)).response.headers;
      expect(headers.get('access-control-allow-origin')).toBe(origin);
      expect(headers.get('access-control-allow-headers')?.toLowerCase()).toMatch(
        /authorization.*content-type/,
      );
    }
    expect(
      (await preflight('https://evil.example')).response.headers.get('access-control-allow-origin'),
    ).toBeNull();
  });

  it('logs multipart parts in order, files by name and size', async () => {
    const service = createDevService();
    await call(service, 'POST', '/api/User/complete-registration', {
      form: [
        ['Guid', 'x'],
        ['Logo', picture('logo.jpg', [0xff, 0xd8, 0xff, 0, 0])],
        ['Title', 'T'],
      ],
    });
    expect(service.hooks.requests.at(-1)?.body).toEqual({
      kind: 'form',
      parts: [
        { kind: 'text', name: 'Guid', value: 'x' },
        { kind: 'file', name: 'Logo', fileName: 'logo.jpg', size: 5, type: 'image/jpeg' },
        { kind: 'text', name: 'Title', value: 'T' },
      ],
    });
  });
});
