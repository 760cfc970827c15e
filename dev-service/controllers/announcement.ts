/*
 * Serves a gym's announcements: members read them, while the owner or a trainer publishes, pins,
 * deletes and restores them. Every route needs a bearer token, and the account behind it decides
 * the gym, so a caller cannot name another one. Publishing runs through all its checks before it
 * stores the picture and then the row. Deleting only switches a flag on the row, which is what
 * lets the same route bring an announcement back.
 */
import { Hono, type Context } from 'hono';
import { badRequest, formFiles, formText, reply, type AppEnv, type ServiceContext } from '../context';
import { requireBearer } from '../middleware';
import { readUpload } from '../data/pictures';
import { isoText, type AccountRow } from '../data/tables';
import { maxAnnouncementTitle, type AnnouncementRow } from '../data/forum_tables';
import { gymOf, queryId } from './forum';

/** Result codes of the announcements' writes; every refusal is 0. */
export const AnnouncementCodes = { listed: 1, created: 58, pinChanged: 59, deleted: 60, refused: 0 } as const;

/** The largest announcement picture taken. */
export const maxAnnouncementPictureBytes = 5 * 1024 * 1024;

/** The gym whose announcements the caller may publish and change: its owner's or a trainer's own. */
function publisherGym(account: AccountRow): number | undefined {
  // Types 2 and 3 are the owner and the trainer. Undefined covers both a caller of another type
  // and a publisher without a gym, and the write routes refuse the two alike.
  return account.userType === 2 || account.userType === 3 ? gymOf(account) : undefined;
}

export function announcementController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  app.use('*', requireBearer(ctx));

  const record = (a: AnnouncementRow) => ({
    companyId: a.companyId,
    title: a.title,
    description: a.description,
    image: a.image,
    isPinned: a.isPinned,
    id: a.id,
    isActive: a.isActive,
    createdAt: a.createdAt,
    updatedAt: a.updatedAt,
    deletedAt: a.deletedAt,
  });

  /** The announcement of the query's id in the caller's gym, when the caller may change it. */
  const editable = (c: Context<AppEnv>) => {
    const gym = publisherGym(c.get('account'));
    const id = queryId(c, 'id');
    // Matching the gym as well as the id makes another gym's announcement look the same as one
    // that does not exist. Inactive rows are found too, otherwise nothing could be restored.
    return gym === undefined
      ? undefined
      : tables.forum.announcements.find((a) => a.id === id && a.companyId === gym);
  };

  app.get('/get-announcement-by-company-id', (c) => {
    const gym = gymOf(c.get('account'));
    // Only the exact text "false" asks for deleted announcements. A missing or different value
    // gives the active ones.
    const active = c.req.query('isActive') !== 'false';
    // Pinned rows come first, then newer before older, with the higher id deciding equal times.
    // The filter makes a new array, so sorting does not reorder the table itself. A caller without
    // a gym gets an empty list, not a refusal.
    const rows = tables.forum.announcements
      .filter((a) => gym !== undefined && a.companyId === gym && a.isActive === active)
      .sort(
        (a, b) =>
          Number(b.isPinned) - Number(a.isPinned) || b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
      );
    return reply(c, AnnouncementCodes.listed, 'Announcements', rows.map(record));
  });

  app.post('/create-or-update-announcement', async (c) => {
    if (c.get('body').kind !== 'form') return badRequest(c, 'expected a multipart form');
    const gym = publisherGym(c.get('account'));
    if (gym === undefined)
      return reply(c, AnnouncementCodes.refused, 'Only the gym owner or a trainer publishes');
    const title = formText(c, 'Title') ?? '';
    const description = formText(c, 'Description') ?? '';
    const pinned = formText(c, 'IsPinned');
    // Form values are text, so the id must be exactly "0". A missing part is refused as well.
    if (formText(c, 'Id') !== '0')
      return reply(c, AnnouncementCodes.refused, 'Only new announcements are taken');
    if (title.trim() === '' || description.trim() === '')
      return reply(c, AnnouncementCodes.refused, 'Title and description are needed');
    // Spreading the title counts code points, so an emoji stored as two UTF-16 units counts as one
    // character.
    if ([...title].length > maxAnnouncementTitle)
      return reply(
        c,
        AnnouncementCodes.refused,
        `The title is longer than ${maxAnnouncementTitle} characters`,
      );
    if (pinned !== 'true' && pinned !== 'false')
      return reply(c, AnnouncementCodes.refused, 'IsPinned is no flag');
    const file = formFiles(c, 'Image')[0];
    // The size is checked before the content is read. A picture of exactly 5,242,880 bytes still
    // passes.
    if (file !== undefined && file.size > maxAnnouncementPictureBytes)
      return reply(c, AnnouncementCodes.refused, 'The picture is too large');
    // Undefined can mean no file or an unreadable one. The next check therefore looks at the file
    // too, so that an announcement without a picture goes through.
    const upload = file === undefined ? undefined : await readUpload(file);
    if (file !== undefined && upload === undefined)
      return reply(c, AnnouncementCodes.refused, 'The picture is no JPEG, PNG, GIF or WebP');
    // Nothing is stored before this point, so a refused announcement leaves no orphaned picture
    // behind.
    if (upload !== undefined) tables.pictures.put('announcements', upload.name, upload.picture);
    // The new id is one above the highest, starting at 1 in an empty table. Deleted rows stay in
    // the table, so their ids are not given out again.
    tables.forum.announcements.push({
      id: tables.forum.announcements.reduce((max, a) => Math.max(max, a.id), 0) + 1,
      companyId: gym,
      title,
      description,
      image: upload?.name ?? null,
      isPinned: pinned === 'true',
      isActive: true,
      createdAt: isoText(ctx.now()),
      updatedAt: null,
      deletedAt: null,
    });
    return reply(c, AnnouncementCodes.created, 'Announcement published');
  });

  app.post('/change-announcement-pinned-status', (c) => {
    const announcement = editable(c);
    const pinned = c.req.query('isPinned');
    if (announcement === undefined || (pinned !== 'true' && pinned !== 'false'))
      return reply(c, AnnouncementCodes.refused, 'No announcement of yours to pin');
    announcement.isPinned = pinned === 'true';
    announcement.updatedAt = isoText(ctx.now());
    return reply(c, AnnouncementCodes.pinChanged, 'Pin changed');
  });

  app.post('/delete-or-restore-delete-announcement', (c) => {
    const announcement = editable(c);
    const isActive = c.req.query('isActive');
    if (announcement === undefined || (isActive !== 'true' && isActive !== 'false'))
      return reply(c, AnnouncementCodes.refused, 'No announcement of yours to delete');
    announcement.isActive = isActive === 'true';
    // Restoring clears the deletion time. Deleting an already deleted announcement sets it anew.
    announcement.deletedAt = isActive === 'true' ? null : isoText(ctx.now());
    return reply(c, AnnouncementCodes.deleted, 'Announcement deleted');
  });

  return app;
}
