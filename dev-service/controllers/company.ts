import { Hono } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { gymDetails, gymListItem } from '../data/records';
import { companyProfileRoutes } from './company_profile';

/**
 * The public gym directory (no bearer; gyms still under review or rejected are not listed) and the
 * signed-in user's own gym record.
 */
export function companyController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;

  app.get('/get-companies', (c) =>
    reply(
      c,
      1,
      'Companies',
      tables.companies.filter((gym) => gym.isActive).map((gym) => gymListItem(tables, gym)),
    ),
  );

  app.get('/get-company-detail', (c) => {
    const id = c.req.query('companyId') ?? '';
    const gym = /^\d+$/.test(id)
      ? tables.companies.find((g) => g.id === Number(id) && g.isActive)
      : undefined;
    if (gym === undefined) return reply(c, 10, 'Company not found');
    return reply(c, 1, 'Company detail', gymDetails(tables, gym));
  });

  companyProfileRoutes(app, ctx);
  return app;
}
