import { Hono } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { membershipRecord } from '../data/records';
import { isoText } from '../data/tables';
import { requireBearer } from '../middleware';

export function membershipController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  // isOverdue=true asks for the whole history, finished memberships included; otherwise only the running ones.
  app.get('/get-memberships-by-user-id', requireBearer(ctx), (c) => {
    const user = c.get('account');
    const withOverdue = c.req.query('isOverdue')?.toLowerCase() === 'true';
    const now = isoText(ctx.now());
    const rows = ctx.tables.memberships
      .filter((m) => m.userId === user.id && m.isActive && (withOverdue || m.finishedAt >= now))
      .sort((a, b) => b.startedAt.localeCompare(a.startedAt));
    return reply(
      c,
      1,
      'Memberships',
      rows.map((m) => membershipRecord(ctx.tables, m)),
    );
  });

  return app;
}
