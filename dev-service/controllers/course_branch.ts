/*
 * Lists the course branches for a signed-in caller and changes nothing.
 */
import { Hono } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { requireBearer } from '../middleware';

export function courseBranchController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/get-course-branches', requireBearer(ctx), (c) => {
    // Only "true", in any letter case, narrows the list; a missing value or "false" returns active
    // and inactive branches alike.
    const onlyActive = c.req.query('isActive')?.toLowerCase() === 'true';
    const rows = ctx.tables.courses.branches.filter((b) => !onlyActive || b.isActive);
    return reply(
      c,
      1,
      'Course branches',
      rows.map((b) => ({
        name: b.name,
        id: b.id,
        isActive: b.isActive,
        createdAt: b.createdAt,
        updatedAt: null,
        deletedAt: null,
      })),
    );
  });

  return app;
}
