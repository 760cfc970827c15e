import type { Context } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';

/** The gym that the signed-in account owns; undefined for customers, trainers and owners without a gym. */
export function ownedGymId(ctx: ServiceContext, c: Context<AppEnv>): number | undefined {
  const account = c.get('account');
  if (account.userType !== 2 || account.activeCompanyId === null) return undefined;
  const gym = ctx.tables.companies.find((g) => g.id === account.activeCompanyId);
  return gym !== undefined && gym.ownerId === account.id ? gym.id : undefined;
}

/** What a signed-in account that owns no gym gets from an owner's endpoint: code 0 and no data. */
export function notAnOwner(c: Context<AppEnv>) {
  return reply(c, 0, 'Only a gym owner may do this');
}
