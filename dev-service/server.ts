import { randomBytes, timingSafeEqual } from 'node:crypto';
import { serve } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { OptionsError, readFaults, readOptions } from './options';
import { scenarios } from './scenarios';
import { createDevService, type DevService } from './service';

export interface DevServer {
  port: number;
  /** What the "/__control" endpoints ask for in `controlSecretHeader`; hand it on, never print it. */
  controlSecret: string;
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The control secret of this run; a fresh random one when absent. */
  controlSecret?: string;
  /** How many tenants besides the default one are kept; the oldest go first. */
  maxTenants?: number;
}

/**
 * The header that carries the control secret. A web page cannot send it without a preflight, which
 * the control endpoints never grant, so no page can read or change the stand-in's state.
 */
export const controlSecretHeader = 'X-Halcora-Control';

/** A new control secret for one run of the stand-in. */
export function newControlSecret(): string {
  return randomBytes(32).toString('base64url');
}

function sameSecret(given: string | undefined, secret: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The cookie that picks a tenant, so browser tests running side by side never share data. */
export const tenantCookie = 'halcora-tenant';
const defaultTenant = 'default';
const tenantId = /^[A-Za-z0-9_-]{1,128}$/;
const defaultMaxTenants = 500;

async function jsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  return text.trim() === '' ? {} : (JSON.parse(text) as unknown);
}

/**
 * The stand-in on a socket. Each tenant is its own fresh instance; a request without the tenant
 * cookie goes to the default tenant, which runs the demo scenario. The "/__control" endpoints are
 * for tests and never used by the app.
 */
export function startDevServer({
  port,
  host = '127.0.0.1',
  controlSecret = newControlSecret(),
  maxTenants = defaultMaxTenants,
}: DevServerOptions): Promise<DevServer> {
  // The default tenant (the one `npm start` uses) lives apart, so no number of test tenants evicts
  // the accounts made in it.
  let defaultService: DevService | undefined;
  const tenants = new Map<string, DevService>();
  const put = (id: string, service: DevService) => {
    if (id === defaultTenant) return (defaultService = service);
    tenants.delete(id);
    tenants.set(id, service);
    // The oldest tenants go first.
    while (tenants.size > maxTenants) tenants.delete(tenants.keys().next().value!);
    return service;
  };
  const tenant = (id: string) =>
    (id === defaultTenant ? defaultService : tenants.get(id)) ?? put(id, createDevService(scenarios.demo));

  const app = new Hono();
  const control = new Hono();
  control.use('*', async (c, next) => {
    if (!sameSecret(c.req.header(controlSecretHeader), controlSecret))
      return c.json({ error: 'the control secret is missing or wrong' }, 403);
    await next();
  });
  control.use('/tenants/:id/*', async (c, next) => {
    if (!tenantId.test(c.req.param('id') ?? '')) return c.json({ error: 'bad tenant id' }, 400);
    await next();
  });
  control.post('/tenants/:id', async (c) => {
    const id = c.req.param('id');
    if (!tenantId.test(id)) return c.json({ error: 'bad tenant id' }, 400);
    try {
      put(id, createDevService(readOptions(await jsonBody(c))));
    } catch (error) {
      const reason = error instanceof OptionsError ? error.message : 'the body is no JSON object';
      return c.json({ error: reason }, 400);
    }
    return c.json({ tenant: id });
  });
  control.post('/tenants/:id/faults', async (c) => {
    try {
      tenant(c.req.param('id')).hooks.setFaults(readFaults(await jsonBody(c)));
    } catch (error) {
      return c.json(
        { error: error instanceof OptionsError ? error.message : 'the body is no JSON object' },
        400,
      );
    }
    return c.json({ tenant: c.req.param('id') });
  });
  control.post('/tenants/:id/end-sessions', (c) => {
    tenant(c.req.param('id')).hooks.endSessions();
    return c.json({ tenant: c.req.param('id') });
  });
  control.get('/tenants/:id/recovery-code', (c) =>
    c.json({ code: tenant(c.req.param('id')).hooks.lastRecoveryCode(c.req.query('email') ?? '') ?? null }),
  );
  control.get('/tenants/:id/register-code', (c) =>
    c.json({ code: tenant(c.req.param('id')).hooks.registerCode(c.req.query('email') ?? '') ?? null }),
  );
  control.get('/tenants/:id/requests', (c) => c.json(tenant(c.req.param('id')).hooks.requests));
  control.get('/tenants/:id/account', (c) =>
    c.json(tenant(c.req.param('id')).hooks.account(c.req.query('email') ?? '') ?? null),
  );
  control.get('/tenants/:id/stored', (c) => c.json(tenant(c.req.param('id')).hooks.stored()));
  app.route('/__control', control);

  app.all('*', (c) => {
    const cookie = getCookie(c, tenantCookie);
    return tenant(cookie !== undefined && tenantId.test(cookie) ? cookie : defaultTenant).fetch(c.req.raw);
  });

  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
      resolve({
        port: info.port,
        controlSecret,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Held requests (a hanging fault) would keep close() waiting for ever.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', reject);
  });
}
