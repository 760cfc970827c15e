/*
 * Lists a gym's pictures for signed-in users and lets the owner add several at once. An upload is
 * read and checked as a whole before the picture store and the image table are written, and both
 * get the same name, which links a row to its picture.
 */
import { Hono } from 'hono';
import { formFiles, reply, type AppEnv, type ServiceContext } from '../context';
import { queriedGymId } from '../data/gym_profile_records';
import { notAnOwner, ownedGymId } from './owner_only';
import { readUpload } from '../data/pictures';
import { isoText, nextId } from '../data/tables';
import { requireBearer } from '../middleware';

export function companyImageController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  app.use('*', requireBearer(ctx));

  // Company id 0 names the caller's own gym.
  app.get('/get-company-images-by-company-id', (c) => {
    const id = queriedGymId(c, tables);
    if (id === undefined) return reply(c, 10, 'No gym');
    return reply(
      c,
      1,
      'Company images',
      tables.companyImages
        .filter((i) => i.companyId === id)
        .map((i) => ({
          companyId: i.companyId,
          image: i.image,
          id: i.id,
          isActive: true,
          createdAt: i.createdAt,
          updatedAt: null,
          deletedAt: null,
        })),
    );
  });

  app.post('/create-or-update-company-image', async (c) => {
    const gymId = ownedGymId(ctx, c);
    if (gymId === undefined) return notAnOwner(c);
    const files = formFiles(c, 'images');
    // Promise.all keeps the order of the form parts, so the rows are added in the order the
    // pictures were sent.
    const uploads = await Promise.all(files.map(readUpload));
    // One unreadable file refuses the whole upload, so no part of it is stored. This check is also
    // what makes the non-null assertions in the loop below hold.
    if (files.length === 0 || uploads.some((u) => u === undefined)) return reply(c, 0, 'No pictures');
    for (const upload of uploads) {
      tables.pictures.put('company-images', upload!.name, upload!.picture, gymId);
      tables.companyImages.push({
        id: nextId(tables.companyImages),
        companyId: gymId,
        image: upload!.name,
        createdAt: isoText(ctx.now()),
      });
    }
    return reply(c, 78, 'Company images added');
  });

  return app;
}
