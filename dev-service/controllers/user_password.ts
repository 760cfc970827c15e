import type { Hono } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { hashPassword, verifyPassword } from '../data/passwords';
import { isoText } from '../data/tables';
import { requireBearer } from '../middleware';

export const PasswordCodes = { changed: 1, refused: 0 } as const;

/** The signed-in user's password change; both passwords come in the query. */
export function addPasswordRoutes(app: Hono<AppEnv>, ctx: ServiceContext): void {
  app.post('/change-password', requireBearer(ctx), async (c) => {
    const account = c.get('account');
    const oldPassword = c.req.query('oldPassword') ?? '';
    const newPassword = c.req.query('newPassword') ?? '';
    if (newPassword.length < 6 || !(await verifyPassword(oldPassword, account.passwordHash))) {
      return reply(c, PasswordCodes.refused, 'Password not changed');
    }
    account.passwordHash = await hashPassword(newPassword);
    account.updatedAt = isoText(ctx.now());
    // Every session signed in with the old password ends, this one included.
    for (const [token, session] of ctx.tables.sessions) {
      if (session.accountId === account.id) ctx.tables.sessions.delete(token);
    }
    return reply(c, PasswordCodes.changed, 'Password changed');
  });
}
