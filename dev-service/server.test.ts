import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts, scenarios } from './service';
import { controlSecretHeader, startDevServer, tenantCookie, type DevServer } from './server';

describe('dev server tenants', () => {
  let server: DevServer;
  let base: string;

  beforeAll(async () => {
    server = await startDevServer({ port: 0, maxTenants: 3 });
    base = `http://127.0.0.1:${server.port}`;
  });
  afterAll(() => server.close());

  const as = (tenant: string | undefined, path: string, init: RequestInit = {}) =>
    fetch(`${base}${path}`, {
      ...init,
      headers: { ...(tenant === undefined ? {} : { Cookie: `${tenantCookie}=${tenant}` }), ...init.headers },
    });
  const control = (path: string, body?: unknown) =>
    fetch(`${base}/__control/tenants/${path}`, {
      headers: { [controlSecretHeader]: server.controlSecret },
      ...(body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) }),
    });
  const storeVersion = async (tenant: string | undefined) => {
    const reply = (await (await as(tenant, '/api/Splash/get-splash-infos')).json()) as {
      data: { settings: { value: string }[] };
    };
    return reply.data.settings[1]?.value;
  };
  const register = (tenant: string | undefined) =>
    as(tenant, '/api/User/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        nameSurname: 'Tenant User',
        phone: '05009998877',
        email: 'tenant@example.com',
        password: 'pw-1',
        userType: 1,
        birthDate: null,
        gender: 1,
        isKvkk: true,
      }),
    }).then((r) => r.json() as Promise<{ code: number }>);

  it('keeps each tenant apart from the others and from the default', async () => {
    expect((await control('red', scenarios.forcedUpdate)).status).toBe(200);
    expect((await control('blue', {})).status).toBe(200);
    expect(await storeVersion('red')).toBe('2.0.0');
    expect(await storeVersion('blue')).toBe('1.0.0');
    expect(await storeVersion(undefined)).toBe('1.0.0');

    expect((await register('red')).code).toBe(1);
    expect((await register('red')).code).toBe(5);
    expect((await register('blue')).code).toBe(1);
    const requests = (await (await control('red/requests')).json()) as { path: string }[];
    expect(requests.filter((r) => r.path === '/api/User/register')).toHaveLength(2);
  });

  it('reads a tenant recovery code through the control endpoint, and resets a tenant on demand', async () => {
    await control('green', {});
    const email = demoAccounts.customer.email;
    await as('green', `/api/User/forgot-password?email=${encodeURIComponent(email)}`, { method: 'POST' });
    const { code } = (await (
      await control(`green/recovery-code?email=${encodeURIComponent(email)}`)
    ).json()) as { code: string | null };
    expect(code).toMatch(/^\d{6}$/);
    const other = (await (await control(`blue/recovery-code?email=${encodeURIComponent(email)}`)).json()) as {
      code: string | null;
    };
    expect(other.code).toBeNull();

    await control('green', {});
    const reset = (await (
      await control(`green/recovery-code?email=${encodeURIComponent(email)}`)
    ).json()) as { code: string | null };
    expect(reset.code).toBeNull();
  });

  it('turns down bad control input', async () => {
    expect((await control('bad id!', {})).status).toBe(400);
    expect((await control('x', { faults: { '/api/User/login': { status: 'soon' } } })).status).toBe(400);
  });

  it('answers control requests only with the run secret', async () => {
    const email = encodeURIComponent(demoAccounts.customer.email);
    await as('gate', `/api/User/forgot-password?email=${email}`, { method: 'POST' });
    for (const secret of [undefined, 'guess', '']) {
      for (const [path, method, contentType] of [
        [`gate/recovery-code?email=${email}`, 'GET'],
        ['gate/requests', 'GET'],
        [`gate/account?email=${email}`, 'GET'],
        // A cross-site form posts text/plain without a preflight.
        ['gate/faults', 'POST', 'text/plain'],
        ['gate', 'POST', 'text/plain'],
        ['gate/end-sessions', 'POST', 'text/plain'],
      ] as const) {
        const headers: Record<string, string> = { Origin: 'https://evil.example' };
        if (secret !== undefined) headers[controlSecretHeader] = secret;
        if (contentType) headers['Content-Type'] = contentType;
        const response = await fetch(`${base}/__control/tenants/${path}`, {
          method,
          headers,
          ...(method === 'POST' ? { body: '{"faults":{"/api/Company/get-companies":{"status":500}}}' } : {}),
        });
        expect(response.status, path).toBe(403);
        expect(response.headers.get('access-control-allow-origin')).toBeNull();
        expect(await response.text()).not.toMatch(/\d{6}|Bearer|password/i);
      }
    }
    // Nothing was reset or changed: the code is still there, the list has no fault.
    const { code } = (await (await control(`gate/recovery-code?email=${email}`)).json()) as { code: string };
    expect(code).toMatch(/^\d{6}$/);
    expect((await as('gate', '/api/Company/get-companies')).status).toBe(200);
  });

  it('evicts the oldest test tenants but never the default one', async () => {
    // Accounts made in the default tenant, as `npm start` makes them, and in a test tenant.
    expect((await register(undefined)).code).toBe(1);
    expect((await register('oldest')).code).toBe(1);
    for (const id of ['e1', 'e2', 'e3', 'e4']) expect((await control(id, {})).status).toBe(200);
    expect((await register(undefined)).code).toBe(5);
    // The oldest test tenant went: it starts afresh and takes the same registration again.
    expect((await register('oldest')).code).toBe(1);
  });

  it('applies a tenant fault through the server', async () => {
    await control('amber', scenarios.failing('/api/Company/get-companies', 502));
    expect((await as('amber', '/api/Company/get-companies')).status).toBe(502);
    expect((await as(undefined, '/api/Company/get-companies')).status).toBe(200);
  });
});
