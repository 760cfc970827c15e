/*
 * Serves a signed-in user's progress photos as a Hono app with a list route and an upload route.
 * An upload passes the form, size, picture type and one-a-day checks before the picture store and
 * then the photo table are written, so a refused request leaves both unchanged. Rows leave through
 * one mapping function, and both routes share the account that the bearer check puts on the
 * context.
 */
import { Hono } from 'hono';
import { badRequest, formFiles, formText, reply, type AppEnv, type ServiceContext } from '../context';
import type { ProgressPhotoRow } from '../data/measurement_tables';
import { readUpload } from '../data/pictures';
import { isoText, nextId } from '../data/tables';
import { requireBearer } from '../middleware';

export const ProgressCodes = { listed: 1, uploaded: 83, onePerDay: 84, notAPicture: 85 } as const;

/**
 * Equals 5,242,880 bytes; a file of exactly this size still passes.
 */
const maxPhotoBytes = 5 * 1024 * 1024;
const photoTypes = new Set(['image/jpeg', 'image/png']);

function photoRecord(p: ProgressPhotoRow) {
  return {
    userId: p.userId,
    note: p.note,
    image: p.image,
    id: p.id,
    isActive: p.isActive,
    createdAt: p.createdAt,
    updatedAt: p.updatedAt,
    deletedAt: p.deletedAt,
  };
}

/** The signed-in user's own progress photos; one upload a day. */
export function userProgressController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  // Has to stay above the routes: Hono runs handlers in the order they were registered, and both
  // routes read the account set here.
  app.use('*', requireBearer(ctx));

  app.get('/get-user-progresses-by-user-id', (c) => {
    const caller = c.get('account');
    const rows = tables.progress.photos
      .filter((p) => p.userId === caller.id && p.isActive)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .map(photoRecord);
    return reply(c, ProgressCodes.listed, 'Progress photos', rows);
  });

  app.post('/create-or-update-user-progress', async (c) => {
    const caller = c.get('account');
    if (c.get('body').kind !== 'form') return badRequest(c, 'expected a multipart form');
    const file = formFiles(c, 'image')[0];
    if (file === undefined || file.size > maxPhotoBytes)
      return reply(c, ProgressCodes.notAPicture, 'A JPEG or PNG picture of at most 5 MB is needed');
    const upload = await readUpload(file);
    if (upload === undefined || !photoTypes.has(upload.picture.contentType))
      return reply(c, ProgressCodes.notAPicture, 'A JPEG or PNG picture of at most 5 MB is needed');
    const now = isoText(ctx.now());
    // The date part of the timestamp: '2026-05-10T09:00:00' gives '2026-05-10'. Nothing is awaited
    // from here to the push, so two simultaneous uploads cannot both pass the day check.
    const today = now.slice(0, 10);
    if (
      tables.progress.photos.some(
        (p) => p.userId === caller.id && p.isActive && p.createdAt.startsWith(today),
      )
    )
      return reply(c, ProgressCodes.onePerDay, 'One photo a day');
    tables.pictures.put('user-progresses', upload.name, upload.picture, caller.id);
    tables.progress.photos.push({
      id: nextId(tables.progress.photos),
      userId: caller.id,
      note: formText(c, 'note') ?? null,
      image: upload.name,
      isActive: true,
      createdAt: now,
      updatedAt: null,
      deletedAt: null,
    });
    return reply(c, ProgressCodes.uploaded, 'Photo added');
  });

  return app;
}
