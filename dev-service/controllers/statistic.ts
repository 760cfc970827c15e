/*
 * Computes revenue and membership figures for the gym the caller owns. Both routes first resolve
 * that gym and stop with the owner refusal if there is none, so the gym id never comes from the
 * request. Nothing is stored: each call scans the tables afresh.
 */
import { Hono } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { monthStart } from '../data/seed_administration';
import { isoText } from '../data/tables';
import { requireBearer } from '../middleware';
import { notAnOwner, ownedGymId } from './owner_only';

// The service writes month names in Turkish.
const monthNames = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** How many months the revenue reply covers, this one included. */
export const revenueMonths = 5;

export function statisticController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  app.use('*', requireBearer(ctx));

  // The revenue of the gym's memberships by the month they started, oldest month first.
  app.get('/get-last-three-month-revenues-by-company-id', (c) => {
    const gymId = ownedGymId(ctx, c);
    if (gymId === undefined) return notAnOwner(c);
    const now = ctx.now();
    const months = [];
    // With revenueMonths at 5, back runs 4, 3, 2, 1, 0, which puts the current month last. At 0
    // the upper bound asks monthStart for -1, the start of next month.
    for (let back = revenueMonths - 1; back >= 0; back--) {
      const from = isoText(monthStart(now, back));
      const to = isoText(monthStart(now, back - 1));
      // The start is included and the end is not, so a membership starting exactly on a month
      // boundary counts in one month only.
      const total = tables.memberships
        .filter((m) => m.companyId === gymId && m.isActive && m.startedAt >= from && m.startedAt < to)
        .reduce((sum, m) => sum + m.price, 0);
      const month = new Date(monthStart(now, back)).getUTCMonth();
      // getUTCMonth counts from 0, which suits the name table; the reply counts from 1, so January
      // is 1 with "Ocak". Rounding to cents removes float residue: 0.1 + 0.2 becomes 0.3.
      months.push({ month: month + 1, total: Math.round(total * 100) / 100, monthName: monthNames[month] });
    }
    return reply(c, 1, 'Revenues', months);
  });

  // Customers of the gym: with a running membership, with memberships that have all ended, with none.
  app.get('/get-membership-statistic-by-company-id', (c) => {
    const gymId = ownedGymId(ctx, c);
    if (gymId === undefined) return notAnOwner(c);
    const now = isoText(ctx.now());
    const customers = tables.accounts.filter((a) => a.userType === 1 && a.activeCompanyId === gymId);
    let activeCount = 0;
    let expirationCount = 0;
    let passiveCount = 0;
    for (const customer of customers) {
      const own = tables.memberships.filter(
        (m) => m.userId === customer.id && m.companyId === gymId && m.isActive,
      );
      // The branches exclude each other, so the three counts add up to the number of customers.
      // One running membership outweighs any number of ended ones.
      if (own.some((m) => m.startedAt <= now && (m.finishedAt === null || m.finishedAt >= now)))
        activeCount++;
      else if (own.length > 0) expirationCount++;
      else passiveCount++;
    }
    return reply(c, 1, 'Membership statistic', { activeCount, expirationCount, passiveCount });
  });

  return app;
}
