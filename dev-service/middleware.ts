import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import { reply, type AppEnv, type ServiceContext } from './context';
import type { FaultSpec } from './options';

/** Any page served from this machine (the Vite dev server on 5173, a preview on another port). */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    const host = url.hostname;
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host))
    );
  } catch {
    return false;
  }
}

export function loopbackCors(): MiddlewareHandler<AppEnv> {
  return cors({
    origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
    allowMethods: ['GET', 'POST', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
}

function untilAborted(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

const bodiless = new Set([101, 204, 205, 304]);

/** Makes the endpoints named in `faults` misbehave; the map can change while the service runs. */
export function injectFaults(faults: Map<string, FaultSpec>): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const fault = faults.get(c.req.path);
    if (fault === undefined || c.req.method === 'OPTIONS') return next();
    const signal = c.req.raw.signal;
    if (fault.hang === true) {
      // Holds the request until the client gives up, so nothing lingers after its time-out.
      await untilAborted(signal);
      return c.body(null, 499 as StatusCode);
    }
    if (fault.delayMs !== undefined) await sleep(fault.delayMs, signal);
    const status = fault.status ?? 200;
    if (bodiless.has(status)) return c.body(null, status as StatusCode);
    if (fault.body !== undefined) {
      return c.body(fault.body, status as ContentfulStatusCode, { 'Content-Type': 'application/json' });
    }
    if (fault.status !== undefined) return reply(c, 0, 'Injected fault', null, status);
    return next();
  };
}

/**
 * The bearer check of the signed-in endpoints: a missing header, "Bearer" with no token, or a token
 * of no live session is HTTP 401.
 */
export function requireBearer(ctx: ServiceContext): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '')?.[1];
    const session = token === undefined ? undefined : ctx.tables.sessions.get(token);
    const account =
      session !== undefined && session.expiresAt > ctx.now()
        ? ctx.tables.accounts.find((a) => a.id === session.accountId && a.isActive)
        : undefined;
    if (account === undefined) {
      c.header('WWW-Authenticate', 'Bearer');
      return reply(c, 0, 'Unauthorized', null, 401);
    }
    c.set('account', account);
    await next();
  };
}

/**
 * The gym side's endpoints: a signed-in gym owner or trainer of a gym. The gym is the caller's
 * own (`account.activeCompanyId`); a customer's token, or staff of no gym, is HTTP 403.
 */
export function requireStaff(ctx: ServiceContext): MiddlewareHandler<AppEnv> {
  const bearerCheck = requireBearer(ctx);
  return (c, next) =>
    bearerCheck(c, async () => {
      const account = c.get('account');
      if ((account.userType !== 2 && account.userType !== 3) || account.activeCompanyId === null) {
        c.res = reply(c, 0, 'Forbidden', null, 403);
        return;
      }
      await next();
    });
}
