/*
 * Keeps at most one rating per user and gym through its write route, and reads ratings back either
 * as the caller's own or as a gym's list. The write route takes the gym from the caller and only
 * accepts a companyId that agrees with it. It then looks for the caller's existing row, which
 * decides between changing that row and adding one.
 */
import { Hono } from 'hono';
import { jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import { callerGym, commentRecord, ownRatingRecord, queriedGymId } from '../data/gym_profile_records';
import { isoText, nextId } from '../data/tables';
import { requireBearer } from '../middleware';

export const RatingCodes = { created: 68, updated: 69, refused: 0 } as const;

/** Half steps from 1 to 5. */
const validRate = (rate: unknown): rate is number =>
  typeof rate === 'number' && rate >= 1 && rate <= 5 && Number.isInteger(rate * 2);

export function ratingController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  // Hono runs middleware in registration order, so this has to stay above the routes for them to
  // find an account in the context.
  app.use('*', requireBearer(ctx));

  app.get('/get-rating-by-user-id', (c) => {
    const account = c.get('account');
    const gym = callerGym(c, tables);
    // Without a gym the comparison is with undefined, no row matches and the reply carries null.
    const own = tables.ratings.find((r) => r.userId === account.id && r.companyId === gym?.id);
    return reply(c, 1, 'Rating', own === undefined ? null : ownRatingRecord(own));
  });

  app.get('/get-company-ratings-by-company-id', (c) => {
    const id = queriedGymId(c, tables);
    if (id === undefined) return reply(c, 10, 'No gym');
    return reply(
      c,
      1,
      'Ratings',
      tables.ratings
        .filter((r) => r.companyId === id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(commentRecord),
    );
  });

  // Only a customer of the gym rates it, once: a second rating (id 0 included) changes the first.
  app.post('/create-or-update-rating', (c) => {
    const account = c.get('account');
    const { id, companyId, rate, comment } = jsonObject(c) ?? {};
    const gym = callerGym(c, tables);
    // Doubling tests the half steps: 3.5 gives 7 and passes, 3.3 gives 6.6 and fails. The comment
    // may be absent or null.
    const valid =
      Number.isInteger(id) &&
      companyId === gym?.id &&
      validRate(rate) &&
      (comment === undefined || comment === null || typeof comment === 'string');
    if (account.userType !== 1 || gym === undefined || !valid) {
      return reply(c, RatingCodes.refused, 'Rating refused');
    }
    const text = typeof comment === 'string' ? comment : '';
    const own = tables.ratings.find((r) => r.userId === account.id && r.companyId === gym.id);
    if (own !== undefined && (id === 0 || id === own.id)) {
      // createdAt is renewed too, so a changed rating moves to the front of the gym's list, which
      // is sorted newest first.
      Object.assign(own, { rate, comment: text, createdAt: isoText(ctx.now()) });
      return reply(c, RatingCodes.updated, 'Rating updated');
    }
    // A non-zero id that is not the caller's own rating must not create a row.
    if (id !== 0) return reply(c, RatingCodes.refused, 'Not your rating');
    tables.ratings.push({
      id: nextId(tables.ratings),
      companyId: gym.id,
      userId: account.id,
      rate,
      comment: text,
      name: account.name,
      surname: account.surname,
      profilePhoto: account.profilePhoto,
      createdAt: isoText(ctx.now()),
    });
    return reply(c, RatingCodes.created, 'Rating created');
  });

  return app;
}
