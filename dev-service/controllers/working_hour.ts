/*
 * Builds the working-hours app: it answers the read of a gym's week itself and adds the owner's
 * write route to the same app. Reading needs only a signed-in account with a gym, not ownership.
 */
import { Hono } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { requireBearer } from '../middleware';
import { addWorkingHourWrites } from './working_hour_write';

/** The week of the signed-in user's gym, in the order the rows are stored (not necessarily Monday first). */
export function workingHourController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;

  app.get('/get-working-hours-by-company-id', requireBearer(ctx), (c) => {
    const gymId = c.get('account').activeCompanyId;
    if (gymId === null) return reply(c, 0, 'No gym');
    const rows = tables.workingHours.filter((w) => w.companyId === gymId);
    // The row type is copied field by field; isActive and the three dates are constants in the
    // reply, not stored values.
    return reply(
      c,
      1,
      'Working hours',
      rows.map((w) => ({
        companyId: w.companyId,
        day: w.day,
        openingTime: w.openingTime,
        closingTime: w.closingTime,
        isOpen: w.isOpen,
        id: w.id,
        isActive: true,
        createdAt: null,
        updatedAt: null,
        deletedAt: null,
      })),
    );
  });

  addWorkingHourWrites(app, ctx);
  return app;
}
