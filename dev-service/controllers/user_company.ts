/*
 * Lets a gym owner add an approved trainer to the gym. The gym comes from the caller's account and
 * the trainer from the query, and an unexpired code stored for that pair has to exist.
 */
import { Hono } from 'hono';
import { badRequest, reply, type AppEnv, type ServiceContext } from '../context';
import { registerCodeKey } from '../data/customer_tables';
import { isoText } from '../data/tables';
import { requireBearer } from '../middleware';
import { notAnOwner, ownedGymId } from './owner_only';

/** A trainer joins the gym that invited them: only after that gym had a code e-mailed to them. */
export function userCompanyController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;

  app.post('/create-or-update-user-company', requireBearer(ctx), (c) => {
    const gym = ownedGymId(ctx, c);
    if (gym === undefined) return notAnOwner(c);
    const text = c.req.query('userId');
    // Digits only, so "-1" and "1.5" are bad requests, not failed lookups.
    if (text === undefined || !/^\d+$/.test(text)) return badRequest(c, 'userId');
    const trainer = tables.accounts.find(
      (a) => a.id === Number(text) && a.userType === 3 && a.registerStatus === 1 && a.isActive,
    );
    if (trainer === undefined) return reply(c, 0, 'Trainer not found');
    const key = registerCodeKey(gym, trainer.email);
    const code = tables.registerCodes.get(key);
    // The code's text is not asked for; the presence of an unexpired entry is enough.
    if (code === undefined || code.expiresAt <= ctx.now())
      return reply(c, 0, 'No invitation for this trainer');
    // One invitation adds the trainer once; joining again takes a new code.
    tables.registerCodes.delete(key);
    trainer.activeCompanyId = gym;
    trainer.updatedAt = isoText(ctx.now());
    return reply(c, 28, 'Trainer added to the gym');
  });

  return app;
}
