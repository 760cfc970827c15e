/*
 * Handles job applications from both sides: trainers send them, and a gym's owner reads and
 * accepts them. The owner routes take the gym from ownedGymId and use postingOfGym to tie a
 * posting, and through it an application, to that gym before they show or change anything. Sending
 * needs an open posting instead. The routes share tables.jobs, and accepting changes the stored
 * row in place.
 */
import { Hono } from 'hono';
import { badRequest, jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import { isoText, nextId } from '../data/tables';
import { requireBearer } from '../middleware';
import { notAnOwner, ownedGymId } from './owner_only';

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * "15" gives 15, while "-1", "1.5" and a missing value give undefined.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

export function jobApplicationController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  // Neither isActive nor the expiration date is tested, so applications to a closed posting can
  // still be read and accepted.
  const postingOfGym = (postingId: number, gym: number) =>
    tables.jobs.postings.find((p) => p.id === postingId && p.companyId === gym);

  app.get('/get-job-applications-by-job-posting-id', requireBearer(ctx), (c) => {
    const gym = ownedGymId(ctx, c);
    if (gym === undefined) return notAnOwner(c);
    const postingId = wholeNumber(c.req.query('jobPostingId'));
    if (postingId === undefined) return badRequest(c, 'jobPostingId');
    // A posting of another gym gets the same answer as one that does not exist.
    if (postingOfGym(postingId, gym) === undefined) return reply(c, 0, 'Posting not found');
    const rows = tables.jobs.applications.filter((a) => a.jobPostingId === postingId);
    return reply(
      c,
      1,
      'Job applications',
      rows.map((a) => {
        // The applicant's details come from the account as it is now; without an account the row
        // stays, with null fields and an empty trainerInfos.
        const user = tables.accounts.find((u) => u.id === a.userId);
        return {
          id: a.id,
          jobPostingId: a.jobPostingId,
          note: a.note,
          isAccepted: a.isAccepted,
          createdAt: a.createdAt,
          userId: a.userId,
          name: user?.name ?? null,
          surname: user?.surname ?? null,
          email: user?.email ?? null,
          phone: user?.phone ?? null,
          birthDate: user?.birthDate ?? null,
          trainerInfos: (user?.trainerInfos ?? []).map((t) => ({
            careerStartedAt: t.careerStartedAt,
            trainerType: t.trainerType,
            trainType: t.trainType,
            branches: t.branches,
          })),
        };
      }),
    );
  });

  app.post('/create-or-update-job-application', requireBearer(ctx), (c) => {
    const caller = c.get('account');
    const body = jsonObject(c);
    if (body === undefined) return badRequest(c, 'a JSON object');
    const { id, jobPostingId, note } = body;
    // Only the types are checked here, so an empty note passes.
    if (!isInt(id) || !isInt(jobPostingId) || typeof note !== 'string')
      return badRequest(c, 'the application fields');
    if (caller.userType !== 3) return reply(c, 0, 'Only trainers apply');
    const posting = tables.jobs.postings.find((p) => p.id === jobPostingId && p.isActive);
    // The dates are compared as text, which follows time order as long as both have the same ISO
    // form. A posting that expires exactly now is already closed.
    if (id !== 0 || posting === undefined || posting.expirationDate <= isoText(ctx.now())) {
      return reply(c, 0, 'Posting not open');
    }
    // isAccepted plays no part here, so a trainer has at most one application per posting.
    if (tables.jobs.applications.some((a) => a.jobPostingId === jobPostingId && a.userId === caller.id)) {
      return reply(c, 0, 'Already applied');
    }
    // A new application waits with isAccepted false until the accept route turns it to true.
    tables.jobs.applications.push({
      id: nextId(tables.jobs.applications),
      jobPostingId,
      userId: caller.id,
      note,
      isAccepted: false,
      createdAt: isoText(ctx.now()),
    });
    return reply(c, 99, 'Application sent');
  });

  app.post('/accept-or-reject-job-application', requireBearer(ctx), (c) => {
    // Ownership is settled before the parameters are read, so a caller who owns no gym gets
    // notAnOwner whatever the query says.
    const gym = ownedGymId(ctx, c);
    if (gym === undefined) return notAnOwner(c);
    const applicationId = wholeNumber(c.req.query('jobApplicationId'));
    // Only acceptance is taken: isAccepted=false is a bad request and changes nothing.
    if (applicationId === undefined || c.req.query('isAccepted')?.toLowerCase() !== 'true') {
      return badRequest(c, 'jobApplicationId and isAccepted=true');
    }
    const application = tables.jobs.applications.find((a) => a.id === applicationId);
    if (application === undefined || postingOfGym(application.jobPostingId, gym) === undefined) {
      return reply(c, 0, 'Application not found');
    }
    // A second call sets the same value again and gets the same answer.
    application.isAccepted = true;
    return reply(c, 104, 'Application accepted');
  });

  return app;
}
