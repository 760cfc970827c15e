/*
 * Manages the membership packages a gym sells. Any signed-in user can list them, while creating,
 * updating, deleting and restoring work only on the gym the caller owns. Deletion sets a flag and
 * leaves the row in place, so the list and the update have to skip flagged rows, and restoring has
 * to find them.
 */
import { Hono } from 'hono';
import { jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import { packageRecord, queriedGymId } from '../data/gym_profile_records';
import { notAnOwner, ownedGymId } from './owner_only';
import { isoText, nextId } from '../data/tables';
import { requireBearer } from '../middleware';

export const PackageCodes = { created: 73, updated: 74, deleted: 75, refused: 0 } as const;

export function companyPackageController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  app.use('*', requireBearer(ctx));

  app.get('/get-company-packages-by-company-id', (c) => {
    const id = queriedGymId(c, tables);
    if (id === undefined) return reply(c, 10, 'No gym');
    // The rows are created without a time of their own, so each listing passes the time of the
    // request.
    const created = isoText(ctx.now());
    return reply(
      c,
      1,
      'Packages',
      tables.packages
        .filter((p) => p.companyId === id && p.isActive !== false)
        .map((p) => packageRecord(p, created)),
    );
  });

  app.post('/create-or-update-company-package', (c) => {
    const gymId = ownedGymId(ctx, c);
    if (gymId === undefined) return notAnOwner(c);
    // A missing or non-object body becomes an empty object. All fields are then undefined and the
    // check below refuses them, so nothing throws.
    const { id, title, day, price } = jsonObject(c) ?? {};
    // Days must be a whole number above 0, and the price must be above 0 too, so a free package is
    // refused.
    const valid =
      Number.isInteger(id) &&
      typeof title === 'string' &&
      title.trim() !== '' &&
      Number.isInteger(day) &&
      (day as number) > 0 &&
      typeof price === 'number' &&
      price > 0;
    if (!valid) return reply(c, PackageCodes.refused, 'Package refused');
    if (id === 0) {
      tables.packages.push({
        id: nextId(tables.packages),
        companyId: gymId,
        title,
        day: day as number,
        price,
      });
      return reply(c, PackageCodes.created, 'Package created');
    }
    // A new row has no isActive field, so only an explicit false counts as deleted. A deleted
    // package cannot be edited until it is restored.
    const row = tables.packages.find((p) => p.id === id && p.companyId === gymId && p.isActive !== false);
    if (row === undefined) return reply(c, PackageCodes.refused, 'No such package of this gym');
    Object.assign(row, { title, day, price });
    return reply(c, PackageCodes.updated, 'Package updated');
  });

  // "isActive" false deletes, true restores.
  app.post('/delete-or-restore-delete-company-package', (c) => {
    const gymId = ownedGymId(ctx, c);
    if (gymId === undefined) return notAnOwner(c);
    const idText = c.req.query('id') ?? '';
    const active = c.req.query('isActive')?.toLowerCase();
    // Deleted rows are deliberately matched here, since restoring needs them. The pattern limits
    // the id to one to nine digits, so an empty or signed value finds nothing.
    const row = /^\d{1,9}$/.test(idText)
      ? tables.packages.find((p) => p.id === Number(idText) && p.companyId === gymId)
      : undefined;
    if (row === undefined || (active !== 'true' && active !== 'false')) {
      return reply(c, PackageCodes.refused, 'No such package of this gym');
    }
    row.isActive = active === 'true';
    // Deleting and restoring share code 75, and only the message tells them apart.
    return reply(c, PackageCodes.deleted, active === 'true' ? 'Package restored' : 'Package deleted');
  });

  return app;
}
