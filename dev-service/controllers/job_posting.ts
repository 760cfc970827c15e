/*
 * Publishes job postings and lists them, for the gym's owner with application counts and for any
 * signed-in caller with details of the gym. isOpen is the shared rule for a posting that still
 * runs; it reads the clock on each call, so postings lapse without any write. The create route
 * sets the expiration date that isOpen later compares.
 */
import { Hono } from 'hono';
import { badRequest, jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import { postingLifeDays, type JobPostingRow } from '../data/job_tables';
import { dayMs, isoText, nextId } from '../data/tables';
import { requireBearer } from '../middleware';
import { notAnOwner, ownedGymId } from './owner_only';

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export function jobPostingController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  // The create route writes expirationDate with isoText too, so both texts have one form and
  // compare in time order. At the exact expiration moment the posting is no longer open.
  const isOpen = (p: JobPostingRow) => p.isActive && p.expirationDate > isoText(ctx.now());

  // The query also carries "token"; only the header is read, and no address is ever logged.
  app.get('/get-job-postings-by-company-id', requireBearer(ctx), (c) => {
    const gym = ownedGymId(ctx, c);
    if (gym === undefined) return notAnOwner(c);
    // Only isOverdue=false selects the expired postings; a missing value or other text selects the
    // open ones.
    const open = c.req.query('isOverdue')?.toLowerCase() !== 'false';
    // isActive is tested apart from isOpen, since an inactive posting is also not open and would
    // otherwise show among the expired ones.
    const rows = tables.jobs.postings
      .filter((p) => p.companyId === gym && p.isActive && isOpen(p) === open)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return reply(
      c,
      1,
      'Job postings',
      rows.map((p) => ({
        id: p.id,
        title: p.title,
        description: p.description,
        trainerType: p.trainerType,
        expirationDate: p.expirationDate,
        jobApplicationsCount: tables.jobs.applications.filter((a) => a.jobPostingId === p.id).length,
      })),
    );
  });

  app.get('/get-available-job-postings', requireBearer(ctx), (c) => {
    const caller = c.get('account');
    // filter gives a new array, so the sort leaves the table's own order alone.
    const rows = tables.jobs.postings.filter(isOpen).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return reply(
      c,
      1,
      'Open job postings',
      rows.map((p) => {
        const gym = tables.companies.find((g) => g.id === p.companyId);
        // Averaged anew on each request: rates 3, 4 and 5 give 12 / 3 = 4. A gym without ratings
        // gets null, since 0 / 0 is no number.
        const rates = tables.ratings.filter((r) => r.companyId === p.companyId).map((r) => r.rate);
        return {
          id: p.id,
          companyId: p.companyId,
          title: p.title,
          description: p.description,
          trainerType: p.trainerType,
          expirationDate: p.expirationDate,
          createdAt: p.createdAt,
          companyTitle: gym?.title ?? null,
          companyAddress: gym?.address ?? null,
          companyRating: rates.length === 0 ? null : rates.reduce((a, b) => a + b, 0) / rates.length,
          isApply: tables.jobs.applications.some((a) => a.jobPostingId === p.id && a.userId === caller.id),
        };
      }),
    );
  });

  app.post('/create-or-update-job-posting', requireBearer(ctx), (c) => {
    const body = jsonObject(c);
    if (body === undefined) return badRequest(c, 'a JSON object');
    const { id, title, description, trainerType } = body;
    // Wrong types are a bad request; values of the right type that cannot be used get code 0
    // further down, after the ownership check.
    if (!isInt(id) || typeof title !== 'string' || typeof description !== 'string' || !isInt(trainerType)) {
      return badRequest(c, 'the posting fields');
    }
    const gym = ownedGymId(ctx, c);
    if (gym === undefined) return notAnOwner(c);
    // id must be 0 because this route only adds postings, and trainerType runs from 0 to 3
    // inclusive.
    if (id !== 0 || title === '' || description === '' || trainerType < 0 || trainerType > 3) {
      return reply(c, 0, 'Posting fields missing');
    }
    // The clock is read once, so the lifetime is exactly postingLifeDays * dayMs counted from
    // createdAt.
    const now = ctx.now();
    tables.jobs.postings.push({
      id: nextId(tables.jobs.postings),
      companyId: gym,
      title,
      description,
      trainerType,
      createdAt: isoText(now),
      expirationDate: isoText(now + postingLifeDays * dayMs),
      isActive: true,
    });
    return reply(c, 94, 'Job posting created');
  });

  return app;
}
