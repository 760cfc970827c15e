import type { Hono } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { callerGym, companyInfoRecord, genderInfoRecord } from '../data/gym_profile_records';
import { notAnOwner, ownedGymId } from './owner_only';
import { requireBearer } from '../middleware';

/** The longest query the service takes; a longer address is refused before it reaches a handler. */
export const maxQueryLength = 2048;

/** The caller's gym record, its customer figures and its promotion text, on the Company router. */
export function companyProfileRoutes(app: Hono<AppEnv>, ctx: ServiceContext): void {
  const { tables } = ctx;

  app.get('/get-company-info', requireBearer(ctx), (c) => {
    const gym = callerGym(c, tables);
    if (gym === undefined) return reply(c, 10, 'No gym');
    return reply(c, 1, 'Company info', companyInfoRecord(tables, gym));
  });

  app.get('/get-company-gender-info', requireBearer(ctx), (c) => {
    const gym = callerGym(c, tables);
    if (gym === undefined) return reply(c, 10, 'No gym');
    return reply(c, 1, 'Company gender info', genderInfoRecord(gym));
  });

  app.post('/create-or-update-company-description', requireBearer(ctx), (c) => {
    if (new URL(c.req.url).search.length > maxQueryLength) return reply(c, 0, 'URI too long', null, 414);
    const gymId = ownedGymId(ctx, c);
    const gym = tables.companies.find((g) => g.id === gymId);
    if (gym === undefined) return notAnOwner(c);
    const description = c.req.query('description');
    if (description === undefined || description.trim() === '') return reply(c, 0, 'No promotion text');
    gym.description = description;
    return reply(c, 24, 'Description updated');
  });
}
