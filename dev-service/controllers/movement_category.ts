/*
 * Returns the movement catalogue to a signed-in caller as one record per category, each holding
 * its own movements.
 */
import { Hono } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { categoryRecord } from '../data/workout_records';
import { requireBearer } from '../middleware';

export function movementCategoryController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  // isActive=true lists the active regions and movements; otherwise the whole catalogue.
  app.get('/get-movement-categories-with-movements', requireBearer(ctx), (c) => {
    const onlyActive = c.req.query('isActive')?.toLowerCase() === 'true';
    const { movementCategories, movements } = ctx.tables.workouts;
    // The flag is applied to categories and movements separately, so an active category without
    // active movements is still listed, with an empty movement list.
    const data = movementCategories
      .filter((cat) => !onlyActive || cat.isActive)
      .map((cat) =>
        categoryRecord(
          cat,
          movements.filter((m) => m.categoryId === cat.id && (!onlyActive || m.isActive)),
        ),
      );
    return reply(c, 1, 'Movement categories', data);
  });

  return app;
}
