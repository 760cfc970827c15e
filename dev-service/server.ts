import { serve } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { OptionsError, readFaults, readOptions } from './options';
import { scenarios } from './scenarios';
import { createDevService, type DevService } from './service';

export interface DevServer {
  port: number;
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
}

/** The cookie that picks a tenant, so browser tests running side by side never share data. */
export const tenantCookie = 'halcora-tenant';
const defaultTenant = 'default';
const tenantId = /^[A-Za-z0-9_-]{1,128}$/;
const maxTenants = 500;

async function jsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  return text.trim() === '' ? {} : (JSON.parse(text) as unknown);
}

/**
 * The stand-in on a socket. Each tenant is its own fresh instance; a request without the tenant
 * cookie goes to the default tenant, which runs the demo scenario. The "/__control" endpoints are
 * for tests and never used by the app.
 */
export function startDevServer({ port, host = '127.0.0.1' }: DevServerOptions): Promise<DevServer> {
  const tenants = new Map<string, DevService>();
  const put = (id: string, service: DevService) => {
    tenants.delete(id);
    tenants.set(id, service);
    // The oldest tenants go first; the default one is made again on demand.
    while (tenants.size > maxTenants) tenants.delete(tenants.keys().next().value!);
    return service;
  };
  const tenant = (id: string) => tenants.get(id) ?? put(id, createDevService(scenarios.demo));

  const app = new Hono();
  const control = new Hono();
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
  control.get('/tenants/:id/recovery-code', (c) =>
    c.json({ code: tenant(c.req.param('id')).hooks.lastRecoveryCode(c.req.query('email') ?? '') ?? null }),
  );
  control.get('/tenants/:id/requests', (c) => c.json(tenant(c.req.param('id')).hooks.requests));
  control.get('/tenants/:id/account', (c) =>
    c.json(tenant(c.req.param('id')).hooks.account(c.req.query('email') ?? '') ?? null),
  );
  app.route('/__control', control);

  app.all('*', (c) => {
    const cookie = getCookie(c, tenantCookie);
    return tenant(cookie !== undefined && tenantId.test(cookie) ? cookie : defaultTenant).fetch(c.req.raw);
  });

  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
      resolve({
        port: info.port,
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
