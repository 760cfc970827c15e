import type { Hono } from 'hono';
import { formFiles, reply, type AppEnv, type ServiceContext } from '../context';
import { ownGym } from '../data/gym_profile_records';
import { readUpload } from '../data/pictures';
import { isoText } from '../data/tables';
import { requireBearer } from '../middleware';

/** The signed-in user's own record and photo, on the User router. */
export function userProfileRoutes(app: Hono<AppEnv>, ctx: ServiceContext): void {
  const { tables } = ctx;

  app.get('/get-profile', requireBearer(ctx), (c) => {
    const account = c.get('account');
    const now = isoText(ctx.now());
    // The membership that runs today; of several, the one that ends last.
    const running = tables.memberships
      .flatMap((m) =>
        m.userId === account.id &&
        m.isActive &&
        m.startedAt <= now &&
        m.finishedAt !== null &&
        m.finishedAt >= now
          ? [m.finishedAt]
          : [],
      )
      .sort((a, b) => b.localeCompare(a))[0];
    return reply(c, 1, 'Profile', {
      id: account.id,
      name: account.name,
      surname: account.surname,
      email: account.email,
      phone: account.phone,
      profilePhoto: account.profilePhoto,
      createdAt: account.createdAt,
      expirationDate: running ?? null,
      title: ownGym(tables, account)?.title ?? null,
    });
  });

  app.post('/update-profile-photo', requireBearer(ctx), async (c) => {
    const file = formFiles(c, 'formFile')[0];
    const upload = file === undefined ? undefined : await readUpload(file);
    if (upload === undefined) return reply(c, 0, 'No picture');
    // A new name for every photo, so a cached copy of the old one is never shown in its place.
    tables.pictures.put('users', upload.name, upload.picture);
    const account = c.get('account');
    account.profilePhoto = upload.name;
    account.updatedAt = isoText(ctx.now());
    return reply(c, 1, 'Profile photo updated');
  });
}
